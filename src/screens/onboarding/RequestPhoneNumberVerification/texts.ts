/*
 * Holds the English and Dutch wording of the phone number step and merges each with the shared
 * form texts of the same language. The English table sets the shape that the Dutch one has to
 * follow.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { formEn, formNl } from '@/ui/texts/formTexts';

const en = {
  headerTitle: 'Verify your number',
  // The trailing space lets another sentence follow directly: 'Ada' gives "Hi Ada! ".
  welcomeFirstName: (firstName: string) => `Hi ${firstName}! `,
  welcomeMessage: {
    withoutPhoneNumber: 'Please fill in the phone number.',
    withPhoneNumber: 'We have received the following phone number from you.',
  },
  confirmVerification: 'Send confirmation sms',
  requestError: 'An error occurred while requesting a sms. Please try again.',
  phoneNumberPlaceholder: '+31 6 12345678',
};

/**
 * Typed after the English table, so a key left out here fails to compile.
 */
const nl: typeof en = {
  headerTitle: 'Verifieer je nummer',
  welcomeFirstName: (firstName: string) => `Hi ${firstName}! `,
  welcomeMessage: {
    withoutPhoneNumber: 'Vul je telefoonnummer in.',
    withPhoneNumber: 'Het volgende telefoonnummer hebben we van je ontvangen.',
  },
  confirmVerification: 'Verstuur verificatie sms',
  requestError: 'Er is iets fout gegaan bij het aanvragen van de sms. Probeer het opnieuw.',
  phoneNumberPlaceholder: '+31 6 12345678',
};

export const requestPhoneNumberVerificationTexts = mergeTextTables(
  { en, nl },
  { en: formEn, nl: formNl },
);
export type RequestPhoneNumberVerificationTexts = typeof requestPhoneNumberVerificationTexts.en;
