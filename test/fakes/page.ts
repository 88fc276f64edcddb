import { registerFake } from './registry';

/** Records the languages the app gave the page and the addresses it took the page to. */
export const fakePage = {
  languages: [] as string[],
  addresses: [] as string[],
  /** Whether the page is a browser's (taking it to an address), as in the web build. */
  inBrowser: false,
  reset() {
    this.languages = [];
    this.addresses = [];
    this.inBrowser = false;
  },
};

registerFake(() => fakePage.reset());

export function setPageLanguage(language: string): void {
  fakePage.languages.push(language);
}

export function goToAddress(url: string): boolean {
  if (!fakePage.inBrowser) return false;
  fakePage.addresses.push(url);
  return true;
}
