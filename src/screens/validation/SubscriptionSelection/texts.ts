/*
 * Holds the English and Dutch words of the package selection, its block and its prices button,
 * each as a table keyed by language. The English table sets the shape that the Dutch one must
 * match, and the selection's table is merged with the support texts.
 */
import { mergeTextTables } from '@/services/translations/translate';
import { supportTexts } from '@/ui/support/texts';

const selectionEn = {
  buttons: { chooseSubscription: 'Choose package' },
  message: (first: string, second: string) => `Get started with ${first} or upgrade to ${second}.`,
  noPotentialContracts: 'There are currently no new packages available for you.',
  pickSubscription: 'Choose the package that suits you best!',
};

/**
 * Typing the Dutch table by the English one makes a missing key a compile error.
 */
type SelectionTexts = typeof selectionEn;

const selectionNl: SelectionTexts = {
  buttons: { chooseSubscription: 'Pakket kiezen' },
  message: (first: string, second: string) =>
    `Stap in met ${first} of upgrade direct naar ${second}.`,
  noPotentialContracts: 'Er zijn op dit moment geen nieuwe pakketten voor je beschikbaar.',
  pickSubscription: 'Kies het pakket dat bij je past!',
};

export const subscriptionSelectionTexts = mergeTextTables(
  { en: selectionEn, nl: selectionNl },
  supportTexts,
);

export type SubscriptionSelectionTexts = (typeof subscriptionSelectionTexts)['en'];

// The sticker reads the same in both languages.
const blockTexts = { sticker: 'UPGRADE' };
export const subscriptionBlockTexts = { en: blockTexts, nl: blockTexts };

const pricesEn = { prices: 'Compare packages' };
/**
 * `satisfies` checks the Dutch keys against the English ones in place.
 */
export const subscriptionPricesButtonTexts = {
  en: pricesEn,
  nl: { prices: 'Vergelijk pakketten' } satisfies typeof pricesEn,
};
