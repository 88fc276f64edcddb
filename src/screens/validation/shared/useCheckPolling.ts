import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { isApiError } from '@/api/errors';
import { reportableFailure } from '@/api/responseSteps';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { useAccount, useAppDispatch, useAppSelector } from '@/store/hooks';
import { readAccountOnly } from '@/store/root/account/accountActions';
import type { Account } from '@/store/root/account/accountTypes';
import type { ValidationStateMap } from '@/store/root/account/validation';
import { getValidationStates } from '@/store/root/account/validationSelectors';
import { readCurrentContract } from '@/store/root/contract/contractActions';
import { useInterval } from '@/ui/hooks/useInterval';

import { vibrateOnResult } from './vibrateOnResult';

/** What a fresh account says: a result to show at once, and a final one (after the contract). */
export type CheckJudgement<R> = { now?: R | null; final: R | null };

export type CheckPollingOptions<R> = {
  intervalMs: number;
  /** Ticks before the one that shows the limit (and still reads). */
  tickLimit: number;
  /** Judge reads only while the screen is focused. */
  onlyWhileFocused: boolean;
  judge: (account: Account | null, states: ValidationStateMap | null) => CheckJudgement<R>;
  /** Called once at the limit, with the moment the screen opened. */
  onLimit?: (openedAt: number) => void;
};

export type PollingStatus<R> = 'POLLING' | 'POLLING_LIMIT' | R;

type State<R> = {
  status: PollingStatus<R>;
  polling: boolean;
  ticks: number;
  /** A read this screen started has come in: only from then on is the account judged. */
  firstReadDone: boolean;
};

type Action<R> =
  | { type: 'tick'; limit: number }
  | { type: 'readDone' }
  | { type: 'stop' }
  | { type: 'show'; status: PollingStatus<R> };

function reducer<R>(state: State<R>, action: Action<R>): State<R> {
  switch (action.type) {
    case 'tick':
      return state.ticks >= action.limit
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

const initial = { status: 'POLLING', polling: true, ticks: 0, firstReadDone: false } as const;

/**
 * Re-reads the account every `intervalMs` until `judge` finds a final result or the limit
 * tick, judging only accounts read after the screen opened: a state left from an earlier
 * check does not show before this screen's first read. A final result re-reads the contract,
 * then shows with a buzz.
 */
export function useCheckPolling<R extends string>({
  intervalMs,
  tickLimit,
  onlyWhileFocused,
  judge,
  onLimit,
}: CheckPollingOptions<R>) {
  const [state, dispatch] = useReducer(reducer<R>, initial);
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
    if (state.ticks >= tickLimit) onLimit?.(openedAt);
    dispatch({ type: 'tick', limit: tickLimit });
    appDispatch(readAccountOnly()).then(
      () => {
        if (mounted.current) dispatch({ type: 'readDone' });
      },
      (error: unknown) => {
        // The response chain has told the member of a failed call; anything else is ours.
        if (!isApiError(error)) bugsnagNotifyAndLog(reportableFailure(error));
      },
    );
  }, [appDispatch, onLimit, openedAt, state.ticks, tickLimit]);
  useInterval(tick, intervalMs, state.polling);

  const judging = state.firstReadDone && (isFocused || !onlyWhileFocused);
  useEffect(() => {
    if (!judging) return;
    const { now, final } = judge(account, validationStates);
    if (now) {
      dispatch({ type: 'show', status: now });
      vibrateOnResult();
    }
    if (!final) return;
    dispatch({ type: 'stop' });
    appDispatch(readCurrentContract()).then(
      () => {
        if (!mounted.current) return;
        dispatch({ type: 'show', status: final });
        vibrateOnResult();
      },
      (error: unknown) => bugsnagNotifyAndLog(reportableFailure(error)),
    );
  }, [account, appDispatch, judge, judging, validationStates]);

  return { status: state.status, account };
}
