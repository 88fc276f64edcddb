import type { ValidationState } from '@/store/root/account/validation';

export type PaymentReturnResult =
  'POLLING' | 'POLLING_LIMIT' | 'FAILURE' | 'APPROVED' | 'REJECTED' | 'REQUIRES_MANUAL_ACTION';

export type FinalPaymentState = 'APPROVED' | 'REJECTED' | 'REQUIRES_MANUAL_ACTION';

const FINAL_STATES: readonly string[] = ['APPROVED', 'REJECTED', 'REQUIRES_MANUAL_ACTION'];

/** The sixth tick, 18 s after opening, is the last one asked for. */
export const POLLING_INTERVAL_MS = 3000;
export const POLLING_TICK_LIMIT = 5;

export type PaymentEvaluation = {
  /** The payment was cancelled on the provider's page. */
  cancelled: boolean;
  /** A final state of the check: stop, re-read the contract, then show it. */
  finalState: FinalPaymentState | null;
};

const WAITING: PaymentEvaluation = { cancelled: false, finalState: null };

/** What a fresh account says of the mandate; a payment not requested yet only waits. */
export function evaluatePayment(
  paymentStatus: string | null | undefined,
  paymentState: ValidationState | null | undefined,
): PaymentEvaluation {
  if (paymentStatus === 'NOT_REQUESTED') return WAITING;
  const cancelled = paymentStatus === 'CANCELLED';
  const finalState =
    typeof paymentState === 'string' && FINAL_STATES.includes(paymentState)
      ? (paymentState as FinalPaymentState)
      : null;
  return { cancelled, finalState };
}

/** `resume` from the route counts only when it is true, as a value or as the link's text. */
export function resumeFromRoute(params: unknown): boolean | undefined {
  if (typeof params !== 'object' || params === null || !Object.hasOwn(params, 'resume')) {
    return undefined;
  }
  const { resume } = params as { resume: unknown };
  if (resume === undefined) return undefined;
  return resume === true || resume === 'true';
}
