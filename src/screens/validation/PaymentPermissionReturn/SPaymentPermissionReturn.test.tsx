/*
 * Runs the payment return screen against the sandbox service on a fake clock. A test sets the
 * payment and its check on the service, opens the screen with its own route params and stored
 * account, and moves the clock on in polling intervals of three seconds. The expectations cover
 * the requests, the buzzes, the panel shown and where its buttons lead. Separate groups cover how
 * resume is worked out, and what happens while another screen lies on top.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import * as routing from '@/navigation/routing';
import type { DemoMember } from '../../../../sandbox/types';
import { fakeBackHandler } from '@test/fakes/backHandler';
import { LayeredStackNavigator } from '@test/helpers/bareStack';
import { navigateAnyRoute } from '@test/helpers/navigation';
import { fakeKeyValueStorage } from '@test/fakes/keyValueStorage';
import { fakeVibration } from '@test/fakes/vibration';
import { renderScreen } from '@test/helpers/renderScreen';
import {
  DEMO_EMAILS,
  sandbox,
  serveSandbox,
  signInAs,
  storedMemberActions,
} from '@test/helpers/sandbox';
import { server } from '@test/msw/server';

import { AS_PAYMENT_PERMISSION_RESUME } from '../shared/paymentPermissionResume';
import { PaymentPermissionReturn } from '../ValidationStacks';
import { SPaymentPermissionReturn } from './SPaymentPermissionReturn';

serveSandbox();

const email = DEMO_EMAILS.onboarding;
/**
 * Looked up on each call, so the helpers work on the record the sandbox holds at that moment.
 */
const onServer = () => sandbox.member(email) as DemoMember;

/** Sets the payment and its check as the service holds them. */
function serviceHolds(status: string, state?: DemoMember['validationStates']['PAYMENT']) {
  onServer().payment = { status, method: 'DIRECT_DEBIT', lastDigits: null };
  // Without a state the entry is removed altogether, which stands for a payment that has no check
  // yet.
  if (state === undefined) delete onServer().validationStates.PAYMENT;
  else onServer().validationStates.PAYMENT = state;
}

let reads: string[] = [];
/**
 * Notes account and contract reads in the order they start; the tests compare this list exactly,
 * so other requests are left out.
 */
const countReads = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  if (path.endsWith('/account/') || path.includes('/contracts/')) reads.push(path);
};

