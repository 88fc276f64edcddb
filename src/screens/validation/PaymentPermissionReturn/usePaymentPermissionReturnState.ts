/*
 * Turns repeated account reads into the result shown after a payment, and settles which `resume`
 * flag applies. The shared polling hook calls `judgePayment` on what it reads, while a separate
 * effect fetches the stored flag, so neither waits for the other.
 */
import { useEffect, useState } from 'react';

import type { Account } from '@/store/root/account/accountTypes';
import { getValidationState } from '@/store/root/account/validation';
import type { ValidationStateMap } from '@/store/root/account/validation';

import { takePaymentPermissionResume } from '../shared/paymentPermissionResume';
import { useCheckPolling } from '../shared/useCheckPolling';
import { vibrateOnResult } from '../shared/vibrateOnResult';
import {
  evaluatePayment,
  POLLING_INTERVAL_MS,
  POLLING_TICK_LIMIT,
} from './paymentPermissionReturnRules';
import type { FinalPaymentState } from './paymentPermissionReturnRules';

/**
 * Without an account there is no verdict. CANCELLED with IN_PROGRESS gives `now` 'FAILURE' and
 * `final` null; CANCELLED with APPROVED fills both.
 */
function judgePayment(account: Account | null, states: ValidationStateMap | null) {
  if (account === null) return { final: null };
  const { cancelled, finalState } = evaluatePayment(
    account.payment?.status,
    getValidationState(states, 'PAYMENT'),
  );
  return { now: cancelled ? ('FAILURE' as const) : null, final: finalState };
}

/**
 * Polls the account every 3 s until the payment check is final or the sixth read, judges
 * only accounts read by this screen, and takes `resume` from the route or the stored note.
 */
export function usePaymentPermissionReturnState(routeResume: boolean | undefined) {
  const { status: result, account } = useCheckPolling<FinalPaymentState | 'FAILURE'>({
    intervalMs: POLLING_INTERVAL_MS,
    tickLimit: POLLING_TICK_LIMIT,
    onlyWhileFocused: true,
    judge: judgePayment,
    onLimit: vibrateOnResult,
  });
  const [storedResume, setStoredResume] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let current = true;
    void takePaymentPermissionResume().then((stored) => {
      if (current && stored !== undefined) setStoredResume(stored);
    });
    // An answer arriving after unmount, or after `routeResume` has changed, is dropped.
    return () => {
      current = false;
    };
  }, [routeResume]);

  // `??` lets an explicit false from the route win over a stored true; `||` would skip it.
  const resume = routeResume ?? storedResume ?? false;
  return { result, resume, account };
}
