import { navigate, navigationRef } from '@/navigation/navigationService';
import {
  AppScreens,
  AuthScreens,
  AvailabilityScreens,
  GlobalScreens,
  MainScreens,
  SettingsReferralScreens,
  SettingsScreens,
  UnauthenticatedScreens,
} from '@/navigation/routes';
import { determineNextRoute } from '@/navigation/routing';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { waitForCondition } from '@/services/helpers/wait';
import { loginUsingAuthorizationCode } from '@/session/session';
import { store } from '@/store';
import { getCurrentRental } from '@/store/root/rental/rentalSelectors';

/** The app links the app follows, by their bare route. */
export const deepLinkRoute = [
  'invite',
  'login',
  'payment_first',
  'referral',
  'signup',
  'scan_vehicle_qr',
  'oauthredirect',
] as const;

export type DeepLinkRoute = (typeof deepLinkRoute)[number];

export type LinkQuery = Readonly<Record<string, string>>;

/** How long a link waits for the navigator, which may still be behind the restore gate. */
export const NAVIGATOR_READY_WAIT_MS = 5000;

export function isDeepLinkRoute(path: string): path is DeepLinkRoute {
  return (deepLinkRoute as readonly string[]).includes(path);
}

// Keys come from outside: only the record's own entries count.
function queryValue(query: LinkQuery, key: string): string | undefined {
  return Object.hasOwn(query, key) ? query[key] : undefined;
}

/** A value decoded once more; an empty or missing value stays absent. Malformed escapes throw. */
function decodedOnceMore(query: LinkQuery, key: string): string | undefined {
  const value = queryValue(query, key);
  return value ? decodeURIComponent(value) : undefined;
}

// The navigation service reads a params record's "screen" (and its "params") as the next route
// inward, so a link's own keys of those names would pose as screens the member never opened.
const NESTING_KEYS = new Set(['screen', 'params']);

/** A link's whole query as a screen's params, without the keys that name nested routes. */
function queryAsParams(query: LinkQuery): Record<string, string> {
  return Object.fromEntries(Object.entries(query).filter(([key]) => !NESTING_KEYS.has(key)));
}

const JOINED_TOKEN_KEY = '&referral-token=';

/**
 * The app's own referral links join the token to the name with an encoded "&", so it arrives
 * inside "referrer-name": split off at its last join, since the name may hold anything.
 */
function splitJoinedToken(referrerName: string | undefined): { name?: string; token?: string } {
  const at = referrerName?.lastIndexOf(JOINED_TOKEN_KEY) ?? -1;
  if (referrerName === undefined || at === -1) return { name: referrerName };
  const name = referrerName.slice(0, at);
  const token = referrerName.slice(at + JOINED_TOKEN_KEY.length);
  return { name: name || undefined, token: token || undefined };
}

function signUpParams(query: LinkQuery): { token?: string; referrerName?: string } {
  let token = decodedOnceMore(query, 'referral-token');
  let referrerName = decodedOnceMore(query, 'referrer-name');
  if (queryValue(query, 'referral-token') === undefined) {
    ({ name: referrerName, token } = splitJoinedToken(referrerName));
  }
  return {
    ...(token !== undefined && { token }),
    ...(referrerName !== undefined && { referrerName }),
  };
}

function stationVehiclesParams(query: LinkQuery): { qrCodeContent?: string } {
  const qrCodeContent = queryValue(query, 'token');
  return qrCodeContent === undefined ? {} : { qrCodeContent };
}

// A link that opens the app is routed once the loading screen has made its own decision;
// routed earlier, that decision (welcome, the hub screen) would replace the link's screen.
function isReadyForLinks(): boolean {
  return (
    navigationRef.isReady() &&
    navigationRef.getRootState()?.routes.at(-1)?.name !== GlobalScreens.APP_LOADING
  );
}

/**
 * Waits for the navigator and the loading screen's hand-over (at most 5 s, then goes on
 * regardless) and routes the link.
 */
export async function handleDeeplink(route: DeepLinkRoute, query: LinkQuery): Promise<void> {
  await waitForCondition(isReadyForLinks, NAVIGATOR_READY_WAIT_MS);

  switch (route) {
    case 'invite':
      // Any page can open one, and the check signs the member out: mid-ride that would leave
      // a bike that can no longer be locked or handed back. The token stays out of the report.
      if (getCurrentRental(store.getState()) !== null) {
        bugsnagNotifyAndLog(new Error(REPORT_MESSAGES.INVITE_LINK_DURING_RENTAL));
        return;
      }
      navigate(GlobalScreens.UNAUTHENTICATED, {
        screen: UnauthenticatedScreens.INVITE_CHECK,
        params: queryAsParams(query),
      });
      return;
    case 'login':
      await determineNextRoute();
      return;
    case 'payment_first':
      navigate(GlobalScreens.APP, {
        screen: AppScreens.PAYMENT_PERMISSION_RETURN,
        params: queryAsParams(query),
      });
      return;
    case 'referral':
      await determineNextRoute([
        GlobalScreens.APP,
        {
          screen: AppScreens.MAIN,
          params: {
            screen: MainScreens.SETTINGS,
            params: {
              screen: SettingsScreens.REFERRAL,
              params: {
                screen: SettingsReferralScreens.REFERRAL_OVERVIEW,
                params: queryAsParams(query),
              },
            },
          },
        },
      ]);
      return;
    case 'signup': {
      // Decoded before anything moves, so a malformed escape changes no screen.
      const params = signUpParams(query);
      navigate(GlobalScreens.UNAUTHENTICATED, {
        screen: UnauthenticatedScreens.AUTH,
        params: { screen: AuthScreens.SIGN_UP, params },
      });
      return;
    }
    case 'scan_vehicle_qr':
      await determineNextRoute([
        GlobalScreens.APP,
        {
          screen: AppScreens.MAIN,
          params: {
            screen: MainScreens.AVAILABILITY,
            params: {
              screen: AvailabilityScreens.STATION_VEHICLES,
              params: stationVehiclesParams(query),
            },
          },
        },
      ]);
      return;
    case 'oauthredirect': {
      const code = queryValue(query, 'code');
      if (code === undefined) navigate(UnauthenticatedScreens.AUTH);
      else await loginUsingAuthorizationCode(code, queryValue(query, 'state'));
      return;
    }
  }
}
