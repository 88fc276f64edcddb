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

// The navigation service reads a params record's "screen" (and its "params") as the next route
// inward, so a link's own keys of those names would pose as screens the member never opened.
const NESTING_KEYS = new Set(['screen', 'params']);

/** A link's whole query as a screen's params, without the keys that name nested routes. */
function queryAsParams(query: LinkQuery): Record<string, string> {
  return Object.fromEntries(Object.entries(query).filter(([key]) => !NESTING_KEYS.has(key)));
}

// The link's own escapes are undone exactly once: a second pass would read a "%" that a name
// or token holds as the start of another escape.
function decodedOnce(text: string | undefined): string | undefined {
  return text ? decodeURIComponent(text.replace(/\+/g, ' ')) : undefined;
}

// The share link joins the token to the name with an encoded "&". In the link as written the
// join is the one "%26referral-token=" with a bare "=", which an encoded name never holds; a
// deep-link service that passes the query on encoded again leaves "%26referral-token%3D",
// whose one decoding gives "&referral-token=".
const WRITTEN_JOIN = '%26referral-token=';
const DECODED_JOIN = '&referral-token=';

type SignUpParams = { token?: string; referrerName?: string };

function signUpParamsOf(referrerName: string | undefined, token: string | undefined) {
  return {
    ...(token !== undefined && token !== '' && { token }),
    ...(referrerName !== undefined && referrerName !== '' && { referrerName }),
  };
}

/** Decoded before anything moves, so a malformed escape (which throws) changes no screen. */
function signUpParams(rawQuery: LinkQuery): SignUpParams {
  const nameText = queryValue(rawQuery, 'referrer-name');
  const tokenText = queryValue(rawQuery, 'referral-token');
  if (tokenText !== undefined || nameText === undefined) {
    return signUpParamsOf(decodedOnce(nameText), decodedOnce(tokenText));
  }
  const written = nameText.lastIndexOf(WRITTEN_JOIN);
  if (written !== -1) {
    return signUpParamsOf(
      decodedOnce(nameText.slice(0, written)),
      decodedOnce(nameText.slice(written + WRITTEN_JOIN.length)),
    );
  }
  // A name may hold anything, a token is the service's own plain word: the last join is it.
  const name = decodedOnce(nameText) ?? '';
  const at = name.lastIndexOf(DECODED_JOIN);
  if (at === -1) return signUpParamsOf(name, undefined);
  return signUpParamsOf(name.slice(0, at), name.slice(at + DECODED_JOIN.length));
}

function stationVehiclesParams(query: LinkQuery): { qrCodeContent?: string } {
  const qrCodeContent = queryValue(query, 'token');
  return qrCodeContent === undefined ? {} : { qrCodeContent };
}

/**
 * An "oauthredirect" link: the sign-in with its code, or without one the sign-in screen.
 * False when the session refused the code.
 */
export async function followSignInCode(query: LinkQuery): Promise<boolean> {
  const code = queryValue(query, 'code');
  if (code !== undefined) return loginUsingAuthorizationCode(code, queryValue(query, 'state'));
  navigate(UnauthenticatedScreens.AUTH);
  return true;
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
 * regardless) and routes the link. `rawQuery` holds the values as the link wrote them, for
 * the sign-up link, which decodes its own.
 */
export async function handleDeeplink(
  route: DeepLinkRoute,
  query: LinkQuery,
  rawQuery: LinkQuery = query,
): Promise<void> {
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
      const params = signUpParams(rawQuery);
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
    case 'oauthredirect':
      await followSignInCode(query);
      return;
  }
}
