import { useCallback } from 'react';

import { navigate, navigationRef } from '@/navigation/navigationService';
import { AppScreens, GlobalScreens } from '@/navigation/routes';
import { refreshTokenSet } from '@/session/session';
import { useAppDispatch } from '@/store/hooks';
import type { AppThunk } from '@/store/types';
import { readAccount } from '@/store/root/account/accountActions';
import { clearOnAppFocusErrors } from '@/store/root/errors/errorsSlice';
import { getCurrentRental } from '@/store/root/rental/rentalSelectors';

import { useAppState } from './useAppState';

function rootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

const catchUpInsideApp = (): AppThunk => async (dispatch, getState) => {
  await refreshTokenSet();
  await dispatch(readAccount());
  if (getCurrentRental(getState())) navigate(GlobalScreens.APP, { screen: AppScreens.RENTAL });
};

/** Each return to the foreground: drop the marked errors, and inside the app catch up. */
export function AppFocus(): null {
  const dispatch = useAppDispatch();

  const onForeground = useCallback(() => {
    dispatch(clearOnAppFocusErrors());
    if (rootRouteName() !== GlobalScreens.APP) return;
    // A failed refresh or read leaves the member where they are; the next return tries again.
    dispatch(catchUpInsideApp()).catch(() => undefined);
  }, [dispatch]);

  useAppState({ onForeground });
  return null;
}
