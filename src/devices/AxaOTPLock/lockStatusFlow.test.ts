/*
 * Pins down three plain functions by their results: the step that follows from an action and a
 * status, the outcome of a failure message, and the delay put on status reports. The first two are
 * tested from tables that compare the whole returned object, so a changed flag or log line fails
 * just as a changed key does. The third runs on Jest's fake clock, which the tests move by hand
 * between reports.
 */
import type { AxaLockAction } from '../AxaOTPConstants';
import type { LockStatuses } from '../types';
import {
  debounceLockStatusReports,
  failureOutcome,
  followLockStatus,
  LOCK_STATUS_REPORT_DEBOUNCE_MS,
} from './lockStatusFlow';
import type { StatusStep } from './lockStatusFlow';

describe('followLockStatus', () => {
  // The expected step when the followed action survives: the action comes back unchanged, and the
  // same key is both shown and written to the log.
  const goesOn = (action: AxaLockAction, key: string): StatusStep => ({
    action,
    ended: false,
    runsEndRental: false,
    show: key,
    log: `ToggleLockState - Callback ${key}`,
  });
  // The expected step when the action is over. `runsEndRental` is passed in because a lock request
  // can end both ways: true on a secured lock, false on an open one.
  const ends = (key: string, runsEndRental: boolean): StatusStep => ({
    action: null,
    ended: true,
    runsEndRental,
    show: key,
    log: `ToggleLockState - Callback ${key}`,
  });

  // Keys can hold LOCK twice: the action 'LOCK' joined by an underscore to
  // 'LOCK_SECURED_CLOSED_STATUS' gives 'LOCK_LOCK_SECURED_CLOSED_STATUS'. Rows whose shown key or
  // log line departs from the helpers' pattern spell the step out in full.
  it.each<{ case: string; action: AxaLockAction | null; status: LockStatuses; step: StatusStep }>([
    {
      case: 'a secured lock ends a lock request and runs its stop',
      action: 'LOCK',
      status: 'LOCK_SECURED_CLOSED_STATUS',
      step: ends('LOCK_LOCK_SECURED_CLOSED_STATUS', true),
    },
    {
      case: 'an open lock ends a lock request without its stop',
      action: 'LOCK',
      status: 'LOCK_OPEN_STATUS',
      step: ends('LOCK_LOCK_OPEN_STATUS', false),
    },
    {
      case: 'an open lock ends an unlock',
      action: 'UNLOCK',
      status: 'LOCK_OPEN_STATUS',
      step: ends('UNLOCK_LOCK_OPEN_STATUS', false),
    },
    {
      case: 'a secured lock during an unlock is a stuck ring, and the unlock goes on',
      action: 'UNLOCK',
      status: 'LOCK_SECURED_CLOSED_STATUS',
      step: goesOn('UNLOCK', 'UNLOCK_LOCK_SECURED_CLOSED_STATUS'),
    },
    {
      case: 'a ring still to shut keeps a lock request waiting',
      action: 'LOCK',
      status: 'LOCK_UNSECURED_OPEN_STATUS',
      step: goesOn('LOCK', 'LOCK_LOCK_UNSECURED_OPEN_STATUS'),
    },
    {
      case: 'an unreadable state during a lock request is ignored',
      action: 'LOCK',
      status: 'LOCK_ERROR_STATUS',
      step: {
        action: 'LOCK',
        ended: false,
        runsEndRental: false,
        show: null,
        log: 'toggleLockState - Callback ignore because button press LOCK_LOCK_ERROR_STATUS',
      },
    },
    {
      case: 'an unreadable state during an unlock is told',
      action: 'UNLOCK',
      status: 'LOCK_ERROR_STATUS',
      step: goesOn('UNLOCK', 'UNLOCK_LOCK_ERROR_STATUS'),
    },
    {
      case: "the lock's own button with nothing followed starts following a lock",
      action: null,
      status: 'LOCK_BUTTON_PRESSED',
      step: {
        action: 'LOCK',
        ended: false,
        runsEndRental: false,
        show: null,
        log: 'User has pressed button',
      },
    },
    {
      case: "the lock's own button leaves a followed unlock as it is",
      action: 'UNLOCK',
      status: 'LOCK_BUTTON_PRESSED',
      step: {
        action: 'UNLOCK',
        ended: false,
        runsEndRental: false,
        show: null,
        log: 'User has pressed button',
      },
    },
    {
      case: 'any state with nothing followed closes the modal',
      action: null,
      status: 'LOCK_SECURED_CLOSED_STATUS',
      step: {
        action: null,
        ended: false,
        runsEndRental: false,
        show: 'LOCK_NO_ACTION',
        log: 'No action on callback',
      },
    },
  ])('$case', ({ action, status, step }) => {
    // The followed action goes in as an argument and the next one comes back in the step, so no
    // row depends on the rows before it.
    expect(followLockStatus(action, status)).toEqual(step);
  });
});

