/**
 * Holds the overview's wording in English and Dutch under one shape, so a key missing from either
 * language is a type error. SSettingsOverview hands both to translate, and the screen and its menu
 * rules read the result as `t`.
 */
export type SettingsOverviewTexts = {
  title: string;
  sections: {
    account: string;
    identification: string;
    subscription: string;
    paymentMethod: string;
    appSettings: string;
    termsAndConditions: string;
  };
  /**
   * The outer button opens the question, the one inside the modal confirms it.
   */
  logout: { button: string; modal: { title: string; message: string; button: string } };
};

/**
 * The screen tests find rows and buttons by these English words, so a change here has to be made
 * there too.
 */
const en: SettingsOverviewTexts = {
  title: 'More',
  sections: {
    account: 'Personal info',
    identification: 'Identification',
    subscription: 'Package',
    paymentMethod: 'Payment method',
    appSettings: 'App settings',
    termsAndConditions: 'Terms & Conditions',
  },
  logout: {
    button: 'Log out',
    modal: {
      title: 'Log out',
      message: 'Are you sure you want to log out of the Tovu app?',
      button: 'Yes, log me out',
    },
  },
};

const nl: SettingsOverviewTexts = {
  title: 'Meer',
  sections: {
    account: 'Persoonlijke info',
    identification: 'Identificatie',
    subscription: 'Pakket',
    paymentMethod: 'Betaalmethode',
    appSettings: 'App instellingen',
    termsAndConditions: 'Algemene voorwaarden',
  },
  logout: {
    button: 'Uitloggen',
    modal: {
      title: 'Uitloggen',
      message: 'Weet je zeker dat je wilt uitloggen van de Tovu app?',
      button: 'Ja, ik wil uitloggen',
    },
  },
};

export const texts = { en, nl };
