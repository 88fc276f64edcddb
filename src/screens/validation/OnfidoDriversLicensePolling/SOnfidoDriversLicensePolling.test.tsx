/*
 * Runs the licence polling screen against the sandbox service on a fake clock. A test sets what
 * the service holds, opens the screen with an account already in the store, and moves the clock on
 * by one polling interval at a time. It then checks the heading, the requests made, the vibrations
 * and the crash reports. The order matters: a state set between two ticks is first seen by the
 * read of the next tick.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import * as routing from '@/navigation/routing';
import type { DemoMember } from '../../../../sandbox/types';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeVibration } from '@test/fakes/vibration';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import {
  DEMO_EMAILS,
  sandbox,
  sandboxMember,
  serveSandbox,
  storedMemberActions,
} from '@test/helpers/sandbox';
import { server } from '@test/msw/server';

import { OnfidoDriversLicensePolling } from '../ValidationStacks';

serveSandbox();

const email = DEMO_EMAILS.licence;
type State = DemoMember['validationStates']['DRIVERS_LICENSE'];

/** The licence check as the service holds it; undefined leaves no entry. */
function serviceHolds(state: State | undefined) {
  // The member's record is changed in place, so the service's later answers carry the new state.
  const member = sandboxMember(email);
  if (state === undefined) delete member.validationStates.DRIVERS_LICENSE;
  else member.validationStates.DRIVERS_LICENSE = state;
}

let reads: string[] = [];
/**
 * Only account and contract reads are noted, in the order they start, so that other requests do
 * not disturb the exact lists below.
 */
const countReads = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  if (path.endsWith('/account/') || path.includes('/contracts/')) reads.push(path);
};
const accountReads = () => reads.filter((path) => path.endsWith('/account/')).length;

beforeEach(() => {
  // The fake clock must be in place before the screen renders, or its polling would run on real
  // time.
  jest.useFakeTimers();
  reads = [];
  server.events.on('request:start', countReads);
});
afterEach(() => {
  // Without this the listener would stay on the server and note each later request once more per
  // earlier test.
  server.events.removeListener('request:start', countReads);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the screen with the account as an earlier read left it in the store. */
async function open(stored: State = 'NOT_STARTED') {
  const [setAccount, setContract] = storedMemberActions(email);
  const account = setAccount.payload as { validationStates: Record<string, unknown> };
  // Only the licence entry is replaced; the member's other checks stay as they were. This is the
  // store's copy, which may differ from what the service holds.
  account.validationStates = { ...account.validationStates, DRIVERS_LICENSE: stored };
  const rendered = await renderSignedIn(OnfidoDriversLicensePolling, {
    member: email,
    stored: false,
    route: 'onfidoDriversLicensePolling',
    actions: [setAccount, setContract],
  });
  // A function, so that each assertion reads the vibrations up to that moment and not those at
  // opening.
  return { ...rendered, vibrations: () => fakeVibration.state.vibrations };
}

/**
 * One polling interval. The async form also lets promise callbacks run between timers, which the
 * answers to the requests need.
 */
const tick = () => act(() => jest.advanceTimersByTimeAsync(5000));
const heading = (name: string) => screen.getByRole('header', { name });

describe('waiting for the licence check', () => {
  it('judges only reads of its own: a state left from an earlier check does not show', async () => {
    serviceHolds('IN_PROGRESS');
    const { vibrations } = await open('REJECTED');
    expect(heading('Being checked...')).toBeOnTheScreen();
    expect(screen.getByTestId('pulsing-view')).toBeOnTheScreen();
    // One millisecond short of the first tick. The next tick() moves the clock to 9999 ms, past
    // the read at 5000 but not the one at 10000, so exactly one read is expected.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(reads).toEqual([]);

    await tick();
    expect(reads).toEqual(['/api/account/']);
    expect(heading('Being checked...')).toBeOnTheScreen();

    serviceHolds('APPROVED');
    await tick();
    expect(heading('Check!')).toBeOnTheScreen();
    expect(screen.getByTestId('check-success-drawing')).toBeOnTheScreen();
    // The contract is read again before the result shows.
    expect(reads).toEqual(['/api/account/', '/api/account/', '/api/contracts/1/']);
    // One buzz for the result; the stale REJECTED and the waiting gave none.
    expect(vibrations()).toEqual([400]);

    // Another interval after the final state brings no third read: the polling has stopped.
    await tick();
    expect(accountReads()).toBe(2);
  });

  it('keeps waiting on an account without a licence entry', async () => {
    serviceHolds(undefined);
    await open();
    for (let i = 0; i < 3; i += 1) await tick();
    expect(heading('Being checked...')).toBeOnTheScreen();
    expect(accountReads()).toBe(3);
  });

  it('gives up after eleven reads and 55 s, with one report and one buzz', async () => {
    serviceHolds('IN_PROGRESS');
    const { vibrations, user } = await open();
    // Ten ticks are 50 s, one short of the limit, so nothing is reported yet.
    for (let i = 0; i < 10; i += 1) await tick();
    expect(heading('Being checked...')).toBeOnTheScreen();
    expect(fakeCrashReporting.reports).toEqual([]);

    await tick();
    expect(heading('Just a moment!')).toBeOnTheScreen();
    expect(screen.getByTestId('being-checked-drawing')).toBeOnTheScreen();
    expect(accountReads()).toBe(11);
    expect(vibrations()).toEqual([400]);
    expect(fakeCrashReporting.reports).toHaveLength(1);
    const [report] = fakeCrashReporting.reports;
    expect(report.error).toEqual(
      expect.objectContaining({ message: "Driver's license polling limit" }),
    );
    const { pollingDurationInSeconds } = report.metadata.retryTimes as {
      pollingDurationInSeconds: number;
    };
    // Eleven ticks of 5 s make 55 s. A precision of 0 accepts a difference of less than half a
    // second.
    expect(pollingDurationInSeconds).toBeCloseTo(55, 0);

    await tick();
    expect(accountReads()).toBe(11);
    await user.press(screen.getByRole('button', { name: 'Discover the app' }));
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'main',
        params: { screen: 'availability', params: { screen: 'stationVehicles', params: {} } },
      }),
    );
  });

  it('still shows the result that the read of the limit tick brings', async () => {
    serviceHolds('IN_PROGRESS');
    const { vibrations } = await open();
    for (let i = 0; i < 10; i += 1) await tick();
    // Set after the tenth read, so only the eleventh can see it. The limit gives the first buzz
    // and the result the second.
    serviceHolds('APPROVED');
    await tick();
    expect(heading('Check!')).toBeOnTheScreen();
    expect(vibrations()).toEqual([400, 400]);
  });
});