beforeEach(async () => {
  // Comes before the screen is opened, so that its polling timer is set on the fake clock.
  jest.useFakeTimers();
  reads = [];
  server.events.on('request:start', countReads);
  await signInAs(email);
});
afterEach(() => {
  // Each test adds the listener again, so one left behind would note every request twice in the
  // next test.
  server.events.removeListener('request:start', countReads);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(params?: Record<string, unknown>, stored: DemoMember['validationStates'] = {}) {
  // The account as an earlier read left it in the store, and the demo contract.
  const [setAccount] = storedMemberActions(email);
  // Replaces all validation states in the store. By default it holds none, so a result shown can
  // only come from a read of the service.
  (setAccount.payload as { validationStates: unknown }).validationStates = stored;
  // Only the contract is taken from the approved member; the account stays that of the onboarding
  // member.
  const [, setContract] = storedMemberActions(DEMO_EMAILS.approved);
  const actions = [setAccount, setContract];
  const rendered = await renderScreen(PaymentPermissionReturn, {
    route: 'paymentPermissionReturn',
    params,
    actions,
  });
  // Each vibration is wrapped in a list of its own, so one buzz reads [[400]] and two read [[400],
  // [400]].
  return { ...rendered, vibrations: () => fakeVibration.state.vibrations.map((ms) => [ms]) };
}

const tick = () => act(() => jest.advanceTimersByTimeAsync(3000));
const heading = (name: string) => screen.getByRole('header', { name });

describe('polling the account', () => {
  it('judges only its own reads: an account left from before is not shown', async () => {
    serviceHolds('ACTIVE', 'IN_PROGRESS');
    const { vibrations } = await open(undefined, { PAYMENT: 'REJECTED' });
    expect(heading('Just a moment...')).toBeOnTheScreen();
    expect(screen.getByTestId('pulsing-view')).toBeOnTheScreen();
    // One millisecond before the first read. The following tick() ends at 5999 ms, so it takes in
    // the read at 3000 but not yet the one at 6000.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(reads).toEqual([]);

    await tick();
    expect(reads).toEqual(['/api/account/']);
    expect(heading('Just a moment...')).toBeOnTheScreen();

    serviceHolds('ACTIVE', 'APPROVED');
    await tick();
    expect(heading('Check!')).toBeOnTheScreen();
    expect(screen.getByTestId('check-success-drawing')).toBeOnTheScreen();
    // The contract is read once, after the account read that brought the final state and not after
    // the one that was still in progress.
    expect(reads).toEqual(['/api/account/', '/api/account/', '/api/contracts/1/']);
    expect(vibrations()).toEqual([[400]]);

    // A final state stops the polling.
    await tick();
    await tick();
    expect(reads).toHaveLength(3);
  });

  it('gives up waiting on the sixth tick, which still reads and may still bring the result', async () => {
    serviceHolds('NOT_REQUESTED');
    const { vibrations } = await open();
    // Five ticks are 15 s, and the limit comes with the sixth at 18 s. Until then there is neither
    // a buzz nor another heading.
    for (let i = 0; i < 5; i += 1) await tick();
    expect(heading('Just a moment...')).toBeOnTheScreen();
    expect(vibrations()).toEqual([]);

    serviceHolds('ACTIVE', 'APPROVED');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The limit showed first, with one buzz; the read of that tick then brought the result.
    expect(vibrations()).toEqual([[400], [400]]);
    expect(heading('Check!')).toBeOnTheScreen();
    expect(reads.filter((path) => path === '/api/account/')).toHaveLength(6);
    // The count stays at six: after the limit and the result no further read is made.
    await tick();
    expect(reads.filter((path) => path === '/api/account/')).toHaveLength(6);
  });

  it('at the limit shows "Discover the app", which leads to the hub screen', async () => {
    serviceHolds('NOT_REQUESTED');
    const { user, vibrations } = await open();
    for (let i = 0; i < 6; i += 1) await tick();
    expect(heading('Just a moment!')).toBeOnTheScreen();
    expect(screen.getByTestId('being-checked-drawing')).toBeOnTheScreen();
    // The limit on its own gives one buzz; its read brought no result to add a second.
    expect(vibrations()).toEqual([[400]]);
    await user.press(screen.getByRole('button', { name: 'Discover the app' }));
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'main',
        params: { screen: 'availability', params: { screen: 'stationVehicles', params: {} } },
      }),
    );
  });
});

describe('the results', () => {
  // A cancelled payment shows as a failure while its check is still open, but a final check state
  // decides the panel instead. That second case is expected to buzz twice, the others once. The
  // button named in each row is one that tells its panel from the others.
  it.each([
    {
      case: 'a cancelled payment under check',
      status: 'CANCELLED',
      state: 'IN_PROGRESS',
      heading: 'Unfortunately...',
      drawing: 'check-failed-drawing',
      buzzes: 1,
      button: 'Try again',
    },
    {
      case: 'a cancelled payment with a final check',
      status: 'CANCELLED',
      state: 'REQUIRES_MANUAL_ACTION',
      heading: 'Just a moment',
      drawing: 'being-checked-drawing',
      buzzes: 2,
      button: 'Questions? Get in touch',
    },
    {
      case: 'a rejected check',
      status: 'ACTIVE',
      state: 'REJECTED',
      heading: 'Unfortunately...',
      drawing: 'check-failed-drawing',
      buzzes: 1,
      button: 'Skip payment check',
    },
  ] as const)('$case', async ({ status, state, heading: title, drawing, buzzes, button }) => {
    serviceHolds(status, state);
    const { vibrations } = await open();
    await tick();
    expect(heading(title)).toBeOnTheScreen();
    expect(screen.getByTestId(drawing)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(vibrations()).toHaveLength(buzzes);
  });

  it('"Try again" opens a new mandate in the settings', async () => {
    // No check state is given: the cancelled payment alone is enough for the failure panel.
    serviceHolds('CANCELLED');
    const { user } = await open();
    await tick();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'settings',
      params: { screen: 'createNewMandatePayment' },
    });
  });

  it('"Continue" hands over to the onboarding routing with the fresh account and resume', async () => {
    // The routing is replaced, so the press only records its arguments. The account must be the
    // one just read, as the stored one had no PAYMENT entry.
    const next = jest.spyOn(routing, 'determineNextOnboardingStep').mockResolvedValue(undefined);
    serviceHolds('ACTIVE', 'APPROVED');
    const { user } = await open({ resume: true });
    await tick();
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(next).toHaveBeenCalledWith(
      expect.objectContaining({
        validationStates: expect.objectContaining({ PAYMENT: 'APPROVED' }),
      }),
      true,
    );
  });
});

