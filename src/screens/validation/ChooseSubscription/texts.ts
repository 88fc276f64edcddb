/**
 * The English texts define the shape, and the Dutch ones must have the same keys.
 */
const en = {
  headerTitle: 'Package',
  title: 'Choose your package',
  buttons: { skip: 'Choose later' },
};

export type ChooseSubscriptionTexts = typeof en;

const nl: ChooseSubscriptionTexts = {
  headerTitle: 'Pakket',
  title: 'Kies je pakket',
  buttons: { skip: 'Doe dit later' },
};

export const texts = { en, nl };
