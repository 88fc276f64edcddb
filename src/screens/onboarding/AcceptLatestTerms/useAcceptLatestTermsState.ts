/*
 * Runs the acceptance of updated terms: a small reducer holds the checkbox, the two overlays and
 * the loading flag, and the hook returns that state with the handlers that change it. On mount it
 * adds a warning notification, unless the member was redirected here from the login. Accepting
 * goes in a fixed order: find the version, send the acceptance, clear the loading flag, then
 * navigate back to what was interrupted. A failure in any of these steps ends in the same error
 * flag, and a ref keeps a second acceptance from starting meanwhile.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { navigate } from '@/navigation/navigationService';
import { AcceptLatestTermsScreens, AppScreens } from '@/navigation/routes';
import { determineNextRoute } from '@/navigation/routing';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnag } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS, REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { force } from '@/services/helpers/force';
import { useAppDispatch } from '@/store/hooks';
import { acceptLatestTerms } from '@/store/root/account/accountActions';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import { getLatestTerms } from '@/store/root/onboarding/onboardingActions';
import { getTerms } from '@/store/root/onboarding/onboardingSelectors';
import type { Terms } from '@/store/root/onboarding/onboardingTypes';
import type { AppThunk } from '@/store/types';

import { isRedirectedFromLogin, termsReturn } from './acceptLatestTermsRules';

const SCREEN = AppScreens.APP_SCREENS_ACCEPT_LATEST_TERMS;

type State = {
  checkboxActive: boolean;
  declineModalVisible: boolean;
  error: boolean;
  loading: boolean;
};

type Action = { type: 'set'; change: Partial<State> } | { type: 'toggleCheckbox' };

const initialState: State = {
  checkboxActive: false,
  declineModalVisible: false,
  error: false,
  loading: false,
};

/**
 * A 'set' change is merged over the old state, so { error: true, loading: false } leaves the
 * checkbox and the decline modal as they were.
 */
function reducer(state: State, action: Action): State {
  if (action.type === 'toggleCheckbox') return { ...state, checkboxActive: !state.checkboxActive };
  return { ...state, ...action.change };
}

/**
 * The version is read back from the store after the request, not from its result. If the store
 * still holds no terms, force throws, so the caller sees a rejection instead of an undefined
 * version.
 */
const fetchLatestVersion =
  (language: string): AppThunk<Promise<Terms['version']>> =>
  async (dispatch, getState) => {
    await dispatch(getLatestTerms(language));
    return force(getTerms(getState())).version;
  };

/**
 * The report has a fixed message and carries the real cause in its metadata. A thrown value that
 * is not an Error is turned into a string first.
 */
function reportMissingVersion(failure: unknown) {
  const message = failure instanceof Error ? failure.message : String(failure);
  bugsnag.notify(new Error(REPORT_MESSAGES.LATEST_TERMS_VERSION_FAILED), (event) => {
    event.addMetadata(METADATA_SECTIONS.CUSTOM_CATCH_ERROR, { error: message });
  });
}

export type AcceptLatestTermsInputs = {
  prevRoute: string | undefined;
  prevParams: object | undefined;
  terms: Terms | null;
  language: string;
  warning: string;
};

/**
 * Either the general routing decides where to go, or the steps are navigated in array order, each
 * one a tuple spread into the arguments of navigate. The general routing is not awaited, so its
 * rejection does not reach the catch in accept.
 */
function returnToInterruptedRoute(prevRoute: string | undefined, prevParams: object | undefined) {
  const target = termsReturn(prevRoute, prevParams);
  if (target.kind === 'routeOn') {
    void determineNextRoute();
    return;
  }
  target.steps.forEach((step) => navigate(...step));
}

/** The acceptance of updated terms, and the way back to what the refusal interrupted. */
export function useAcceptLatestTermsState({
  prevRoute,
  prevParams,
  terms,
  language,
  warning,
}: AcceptLatestTermsInputs) {
  const dispatch = useAppDispatch();
  const [state, send] = useReducer(reducer, initialState);
  // A ref and not state: it changes at once, so a second press before the next render already
  // finds it set.
  const accepting = useRef(false);

  // Shown anew on every visit: the screen is built again each time it is focused.
  const mountWarning = useRef({ prevRoute, warning });
  // Reading the ref keeps the route and the text out of the dependencies, so a later change of
  // either does not add a second warning.
  useEffect(() => {
    const { prevRoute: route, warning: message } = mountWarning.current;
    if (!isRedirectedFromLogin(route)) dispatch(addNotification({ type: 'WARNING', message }));
  }, [dispatch]);

  const accept = useCallback(async () => {
    if (accepting.current) return;
    accepting.current = true;
    send({ type: 'set', change: { loading: true } });
    let version: Terms['version'];
    try {
      version = terms ? terms.version : await dispatch(fetchLatestVersion(language));
    } catch (failure) {
      reportMissingVersion(failure);
      send({ type: 'set', change: { error: true, loading: false } });
      // This return comes before the second try, whose finally would release the lock, so it has
      // to be released here for another attempt to be possible.
      accepting.current = false;
      return;
    }
    // Reached only with a version in hand; a press that fails on the lookup is not tracked.
    Mixpanel.trackScreenButtonPress(SCREEN, 'AcceptTerms');
    try {
      await dispatch(acceptLatestTerms(language, version));
      send({ type: 'set', change: { loading: false } });
      returnToInterruptedRoute(prevRoute, prevParams);
    } catch {
      // The response chain has told the member and reported the failure.
      send({ type: 'set', change: { error: true, loading: false } });
    } finally {
      accepting.current = false;
    }
  }, [dispatch, terms, language, prevRoute, prevParams]);

  const openTerms = useCallback(() => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'TermsAndConditions');
    navigate(AcceptLatestTermsScreens.READ_LATEST_TERMS);
  }, []);

  return {
    state,
    accept,
    openTerms,
    toggleCheckbox: () => send({ type: 'toggleCheckbox' }),
    showDecline: () => send({ type: 'set', change: { declineModalVisible: true } }),
    closeDecline: () => send({ type: 'set', change: { declineModalVisible: false } }),
    closeError: () => send({ type: 'set', change: { error: false } }),
  };
}