describe('resume', () => {
  // The failure panel shows this button only with resume. The limit panel uses the same label, so
  // the test below first makes sure of the failure heading.
  const skipShown = () => screen.queryByRole('button', { name: 'Discover the app' }) !== null;

  // The stored note counts only when the route has no resume param; a param wins over it both
  // ways. A link brings its values as text, so "false" has to be read as false even though a
  // non-empty string is truthy.
  it.each([
    {
      case: 'the link without a query, a note stored',
      params: undefined,
      note: true,
      resume: true,
    },
    {
      case: 'the link without a query, nothing stored',
      params: undefined,
      note: false,
      resume: false,
    },
    {
      case: 'the form with resume false and a stale note',
      params: { resume: false },
      note: true,
      resume: false,
    },
    {
      case: 'the link with resume "false"',
      params: { resume: 'false' },
      note: true,
      resume: false,
    },
    {
      case: 'the link with resume "true"',
      params: { resume: 'true', id: '7' },
      note: false,
      resume: true,
    },
  ])('$case: resume is $resume, and the note is gone', async ({ params, note, resume }) => {
    // Written before the screen opens, since the screen is to find it there.
    if (note) fakeKeyValueStorage.set(AS_PAYMENT_PERMISSION_RESUME, 'isResume');
    serviceHolds('CANCELLED');
    await open(params);
    await tick();
    expect(heading('Unfortunately...')).toBeOnTheScreen();
    expect(skipShown()).toBe(resume);
    // The note is cleared in every row, also where a param decided, so it cannot affect a later
    // visit.
    expect(fakeKeyValueStorage.get(AS_PAYMENT_PERMISSION_RESUME)).toBeNull();
  });
});

describe('out of focus', () => {
  const Stack = LayeredStackNavigator();
  const Covering = () => null;
  // The return screen stays mounted under another one, as in the app's stack.
  function Layered() {
    return (
      <Stack.Navigator initialRouteName="paymentPermissionReturn">
        <Stack.Screen name="paymentPermissionReturn" component={SPaymentPermissionReturn} />
        <Stack.Screen name="covering" component={Covering} />
      </Stack.Navigator>
    );
  }

  it('judges nothing while covered, and catches up when it is in front again', async () => {
    serviceHolds('CANCELLED');
    const [setAccount] = storedMemberActions(email);
    await renderScreen(Layered, { actions: [setAccount] });
    // Covered before the first tick, so the read at 3000 ms takes place while the screen is out of
    // focus.
    act(() => navigateAnyRoute('covering'));
    await tick();
    expect(reads).toEqual(['/api/account/']);
    // The read was made and the payment is cancelled, yet the waiting panel stays: the answer is
    // not judged while the screen is covered.
    expect(heading('Just a moment...')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    // findByRole retries until the heading appears, as the judging takes place only after the
    // return to focus.
    expect(await screen.findByRole('header', { name: 'Unfortunately...' })).toBeOnTheScreen();
  });
});

it('the hardware back button closes the app', async () => {
  await open();
  act(() => jest.advanceTimersByTime(1));
  // true tells the platform that the press was handled, so no other handler acts on it; the exit
  // is counted apart from that.
  expect(fakeBackHandler.pressBack()).toBe(true);
  expect(fakeBackHandler.exits).toBe(1);
});
