/*
 * Runs the conduct-check return screen on fake timers against the sandbox. Two states are set
 * apart from each other: what the service holds, and what an earlier read left in the app's store.
 * Moving the clock in steps of 2000 ms triggers the polling reads, which are counted at the mock
 * server. The tests then check the heading, the vibration, the number of reads and where the
 * buttons lead.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import * as routing from '@/navigation/routing';
import type { DemoMember } from '../../../../sandbox/types';
import { fakeVibration } from '@test/fakes/vibration';
import { recordButtonPresses } from '@test/helpers/analytics';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import {
  DEMO_EMAILS,
  sandboxMember,
  serveSandbox,
  storedMemberActions,
} from '@test/helpers/sandbox';
import { server } from '@test/msw/server';

import { CriminalRecordReturn } from '../ValidationStacks';

serveSandbox();

const email = DEMO_EMAILS.licence;
type State = DemoMember['validationStates']['CRIMINAL_RECORD'];

/** The certificate-of-conduct check as the service holds it; undefined leaves no entry. */
function serviceHolds(state: State | undefined) {
  // Changes the sandbox's own record, so the next polling read sees the new state, even halfway
  // through a test.
  const member = sandboxMember(email);
  if (state === undefined) delete member.validationStates.CRIMINAL_RECORD;
  else member.validationStates.CRIMINAL_RECORD = state;
}

/**
 * Counts account reads only. The path must end in /account/, so requests to deeper account paths
 * are left out.
 */
let reads = 0;
const countReads = ({ request }: { request: Request }) => {
  if (new URL(request.url).pathname.endsWith('/account/')) reads += 1;
};

