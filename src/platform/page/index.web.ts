/** The page's language follows the app's, for screen readers, spelling and translation offers. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
