/*
 * Holds the English and Dutch wording of the sign-up screen and merges it with the shared form and
 * error texts. The field labels and the general error message the screen reads are not in the two
 * tables here; they arrive through that merge.
 */
import { TOVU_SUPPORT_EMAIL_FALLBACK } from '@/services/config';
import { mergeTextTables } from '@/services/translations/translate';
import { errorTexts } from '@/api/errorTexts';
import { formEn, formNl } from '@/ui/texts/formTexts';

const en = {
  title: 'We’re happy to welcome you at Tovu!',
  // A function because the name's place differs by language: 'Ada' ends the English sentence but
  // opens the Dutch one.
  referredTitle: (name: string) => `You’ve been invited for Tovu by ${name}!`,
  message: 'If you have access to a hub, you will receive an email to activate your account.',
  button: 'Register',
  postalCodePlaceholder: '1000 AA',
  privacyStatement: 'Privacy statement',
  modal: {
    button: 'Close',
    invite: {
      title: 'You’re registered!',
      message: 'You’ll receive a link per mail to activate your account with.',
    },
    newsletter: {
      title: 'Oops!',
      message: `You don’t have access to a Tovu Hub. Is there a hub near your home or office? Email ${TOVU_SUPPORT_EMAIL_FALLBACK} and specify which hub you would like to use.`,
    },
  },
};

/**
 * Typed after the English table, so both languages must have the same keys, including the two
 * dialogs: invite for a registered newcomer, newsletter for one without a hub.
 */
const nl: typeof en = {
  title: 'Leuk dat je Tovu wilt gebruiken!',
  referredTitle: (name: string) => `${name} heeft je uitgenodigd voor Tovu!`,
  message: 'Als je toegang hebt tot een hub, ontvang je een mail om je account te activeren.',
  button: 'Registreren',
  postalCodePlaceholder: '1000 AA',
  privacyStatement: 'Privacy statement',
  modal: {
    button: 'Sluiten',
    invite: {
      title: 'Aanmelding ontvangen!',
      message: 'Je ontvangt een link per mail om je account mee te activeren.',
    },
    newsletter: {
      title: 'Oeps!',
      message: `Je hebt geen toegang tot een Tovu Hub. Is er wel een hub bij jouw huis of kantoor? Mail naar ${TOVU_SUPPORT_EMAIL_FALLBACK} en vermeld bij welke hub je wilt rijden.`,
    },
  },
};

export const signupTexts = mergeTextTables({ en, nl }, { en: formEn, nl: formNl }, errorTexts);
/**
 * Taken from the merged English table, so the shared keys are part of the type.
 */
export type SignupTexts = typeof signupTexts.en;
