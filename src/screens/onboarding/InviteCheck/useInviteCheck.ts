import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { isApiError } from '@/api/errors';
import { navigate } from '@/navigation/navigationService';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { clearSession, isLoggedIn, logout } from '@/session/session';
import { useAppDispatch } from '@/store/hooks';
import { readInvitation } from '@/store/root/onboarding/onboardingActions';
import type { AppDispatch } from '@/store/types';

const ACTIVE_POLL_MS = 100;

/** Resolves once the app is in the foreground: signing out opens the provider's page. */
function appActive(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (AppState.currentState === 'active') resolve();
      else setTimeout(check, ACTIVE_POLL_MS);
    };
    check();
  });
}

/**
 * Signs out whoever is signed in, empties the onboarding data and reads the invitation, so a
 * new registration never mixes with an earlier one. Not cancelled when the screen goes.
 */
export async function checkInvitation(
  dispatch: AppDispatch,
  token: string | undefined,
): Promise<'found' | 'notFound' | 'failed'> {
  if (await isLoggedIn()) {
    await appActive();
    await logout();
  }
  // A failed local clean-up is reported, yet the invitation is still read.
  await clearSession().catch(bugsnagNotifyAndLog);
  if (!token) return 'failed';
  try {
    await dispatch(readInvitation(token));
  } catch (failure) {
    return isApiError(failure) && failure.response?.status === 404 ? 'notFound' : 'failed';
  }
  navigate('accountCreation', { screen: 'registrationForm' });
  return 'found';
}

export function useInviteCheck(token: string | undefined) {
  const dispatch = useAppDispatch();
  const [notFound, setNotFound] = useState(false);
  useEffect(() => {
    void checkInvitation(dispatch, token).then((outcome) => {
      if (outcome === 'notFound') setNotFound(true);
    });
  }, [dispatch, token]);
  return { notFound };
}
