/** The browser page around the app; phones have none, so this does nothing there. */
export function setPageLanguage(_language: string): void {}
