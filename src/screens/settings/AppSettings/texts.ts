/**
 * Holds the English and Dutch texts of the app settings under one declared shape, so a key missing
 * from either table fails to compile. Two groups differ by a single letter: notification has the
 * messages told after an action, while notifications has the text and button label printed on the
 * page. useLanguageChange also reads the tables directly, because it needs the language of before
 * or after a change, whatever the screen shows at that moment.
 */
export type AppSettingsTexts = {
  headerTitle: string;
  title: string;
  language: { english: string; dutch: string };
  notification: {
    languageChange: { success: string; failed: string };
    openSettings: { failed: string };
  };
  notifications: { message: string; settings: string; cta: string };
};

const en: AppSettingsTexts = {
  headerTitle: 'More',
  title: 'App settings',
  language: { english: 'English', dutch: 'Dutch' },
  notification: {
    languageChange: {
      success: 'Your language change has been saved',
      failed: 'Something went wrong, please try again!',
    },
    openSettings: { failed: 'Settings could not be opened automatically' },
  },
  notifications: {
    message: 'With the notifications from Tovu we can always keep you informed.',
    settings: 'You can turn notifications on or off, in the settings of your phone.',
    cta: 'To phone settings',
  },
};

/**
 * The label of the English row is 'English' in both tables; only the Dutch row changes its name
 * with the language.
 */
const nl: AppSettingsTexts = {
  headerTitle: 'Meer',
  title: 'App instellingen',
  language: { english: 'English', dutch: 'Nederlands' },
  notification: {
    languageChange: {
      success: 'Je taal wijziging is opgeslagen',
      failed: 'Er is iets fout gegaan, probeer opnieuw!',
    },
    openSettings: { failed: 'Instellingen konden niet automatisch geopend worden' },
  },
  notifications: {
    message: 'Met de notificaties van Tovu kunnen we je altijd op de hoogte houden.',
    settings: 'Je kan notificaties uitzetten in de instellingen van je telefoon.',
    cta: 'Naar je telefoon instellingen',
  },
};

export const texts = { en, nl };
