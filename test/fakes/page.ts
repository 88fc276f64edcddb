import { registerFake } from './registry';

/** Records the languages the app gave the page. */
export const fakePage = {
  languages: [] as string[],
  reset() {
    this.languages = [];
  },
};

registerFake(() => fakePage.reset());

export function setPageLanguage(language: string): void {
  fakePage.languages.push(language);
}
