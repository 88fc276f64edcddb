import { Platform } from 'react-native';

import { isStandardError, StandardErrorCode } from '@/api/standardErrors';
import { deviceInfo } from '@/platform/deviceInfo';
import { permissions, RESULTS } from '@/platform/permissions';
import { storeReview } from '@/platform/storeReview';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import dayjs, { now } from '@/services/dates/dateWrapper';
import { isLoggedIn } from '@/session/session';
import { setSessionRouting } from '@/session/sessionWiring';
import { dispatch, store } from '@/store';
import { readAccount } from '@/store/root/account/accountActions';
import type { Account } from '@/store/root/account/accountTypes';
import {
  getHasAppReviewBeenRequested,
  getRequestedPermissions,
  getShouldAppReviewBeRequested,
} from '@/store/root/app/appSelectors';
import { setHasAppReviewBeenRequested } from '@/store/root/app/appSlice';
import { getCurrentRental } from '@/store/root/rental/rentalSelectors';

import { navigate } from './navigationService';
import type { CreateSubscriptionParamList, NavigationArgs } from './paramLists';
import {
  AccountSettingsScreens,
  AppScreens,
  AuthScreens,
  CreateSubscriptionScreens,
  GlobalScreens,
  MainScreens,
  SettingsScreens,
  UnauthenticatedScreens,
} from './routes';

/** The arguments of one `navigate` call: the outer route and its nested params. */
export type NavigationTarget = NavigationArgs;

/**
 * A nested target from the outermost route inward; `params` are the last route's own.
 * `routeChain(['app', 'main', 'availability'])` opens the availability tab. The names come
 * from the route tables; the chain is not checked against the navigators' nesting.
 */
export function routeChain(names: readonly string[], params?: object): NavigationTarget {
  const [outer, ...inner] = names;
  const nested = inner.reduceRight<object | undefined>(
    (innerParams, screen) =>
      innerParams === undefined ? { screen } : { screen, params: innerParams },
    params,
  );
  return (nested === undefined ? [outer] : [outer, nested]) as NavigationTarget;
}

const go = (names: readonly string[], params?: object) => navigate(...routeChain(names, params));

const WELCOME = [GlobalScreens.UNAUTHENTICATED, UnauthenticatedScreens.AUTH, AuthScreens.WELCOME];
const AVAILABILITY = [GlobalScreens.APP, AppScreens.MAIN, MainScreens.AVAILABILITY];
const REQUEST_PERMISSIONS = [GlobalScreens.APP, AppScreens.REQUEST_PERMISSIONS];
const RENTAL = [GlobalScreens.APP, AppScreens.RENTAL];
const ONBOARDING_FINISH = [GlobalScreens.APP, AppScreens.ONBOARDING_FINISH];

const ONBOARDING_STEPS: Record<string, readonly string[]> = {
  DRIVERS_LICENSE: [GlobalScreens.APP, AppScreens.APP_SCREENS_IDENTIFICATION],
  PAYMENT: [
    GlobalScreens.APP,
    AppScreens.MAIN,
    MainScreens.SETTINGS,
    SettingsScreens.CREATE_NEW_MANDATE_PAYMENT,
  ],
  PHONE_NUMBER: [
    GlobalScreens.APP,
    AppScreens.MAIN,
    MainScreens.SETTINGS,
    SettingsScreens.SETTINGS_ACCOUNT,
    AccountSettingsScreens.CHANGE_PHONE_NUMBER,
  ],
  SUBSCRIPTION: [
    GlobalScreens.APP,
    AppScreens.CREATE_SUBSCRIPTION,
    CreateSubscriptionScreens.CHOOSE_SUBSCRIPTION,
  ],
};

// A link's target carried across sign-in; in memory only, so every launch starts empty.
let rememberedTarget: NavigationTarget | null = null;

/** True until the notification permission has been asked on this installation. */
export async function shouldRequestPermission(): Promise<boolean> {
  return !getRequestedPermissions(store.getState()).includes('notification');
}

