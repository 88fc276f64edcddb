// The lock modal's status machine and the timing of its lock-state reports, as plain functions:
// the component feeds them the driver's statuses and failures and applies what they say.
import { isErrorCode } from '@/services/helpers/errors';

import type { AxaLockAction } from '../AxaOTPConstants';
import { LockStatuses } from '../types';

export const LOCK_STATUS_REPORT_DEBOUNCE_MS = 1000;

/** The only states the server keeps. */
export const REPORTED_STATUSES: readonly LockStatuses[] = [
  LockStatuses.LOCK_SECURED_CLOSED_STATUS,
  LockStatuses.LOCK_UNSECURED_CLOSED_STATUS,
  LockStatuses.LOCK_OPEN_STATUS,
];

const ALREADY = { LOCK: 'LOCK_ALREADY_LOCK', UNLOCK: 'LOCK_ALREADY_UNLOCK' } as const;

/** What one status of the lock does to the followed action and the modal. */
export type StatusStep = {
  /** The action followed after this status. */
  action: AxaLockAction | null;
  /** The followed action ended here; the stop that came with it goes with it. */
  ended: boolean;
  /** The stop of the ended lock request runs: the lock reports itself secured. */
  runsEndRental: boolean;
  /** The key whose modal shows; null leaves the modal as it is. */
  show: string | null;
  /** The Bluetooth log's line for the step, without the component's prefix. */
  log: string;
};

/** Reads a status against the followed action ("{action}_{status}" is the modal's key). */
export function followLockStatus(action: AxaLockAction | null, status: LockStatuses): StatusStep {
  const step = { action, ended: false, runsEndRental: false };
  if (status === LockStatuses.LOCK_BUTTON_PRESSED) {
    // The member's own press on the lock counts as locking when nothing else is followed.
    return { ...step, action: action ?? 'LOCK', show: null, log: 'User has pressed button' };
  }
  if (!action) return { ...step, show: 'LOCK_NO_ACTION', log: 'No action on callback' };
  const key = `${action}_${status}`;
  const secured = status === LockStatuses.LOCK_SECURED_CLOSED_STATUS;
  const ends = status === LockStatuses.LOCK_OPEN_STATUS || (action === 'LOCK' && secured);
  if (ends) {
    return {
      action: null,
      ended: true,
      runsEndRental: secured,
      show: key,
      log: `ToggleLockState - Callback ${key}`,
    };
  }
  if (action === 'LOCK' && status === LockStatuses.LOCK_ERROR_STATUS) {
    return {
      ...step,
      show: null,
      log: `toggleLockState - Callback ignore because button press ${key}`,
    };
  }
  return { ...step, show: key, log: `ToggleLockState - Callback ${key}` };
}

/** What a failure of the set-up, a toggle or the adapter test leads to. */
export type FailureOutcome =
  /** The key's modal; the followed action stays. */
  | { kind: 'SHOW'; key: string }
  /** The lock was already where the request would bring it: a notice, the action ends. */
  | { kind: 'ALREADY'; done: AxaLockAction; report: LockStatuses | null }
  /** A lock request met the lock's own button pressed: the ring still goes shut by hand. */
  | { kind: 'BY_HAND'; key: string };

/**
 * The state reported for a request refused as "already" done: an unlock is refused only on an
 * open lock, ready to shut or not, and reports it open; a lock reports the state it read.
 */
const alreadyDoneReport = (action: AxaLockAction, readState: LockStatuses): LockStatuses =>
  action === 'UNLOCK' ? LockStatuses.LOCK_OPEN_STATUS : readState;

/**
 * Reads a failure's message (the driver's code) with the request it ended, if any, and the
 * state the lock read when the driver refused the request as already done.
 */
export function failureOutcome(
  message: string,
  action: AxaLockAction | undefined,
  readState: LockStatuses | null,
): FailureOutcome {
  const already = [ALREADY.LOCK, ALREADY.UNLOCK].find((code) => isErrorCode(message, code));
  if (!action || already === undefined) {
    return { kind: 'SHOW', key: message };
  }
  if (readState === LockStatuses.LOCK_BUTTON_PRESSED) {
    return { kind: 'BY_HAND', key: `LOCK_${LockStatuses.LOCK_UNSECURED_OPEN_STATUS}` };
  }
  return {
    kind: 'ALREADY',
    done: already === ALREADY.LOCK ? 'LOCK' : 'UNLOCK',
    // The server hears what the lock said, never what the picture happens to show.
    report: readState && alreadyDoneReport(action, readState),
  };
}

/**
 * Sends the last kept state of a burst, 1000 ms after it came; every other state is dropped.
 * Nothing cancels it: a report still waiting when the screen goes is sent after it has gone.
 */
export function debounceLockStatusReports(send: (status: LockStatuses) => void) {
  let pending: LockStatuses | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (status: LockStatuses): void => {
    if (!REPORTED_STATUSES.includes(status)) return;
    pending = status;
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      const last = pending;
      pending = null;
      timer = null;
      if (last) send(last);
    }, LOCK_STATUS_REPORT_DEBOUNCE_MS);
  };
}
