/*
 * Holds the English and Dutch texts of the invitation check, merged with the shared support texts,
 * which supply the label of the contact button.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support';

/**
 * The title's line break is part of the string, and the screen's test looks for it exactly so.
 */
const en = {
  title: 'We are retrieving\nyour invite',
  message: "This won't take long!",
  error: {
    title: 'Oops...',
    message:
      'Your invite could not be found. Have you already created an account? Contact our customer service',
    button: 'Back to start screen',
  },
};

const nl: typeof en = {
  title: 'We halen je uitnodiging op',
  message: 'Dit duurt niet lang!',
  error: {
    title: 'Oeps...',
    message:
      'Je uitnodiging kon niet gevonden worden. Heb je al een account aangemaakt? Neem contact op met onze klantenservice',
    button: 'Terug naar start scherm',
  },
};

export const inviteCheckTexts = mergeTextTables({ en, nl }, supportTexts);
export type InviteCheckTexts = typeof inviteCheckTexts.en;
