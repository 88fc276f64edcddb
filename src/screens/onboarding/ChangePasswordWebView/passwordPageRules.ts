/** What the password page's web view does with a navigation. */
export type PasswordPageNavigation =
  /** A page of the identity provider: the view loads it. */
  | 'load'
  /** The provider's return with the code: handed to the app as its "oauthredirect" link. */
  | 'redirect'
  /** Another web page: opened in the phone's browser. */
  | 'openOutside'
  /** Any other scheme or address: nothing happens. */
  | 'block';

export type PasswordPageAddresses = {
  /** The identity provider's base address. */
  providerUrl: string;
  /** Where the provider returns with the code (the app link on phones). */
  redirectUrl: string;
};

export type PasswordPageRequest = { url: string; isTopFrame?: boolean };

// Parsed by hand: the phones' URL class knows too little of other schemes.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

const originOf = (url: string) => {
  const match = ORIGIN.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
};

// "http://host" and "http://host/" name one page.
const withoutQuery = (url: string) =>
  url
    .split(/[?#]/, 1)[0]
    .replace(/^([a-z][a-z0-9+.-]*:\/\/[^/]*)\/$/i, '$1')
    .toLowerCase();

export function passwordPageNavigation(
  { url, isTopFrame = true }: PasswordPageRequest,
  { providerUrl, redirectUrl }: PasswordPageAddresses,
): PasswordPageNavigation {
  if (withoutQuery(url) === withoutQuery(redirectUrl)) return isTopFrame ? 'redirect' : 'block';
  const origin = originOf(url);
  // An address with credentials in it names another host than it shows.
  if (origin !== null && !origin.includes('@') && origin === originOf(providerUrl)) {
    return 'load';
  }
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  // A frame of the page never opens anything outside the app.
  return scheme === 'https' && isTopFrame ? 'openOutside' : 'block';
}
