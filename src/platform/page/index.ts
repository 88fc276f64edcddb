/** The browser page around the app; phones have none, so this does nothing there. */
export function setPageLanguage(_language: string): void {}

/** Takes the browser's page to `url` in its own tab: phones have no page, so false. */
export function goToAddress(_url: string): boolean {
  return false;
}