describe('the results', () => {
  // Both states share their texts and buttons, so the drawing is what tells them apart.
  it.each([
    { state: 'REJECTED', drawing: 'check-failed-drawing' },
    { state: 'REQUIRES_MANUAL_ACTION', drawing: 'being-checked-drawing' },
  ] as const)('$state shows the manual-check texts', async ({ state, drawing }) => {
    serviceHolds(state);
    await open();
    await tick();
    expect(heading('Just a moment')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your details need a manual check. Within 1-2 business days we’ll let you know by email if we succeeded.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(drawing)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Discover the app' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Questions? Get in touch' })).toBeOnTheScreen();
  });

  it('keeps the waiting panel when the contract cannot be read again, and stops polling', async () => {
    serviceHolds('APPROVED');
    const { vibrations } = await open();
    // The account read still succeeds and says APPROVED; only the contract read that follows it
    // fails.
    sandbox.setFault({ path: '/api/contracts/*/', status: 404 });
    await tick();
    expect(heading('Being checked...')).toBeOnTheScreen();
    // The response chain's report of the call, and the screen's own.
    expect(fakeCrashReporting.reports).toHaveLength(2);
    expect(vibrations()).toEqual([]);
    // A further interval adds no read, so the failure ended the polling and was not retried.
    await tick();
    expect(accountReads()).toBe(1);
  });

  it('"Continue" hands the fresh account to the onboarding routing', async () => {
    // The routing is replaced, so the test sees its arguments without any navigation taking place.
    const next = jest.spyOn(routing, 'determineNextOnboardingStep').mockResolvedValue(undefined);
    serviceHolds('APPROVED');
    const { user } = await open();
    await tick();
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(next).toHaveBeenCalledWith(
      expect.objectContaining({
        validationStates: expect.objectContaining({ DRIVERS_LICENSE: 'APPROVED' }),
      }),
      false,
    );
  });
});