// Fake timers start before the screen opens, so its polling runs on the test's clock from the
// first moment.
beforeEach(() => {
  jest.useFakeTimers();
  reads = 0;
  server.events.on('request:start', countReads);
});
// Without removing the listener it would stay on the shared server, and the next test would count
// each read twice.
afterEach(() => {
  server.events.removeListener('request:start', countReads);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the screen with the account as an earlier read left it (undefined: no entry). */
async function open(stored: State | undefined, resume = false) {
  const [setAccount, setContract] = storedMemberActions(email);
  const account = setAccount.payload as { validationStates: Record<string, unknown> };
  // Builds a new object for the states, so the edit does not reach the one that came with the
  // payload.
  account.validationStates = { ...account.validationStates, CRIMINAL_RECORD: stored };
  // Setting undefined above still leaves the key in place; deleting it makes the entry truly
  // absent.
  if (stored === undefined) delete account.validationStates.CRIMINAL_RECORD;
  return renderSignedIn(CriminalRecordReturn, {
    member: email,
    stored: false,
    route: 'criminalRecordReturn',
    params: { resume },
    actions: [setAccount, setContract],
  });
}

/**
 * One tick is one polling interval. The async form also lets the request and the render that
 * follows it finish.
 */
const tick = () => act(() => jest.advanceTimersByTimeAsync(2000));
const heading = (name: string) => screen.getByRole('header', { name });
const vibrations = () => fakeVibration.state.vibrations;

describe('waiting for the certificate-of-conduct check', () => {
  // Both stored values would lead to another panel if they were shown at once. The screen has to
  // wait for its own read instead.
  it.each([
    { case: 'a rejection left from an earlier check', stored: 'REJECTED' as const },
    { case: 'a missing entry', stored: undefined },
  ])('shows nothing of $case before its own first read', async ({ stored }) => {
    serviceHolds('IN_PROGRESS');
    await open(stored);
    expect(heading('Being checked...')).toBeOnTheScreen();
    // Stops 1 ms short of the first read. The full tick after it ends at 3999 ms, past the read at
    // 2000 but before the one at 4000, so the count is exactly 1.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(reads).toBe(0);
    expect(heading('Being checked...')).toBeOnTheScreen();

    await tick();
    expect(reads).toBe(1);
    expect(heading('Being checked...')).toBeOnTheScreen();
  });

  // The service changes between two ticks, so read one finds the check in progress and read two
  // finds it approved.
  it('shows the approval with one buzz and hands over with the fresh account and resume', async () => {
    const next = jest.spyOn(routing, 'determineNextOnboardingStep').mockResolvedValue(undefined);
    const presses = recordButtonPresses();
    serviceHolds('IN_PROGRESS');
    const { user } = await open('NOT_STARTED', true);
    await tick();
    serviceHolds('APPROVED');
    await tick();
    expect(heading('Check!')).toBeOnTheScreen();
    expect(screen.getByTestId('check-success-drawing')).toBeOnTheScreen();
    expect(vibrations()).toEqual([400]);
    // One more interval after the approval: the count staying at 2 shows that polling has stopped.
    await tick();
    expect(reads).toBe(2);

    await user.press(screen.getByRole('button', { name: 'Continue' }));
    // The account handed over must be the one just read, since the stored copy still said
    // NOT_STARTED. The second argument is the resume flag from the route.
    expect(next).toHaveBeenCalledWith(
      expect.objectContaining({
        validationStates: expect.objectContaining({ CRIMINAL_RECORD: 'APPROVED' }),
      }),
      true,
    );
    expect(presses()).toEqual([
      expect.objectContaining({
        button: 'CompletedCriminalRecord',
        screen: 'CRIMINAL_RECORD_RETURN',
      }),
    ]);
  });

  // A missing entry counts as a manual check only after a read; before that the screen keeps
  // waiting.
  it('takes an account read without the entry as a manual check', async () => {
    serviceHolds(undefined);
    await open(undefined);
    await tick();
    expect(heading('Just a moment...')).toBeOnTheScreen();
    expect(screen.getByTestId('being-checked-drawing')).toBeOnTheScreen();
  });

  // Ten ticks make 20 s and still show the waiting panel. The eleventh read at 22 s is the last,
  // and one more tick adds none.
  it('gives up on the eleventh read, 22 s after opening, without a buzz', async () => {
    serviceHolds('IN_PROGRESS');
    await open('NOT_STARTED');
    for (let i = 0; i < 10; i += 1) await tick();
    expect(heading('Being checked...')).toBeOnTheScreen();
    await tick();
    expect(heading('Just a moment!')).toBeOnTheScreen();
    expect(reads).toBe(11);
    expect(vibrations()).toEqual([]);
    await tick();
    expect(reads).toBe(11);
  });
});

describe('going on without the check', () => {
  // An unfinished check needs all 11 reads before its button appears, while the settled states
  // need one. Null means that no contact button is looked for.
  it.each([
    {
      state: 'REQUIRES_MANUAL_ACTION' as const,
      ticks: 1,
      reason: 'PENDING',
      contact: 'Questions? Get in touch',
    },
    { state: 'REJECTED' as const, ticks: 1, reason: 'NOT_APPROVED', contact: 'Contact Tovu' },
    { state: 'IN_PROGRESS' as const, ticks: 11, reason: 'PENDING', contact: null },
  ])(
    '"Discover the app" after $state ($ticks reads) sends $reason and opens the settings',
    async ({ state, ticks, reason, contact }) => {
      serviceHolds(state);
      const presses = recordButtonPresses();
      const { user } = await open('NOT_STARTED');
      for (let i = 0; i < ticks; i += 1) await tick();
      if (contact) expect(screen.getByRole('button', { name: contact })).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Discover the app' }));
      expect(presses()).toEqual([
        expect.objectContaining({ button: 'SkipCriminalRecord', reason }),
      ]);
      // Skipping leads to the settings tab for all three outcomes; only the recorded reason
      // differs.
      expect(navigationRef.getCurrentRoute()).toEqual(
        expect.objectContaining({ name: 'main', params: { screen: 'settings' } }),
      );
    },
  );
});
