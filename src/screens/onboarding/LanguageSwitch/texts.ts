// Each language is named in itself, whatever the app's language.
const en = { language: { dutch: 'Nederlands', english: 'English' } };

export const languageSwitchTexts = { en, nl: en };
export type LanguageSwitchTexts = typeof en;
