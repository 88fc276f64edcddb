/**
 * Holds the wording of the name page in English and Dutch, both checked against one type, so a
 * text added to one language must be added to the other.
 */
export type ReferralPersonaliseTexts = {
  buttons: { sendInvite: string };
  fields: { name: string };
  message: string;
  title: string;
};

const en: ReferralPersonaliseTexts = {
  buttons: { sendInvite: 'Send link' },
  fields: { name: 'First name' },
  message: 'Who’s day will you make with €10 driving credit?',
  title: 'Earn €10 driving credit!',
};

const nl: ReferralPersonaliseTexts = {
  buttons: { sendInvite: 'Verstuur link' },
  fields: { name: 'Voornaam' },
  message: 'Wie maak jij blij met €10 rijtegoed?',
  title: 'Verdien €10 rijtegoed!',
};

export const texts = { en, nl };
