/**
 * Holds the banner's title and message in English and Dutch, both checked against one type and
 * exported by language code.
 */
export type ReferralButtonTexts = { title: string; message: string };

const en: ReferralButtonTexts = {
  title: 'Earn free rides',
  message: 'Give yourself and your friends € 10 in free rides as a gift!',
};

const nl: ReferralButtonTexts = {
  title: 'Verdien gratis ritten',
  message: 'Geef jezelf en je vrienden €10,- aan gratis ritten cadeau!',
};

export const texts = { en, nl };
