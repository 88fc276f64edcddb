import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { isApiError } from '@/api/errors';
import { reportableFailure } from '@/api/responseSteps';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { useAccount, useAppDispatch, useAppSelector } from '@/store/hooks';
import { readAccountOnly } from '@/store/root/account/accountActions';
import type { ValidationState, ValidationType } from '@/store/root/account/validation';
import { getValidationStates } from '@/store/root/account/validationSelectors';
import { readCurrentContract } from '@/store/root/contract/contractActions';
import { useInterval } from '@/ui/hooks/useInterval';

import { CHECK_TICK_LIMIT, finalCheckState } from './checkPollingRules';
import type { CheckStatus } from './checkPollingRules';
import { vibrateOnResult } from './vibrateOnResult';

export type CheckPollingOptions = {
  type: ValidationType;
  intervalMs: number;
  /** What a read without an entry for `type` means. */
  missing: ValidationState;
  /** Judge reads only while the screen is focused. */
  onlyWhileFocused: boolean;
  /** Called once at the limit, with the moment the screen opened. */
  onLimit?: (openedAt: number) => void;
};

type State = {
  status: CheckStatus;
  polling: boolean;
  ticks: number;
  /** A read this screen started has come in: only from then on is the account judged. */
  firstReadDone: boolean;
};

type Action =
  | { type: 'tick' }
  | { type: 'readDone' }
  | { type: 'stop' }
  | { type: 'show'; status: CheckStatus };

const initial: State = { status: 'POLLING', polling: true, ticks: 0, firstReadDone: false };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'tick':
      return state.ticks >= CHECK_TICK_LIMIT
        ? { ...state, ticks: state.ticks + 1, polling: false, status: 'POLLING_LIMIT' }
        : { ...state, ticks: state.ticks + 1 };
    case 'readDone':
      return state.firstReadDone ? state : { ...state, firstReadDone: true };
    case 'stop':
      return { ...state, polling: false };
    case 'show':
      return { ...state, polling: false, status: action.status };
  }
}

/**
 * Re-reads the account every `intervalMs` until the check of `type` is final or the limit
 * tick, judging only accounts read after the screen opened: a state left from an earlier
 * check does not show before this screen's first read.
 */
export function useCheckPolling({
  type,
  intervalMs,
  missing,
  onlyWhileFocused,
  onLimit,
}: CheckPollingOptions) {
  const [state, dispatch] = useReducer(reducer, initial);
  const appDispatch = useAppDispatch();
  const account = useAccount();
  const validationStates = useAppSelector(getValidationStates);
  const isFocused = useIsFocused();
  const [openedAt] = useState(() => Date.now());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tick = useCallback(() => {
    if (state.ticks >= CHECK_TICK_LIMIT) onLimit?.(openedAt);
    dispatch({ type: 'tick' });
    appDispatch(readAccountOnly()).then(
      () => {
        if (mounted.current) dispatch({ type: 'readDone' });
      },
      (error: unknown) => {
        // The response chain has told the member of a failed call; anything else is ours.
        if (!isApiError(error)) bugsnagNotifyAndLog(reportableFailure(error));
      },
    );
  }, [appDispatch, onLimit, openedAt, state.ticks]);
  useInterval(tick, intervalMs, state.polling);

  const judging = state.firstReadDone && (isFocused || !onlyWhileFocused);
  useEffect(() => {
    if (!judging) return;
    const finalState = finalCheckState(validationStates, type, missing);
    if (finalState === null) return;
    dispatch({ type: 'stop' });
    appDispatch(readCurrentContract()).then(
      () => {
        if (!mounted.current) return;
        dispatch({ type: 'show', status: finalState });
        vibrateOnResult();
      },
      (error: unknown) => bugsnagNotifyAndLog(reportableFailure(error)),
    );
  }, [appDispatch, judging, missing, type, validationStates]);

  return { status: state.status, account };
}
