/** The page's language follows the app's, for screen readers, spelling and translation offers. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}

/** Takes this tab to `url`; the app starts again here when an address of its own is loaded. */
export function goToAddress(url: string): boolean {
  window.location.assign(url);
  return true;
}
