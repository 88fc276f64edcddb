import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { isApiError } from '@/api/errors';
import { reportableFailure } from '@/api/responseSteps';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { useAccount, useAppDispatch, useAppSelector } from '@/store/hooks';
import { readAccountOnly } from '@/store/root/account/accountActions';
import { getValidationState } from '@/store/root/account/validation';
import { getValidationStates } from '@/store/root/account/validationSelectors';
import { readCurrentContract } from '@/store/root/contract/contractActions';
import { useInterval } from '@/ui/hooks/useInterval';

import { takePaymentPermissionResume } from '../shared/paymentPermissionResume';
import { vibrateOnResult } from '../shared/vibrateOnResult';
import {
  evaluatePayment,
  POLLING_INTERVAL_MS,
  POLLING_TICK_LIMIT,
} from './paymentPermissionReturnRules';
import type { PaymentReturnResult } from './paymentPermissionReturnRules';

type State = {
  result: PaymentReturnResult;
  polling: boolean;
  ticks: number;
  /** A read this screen asked for has come in: only from then on is the account judged. */
  firstReadDone: boolean;
  storedResume: boolean | undefined;
};

type Action =
  | { type: 'tick' }
  | { type: 'readDone' }
  | { type: 'stop' }
  | { type: 'show'; result: PaymentReturnResult }
  | { type: 'storedResume'; resume: boolean };

const initial: State = {
  result: 'POLLING',
  polling: true,
  ticks: 0,
  firstReadDone: false,
  storedResume: undefined,
};

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'tick':
      // The sixth tick still reads, but shows the limit.
      return state.ticks >= POLLING_TICK_LIMIT
        ? { ...state, ticks: state.ticks + 1, polling: false, result: 'POLLING_LIMIT' }
        : { ...state, ticks: state.ticks + 1 };
    case 'readDone':
      return state.firstReadDone ? state : { ...state, firstReadDone: true };
    case 'stop':
      return { ...state, polling: false };
    case 'show':
      return { ...state, polling: false, result: action.result };
    case 'storedResume':
      return { ...state, storedResume: action.resume };
  }
}

/**
 * Polls the account every 3 s until the payment check is final or the sixth read, judges
 * only accounts read by this screen, and takes `resume` from the route or the stored note.
 */
export function usePaymentPermissionReturnState(routeResume: boolean | undefined) {
  const [state, dispatch] = useReducer(reducer, initial);
  const appDispatch = useAppDispatch();
  const account = useAccount();
  const validationStates = useAppSelector(getValidationStates);
  const isFocused = useIsFocused();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tick = useCallback(() => {
    if (state.ticks >= POLLING_TICK_LIMIT) vibrateOnResult();
    dispatch({ type: 'tick' });
    appDispatch(readAccountOnly()).then(
      () => dispatch({ type: 'readDone' }),
      (error: unknown) => {
        // The response chain has told the member of a failed call; anything else is ours.
        if (!isApiError(error)) bugsnagNotifyAndLog(reportableFailure(error));
      },
    );
  }, [appDispatch, state.ticks]);
  useInterval(tick, POLLING_INTERVAL_MS, state.polling);

  useEffect(() => {
    if (!isFocused || !state.firstReadDone || account === null) return;
    const { cancelled, finalState } = evaluatePayment(
      account.payment?.status,
      getValidationState(validationStates, 'PAYMENT'),
    );
    if (cancelled) {
      dispatch({ type: 'show', result: 'FAILURE' });
      vibrateOnResult();
    }
    if (finalState === null) return;
    dispatch({ type: 'stop' });
    appDispatch(readCurrentContract()).then(
      () => {
        if (!mounted.current) return;
        dispatch({ type: 'show', result: finalState });
        vibrateOnResult();
      },
      (error: unknown) => bugsnagNotifyAndLog(reportableFailure(error)),
    );
  }, [account, appDispatch, isFocused, state.firstReadDone, validationStates]);

  useEffect(() => {
    let current = true;
    void takePaymentPermissionResume().then((stored) => {
      if (current && stored !== undefined) dispatch({ type: 'storedResume', resume: stored });
    });
    return () => {
      current = false;
    };
  }, [routeResume]);

  const resume = routeResume ?? state.storedResume ?? false;
  return { result: state.result, resume, account };
}