describe('failureOutcome', () => {
  // Taking the types from the function itself ties the rows to its signature: a changed argument
  // list or outcome shape fails type checking here.
  it.each<{
    case: string;
    /**
     * In order: the failure's message, the request it ended, and the state read from the lock.
     * Undefined stands for no request and null for no state read.
     */
    args: Parameters<typeof failureOutcome>;
    /**
     * For an "already" message with a request, LOCK_BUTTON_PRESSED is tested first and gives
     * BY_HAND; other states give ALREADY. There an unlock reports LOCK_OPEN_STATUS even if
     * LOCK_UNSECURED_OPEN_STATUS was read, a lock passes on its reading, and a null reading stays
     * null.
     */
    outcome: ReturnType<typeof failureOutcome>;
  }>([
    {
      case: 'a failure of the set-up shows its code',
      args: ['LOCK_NOT_FOUND', undefined, null],
      outcome: { kind: 'SHOW', key: 'LOCK_NOT_FOUND' },
    },
    {
      case: 'a failure of a request shows its code',
      args: ['BLE_STATE_POWEREDOFF', 'UNLOCK', null],
      outcome: { kind: 'SHOW', key: 'BLE_STATE_POWEREDOFF' },
    },
    {
      case: 'an "already" code without a request is only shown',
      args: ['LOCK_ALREADY_LOCK', undefined, 'LOCK_SECURED_CLOSED_STATUS'],
      outcome: { kind: 'SHOW', key: 'LOCK_ALREADY_LOCK' },
    },
    {
      case: 'a lock already secured reports the state read',
      args: ['LOCK_ALREADY_LOCK', 'LOCK', 'LOCK_SECURED_CLOSED_STATUS'],
      outcome: { kind: 'ALREADY', done: 'LOCK', report: 'LOCK_SECURED_CLOSED_STATUS' },
    },
    {
      case: "a lock request on the lock's own button pressed goes on by hand",
      args: ['LOCK_ALREADY_LOCK', 'LOCK', 'LOCK_BUTTON_PRESSED'],
      outcome: { kind: 'BY_HAND', key: 'LOCK_LOCK_UNSECURED_OPEN_STATUS' },
    },
    {
      case: 'an open lock refuses an unlock and is reported open',
      args: ['LOCK_ALREADY_UNLOCK', 'UNLOCK', 'LOCK_OPEN_STATUS'],
      outcome: { kind: 'ALREADY', done: 'UNLOCK', report: 'LOCK_OPEN_STATUS' },
    },
    {
      case: 'a lock open and ready to shut refuses an unlock and is reported open',
      args: ['LOCK_ALREADY_UNLOCK', 'UNLOCK', 'LOCK_UNSECURED_OPEN_STATUS'],
      outcome: { kind: 'ALREADY', done: 'UNLOCK', report: 'LOCK_OPEN_STATUS' },
    },
    {
      case: 'an "already" refusal without a state read reports nothing',
      args: ['LOCK_ALREADY_UNLOCK', 'UNLOCK', null],
      outcome: { kind: 'ALREADY', done: 'UNLOCK', report: null },
    },
  ])('$case', ({ args, outcome }) => {
    expect(failureOutcome(...args)).toEqual(outcome);
  });
});

describe('debounceLockStatusReports', () => {
  // The fake clock has to be in place before a report schedules its timeout, or advancing the time
  // would not fire it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the last kept state of a burst, 1000 ms after the last one came', () => {
    const sent: LockStatuses[] = [];
    // The waiting status and its timer live in the closure returned here, so a fresh one in each
    // test keeps their bursts apart.
    const report = debounceLockStatusReports((status) => sent.push(status));

    report('LOCK_OPEN_STATUS');
    jest.advanceTimersByTime(600);
    // This status is not one of REPORTED_STATUSES, so it neither replaces the waiting one nor
    // restarts the timer. The next report does both, at 600 ms, which moves the send from 1000 to
    // 1600 ms.
    report('LOCK_UNSECURED_OPEN_STATUS');
    report('LOCK_SECURED_CLOSED_STATUS');
    // The clock now stands at 1599 ms with nothing sent, and one more millisecond fires the timer.
    // The two checks hold the delay from both sides.
    jest.advanceTimersByTime(LOCK_STATUS_REPORT_DEBOUNCE_MS - 1);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual(['LOCK_SECURED_CLOSED_STATUS']);

    // Firing cleared the waiting status and the timer, so this report starts a full delay of its
    // own and is sent as a second entry.
    report('LOCK_UNSECURED_CLOSED_STATUS');
    jest.advanceTimersByTime(LOCK_STATUS_REPORT_DEBOUNCE_MS);
    expect(sent).toEqual(['LOCK_SECURED_CLOSED_STATUS', 'LOCK_UNSECURED_CLOSED_STATUS']);
  });

  it('drops the states the server does not keep, without holding back a waiting one', () => {
    const sent: LockStatuses[] = [];
    const report = debounceLockStatusReports((status) => sent.push(status));

    report('LOCK_OPEN_STATUS');
    jest.advanceTimersByTime(900);
    // These five arrive at 900 ms, with 100 ms left to wait. Had one restarted the timer, nothing
    // would be sent at 1000 ms; had one taken the waiting place, a different status would be sent.
    for (const status of [
      'LOCK_BUTTON_PRESSED',
      'LOCK_UNSECURED_OPEN_STATUS',
      'LOCK_UNSECURED_OPEN_STATUS_PIN_NOT_PRESENT',
      'LOCK_WEAK_CLOSED_STATUS',
      'LOCK_ERROR_STATUS',
    ] as const) {
      report(status);
    }
    jest.advanceTimersByTime(100);
    expect(sent).toEqual(['LOCK_OPEN_STATUS']);
    // Five more seconds show that the dropped statuses scheduled no send of their own.
    jest.advanceTimersByTime(5000);
    expect(sent).toEqual(['LOCK_OPEN_STATUS']);
  });
});