/** Android before 13 grants notifications without asking. */
function notificationsNeedAsking(): boolean {
  if (Platform.OS !== 'android') return true;
  const major = parseInt(deviceInfo.getSystemVersion().split('.')[0], 10);
  return !(major < 13);
}

/** Asks for the notification permission only while the system may still ask. */
export async function checkAndRequestNotificationPermission(): Promise<void> {
  if (!notificationsNeedAsking()) return;
  const { status } = await permissions.checkNotifications();
  if (status !== RESULTS.DENIED) return;
  await permissions.requestNotifications();
}

const isReviewDue = () => {
  const state = store.getState();
  return getShouldAppReviewBeRequested(state) && !getHasAppReviewBeenRequested(state);
};

async function promptForReview(): Promise<void> {
  if (!(await storeReview.isAvailableAsync())) return;
  // Two calls may have waited on the availability together: only one prompts.
  if (!isReviewDue()) return;
  dispatch(setHasAppReviewBeenRequested(true));
  Mixpanel.trackAction('AppReviewHasBeenRequested');
  storeReview.requestReview().catch(bugsnagNotifyAndLog);
}

/**
 * The store's review prompt, once per device while one is due. The availability check is
 * asynchronous; callers go on without waiting for it.
 */
export function requestAppReview(): void {
  if (!isReviewDue()) return;
  promptForReview().catch(bugsnagNotifyAndLog);
}

/** False for a first approval within the last day (or none known): the finish is still due. */
export function accountWasApprovedBefore(account: Account): boolean {
  if (account.firstApprovedSince === null || account.firstApprovedSince === undefined) {
    return false;
  }
  return dayjs(account.firstApprovedSince).isBefore(now().subtract(1, 'day'));
}

/** Where a member goes next: welcome, the permission request, the rental, a target or the tab. */
export async function determineNextRoute(target?: NavigationTarget): Promise<void> {
  if (!(await isLoggedIn())) {
    rememberedTarget = target ?? null;
    go(WELCOME);
    return;
  }
  try {
    await dispatch(readAccount());
    if (await shouldRequestPermission()) {
      go(REQUEST_PERMISSIONS);
    } else if (getCurrentRental(store.getState()) !== null) {
      rememberedTarget = null;
      go(RENTAL);
    } else if (target) {
      rememberedTarget = null;
      navigate(...target);
    } else if (rememberedTarget === null) {
      requestAppReview();
      go(AVAILABILITY);
    } else {
      const remembered = rememberedTarget;
      rememberedTarget = null;
      navigate(...remembered);
    }
  } catch (failure) {
    // The response chain has opened the terms screen.
    if (isStandardError(failure, StandardErrorCode.TAC_NOT_ACCEPTED)) return;
    // What the failed call did not whitelist has been reported and shown already.
    rememberedTarget = target ?? null;
    go(WELCOME);
  }
}

/** Opens the screen of the account's next onboarding step, or what follows onboarding. */
export async function determineNextOnboardingStep(
  account: Account | null,
  resume = false,
): Promise<void> {
  if (account === null) {
    go(WELCOME);
    return;
  }
  const step = account.nextOnboardingStep;
  if (step === null || step === undefined) {
    if (account.accountStatus === 'APPROVED' && !accountWasApprovedBefore(account)) {
      go(ONBOARDING_FINISH);
    } else if (await shouldRequestPermission()) {
      go(REQUEST_PERMISSIONS);
    } else {
      go(AVAILABILITY);
    }
    return;
  }
  const chain = Object.hasOwn(ONBOARDING_STEPS, step) ? ONBOARDING_STEPS[step] : undefined;
  if (!chain) return;
  const params: CreateSubscriptionParamList['chooseSubscription'] = { resume };
  go(chain, step === 'SUBSCRIPTION' ? params : undefined);
}

// Importing this module once (the loading screen does) gives the session its routing.
setSessionRouting({ determineNextRoute: () => determineNextRoute(), determineNextOnboardingStep });
