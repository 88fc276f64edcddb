/*
 * Holds the English and Dutch texts of the account info screen and joins them per language with
 * the shared form texts. The field labels that the account rows read from t.fields are not in the
 * two tables below; they come in through that merge.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { formEn, formNl } from '@/ui/texts/formTexts';

const en = {
  alerts: {
    changeDetails: { action: 'please contact Tovu.', info: 'In order to change your details,' },
    deleteAccount: {
      action: 'send an account deletion request.',
      info: 'In order to delete your account,',
    },
  },
  buttons: { changePassword: 'Change Password', changePhoneNumber: 'Change' },
  modals: {
    deleteAccount: {
      button: 'Send account deletion request',
      text: 'Are you sure you want to request the deletion of your account? This means that you will lose access to Tovu vehicles as soon as we start processing your request.',
      title: 'Account deletion',
      failedTitle: 'Oops...',
      failedText: 'There was an error while handling your request',
    },
  },
  headerTitle: 'More',
  title: 'Personal info',
};

/**
 * Typed by the English table, so a key missing here or an extra one fails to compile. Add a text
 * to en first, then here.
 */
const nl: typeof en = {
  alerts: {
    changeDetails: { action: 'Neem contact met ons op.', info: 'Wil je je gegevens aanpassen?' },
    deleteAccount: { action: 'Verzoek indienen.', info: 'Wil je je account verwijderen?' },
  },
  buttons: { changePassword: 'Wachtwoord wijzigen', changePhoneNumber: 'Wijzigen' },
  modals: {
    deleteAccount: {
      button: 'Verzoek indienen',
      text: 'Weet je zeker dat je jouw account wilt verwijderen? Dat betekent dat je geen gebruik meer kunt maken van de Tovu voertuigen zodra we starten met het verwerken van jouw verzoek.',
      title: 'Account verwijderen',
      failedTitle: 'Oeps...',
      failedText: 'De aanvraag is niet gelukt',
    },
  },
  headerTitle: 'Meer',
  title: 'Persoonlijke info',
};

export const texts = mergeTextTables({ en, nl }, { en: formEn, nl: formNl });
/**
 * Taken from the merged table, so it covers the form texts too; the English side sets the shape
 * for both languages.
 */
export type AccountInfoTexts = typeof texts.en;
