// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built;
// the defaults point at the local sandbox service (`npm start`), never at a real service.

const SANDBOX = 'http://127.0.0.1:8090';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const API_URL = setting(process.env.EXPO_PUBLIC_API_URL, `${SANDBOX}/api`);
export const FUSIONAUTH_URL = setting(process.env.EXPO_PUBLIC_FUSIONAUTH_URL, `${SANDBOX}/auth`);
export const FUSIONAUTH_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_FUSIONAUTH_CLIENT_ID,
  'tovu-sandbox-client',
);
export const MIXPANEL_TOKEN = setting(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, 'sandbox-token');
/** The map SDK's access token; none in a build without one (the browser map needs none). */
export const MAPBOX_TOKEN: string | null = process.env.EXPO_PUBLIC_MAPBOX_TOKEN || null;

/** The website base, without a trailing "/" (also known as WEBSITE_URL). */
export const TOVU_WEBSITE_BASE = setting(
  process.env.EXPO_PUBLIC_WEBSITE_URL,
  `${SANDBOX}/website`,
).replace(/\/+$/, '');
/** The base of the app's web links (also known as DEEPLINK_URL). */
export const TOVU_DEEPLINK_BASE = setting(process.env.EXPO_PUBLIC_DEEPLINK_URL, `${SANDBOX}/link`);
export const TOVU_SUPPORT_EMAIL_FALLBACK = setting(
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  'support@tovu.example',
);
/** A national number of ten digits. */
export const TOVU_SUPPORT_PHONE_NUMBER_FALLBACK = setting(
  process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER,
  '0201234567',
);

/**
 * The payment provider's hosts (comma-separated): the only ones a payment page from the
 * server may open on.
 */
export const PAYMENT_PROVIDER_HOSTS: readonly string[] = setting(
  process.env.EXPO_PUBLIC_PAYMENT_PROVIDER_HOSTS,
  'www.mollie.com',
)
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== '');

export const WEBSITE_URL = TOVU_WEBSITE_BASE;
export const DEEPLINK_URL = TOVU_DEEPLINK_BASE;

/** The app's store pages, opened when the service refuses this app version. */
export const PLAY_STORE_URL = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  `${SANDBOX}/store/android`,
);
export const APP_STORE_URL = setting(process.env.EXPO_PUBLIC_APP_STORE_URL, `${SANDBOX}/store/ios`);
