/*
 * Exercises the identification screen against the sandbox server, with the app's store and a fake
 * camera permission. open() builds the starting state from the member's stored actions, lets a
 * case change the events or the contract, and renders. The cases then check which choices are
 * offered, where each camera answer leads, and which POSTs the other two buttons send and in what
 * order. The recorded POST paths are shared between tests, so hooks empty the list and detach the
 * listener around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { UnknownAction } from '@reduxjs/toolkit';

import { navigationRef } from '@/navigation/navigationService';
import * as routing from '@/navigation/routing';
import type { PermissionStatus } from '@/platform/permissions';
import { store } from '@/store';
import type { AllowedValidationEvents } from '@/store/root/account/validation';
import { setContract } from '@/store/root/contract/contractSlice';
import type { Contract } from '@/store/root/contract/contractTypes';
import { fakePermissions } from '@test/fakes/permissions';
import { recordButtonPresses } from '@test/helpers/analytics';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import {
  DEMO_EMAILS,
  sandbox,
  sandboxMember,
  serveSandbox,
  storedMemberActions,
} from '@test/helpers/sandbox';
import { server } from '@test/msw/server';

import { IdentificationScreen } from '../ValidationStacks';

serveSandbox();

const email = DEMO_EMAILS.licence;
const CAMERA = 'ios.permission.CAMERA';

/**
 * Paths of the POSTs seen in the current test, in the order they started.
 */
let posts: string[] = [];
const countPosts = ({ request }: { request: Request }) => {
  // Reads are ignored, and only the pathname is kept, so entries compare directly with DECLINE and
  // START whatever the host.
  if (request.method === 'POST') posts.push(new URL(request.url).pathname);
};
beforeEach(() => {
  // A fresh array per test; countPosts looks the variable up at call time, so it pushes into the
  // new one.
  posts = [];
  server.events.on('request:start', countPosts);
});
afterEach(() => {
  // Must be the same function reference that was registered, or the listener would stay and each
  // POST would be counted twice in the next test.
  server.events.removeListener('request:start', countPosts);
  // Puts back the determineNextRoute spy, which would otherwise stay stubbed for later tests.
  jest.restoreAllMocks();
});

/**
 * With everything left out, the member's stored account and contract are used as they are.
 */
type Setup = { events?: AllowedValidationEvents; contractSelfie?: boolean; noContract?: boolean };

/** The screen with the member's stored account and contract, changed as given. */
async function open({ events, contractSelfie, noContract = false }: Setup = {}) {
  // The first action carries the account; the second is used only for its payload, the contract.
  const [setAccount, stored] = storedMemberActions(email);
  if (events)
    (setAccount.payload as { allowedValidationEvents: unknown }).allowedValidationEvents = events;
  const actions: UnknownAction[] = [setAccount];
  // Leaving setContract out is what makes the "no contract" case; the account is still set.
  if (!noContract) {
    // A shallow copy, so setting the flag leaves the stored payload untouched.
    const contract = { ...(stored.payload as Contract) };
    // Compared with undefined and not by truthiness, because false is a value a case needs to set.
    if (contractSelfie !== undefined) contract.isSelfieRequiredForDriversLicense = contractSelfie;
    actions.push(setContract(contract));
  }
  return renderSignedIn(IdentificationScreen, {
    member: email,
    stored: false,
    route: 'identificationScreensIdentification',
    actions,
  });
}

/**
 * Both presses go out inside one act with no await between them, so the second arrives before the
 * first one's requests can finish.
 */
const doubleTap = (target: ReactTestInstance) =>
  act(async () => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
const button = (name: string) => screen.getByRole('button', { name });
const OFFER =
  'No driver’s license (at hand)? We will do one more check, and then you can look around the app and start riding a bike.';

describe('what the screen offers', () => {
  // The selfie line is the default: it goes only when a contract says false, not when the flag or
  // the whole contract is missing.
  it.each([
    { case: 'a contract without the flag', setup: {}, lines: 3 },
    { case: 'no contract', setup: { noContract: true }, lines: 3 },
    { case: 'a contract that wants no selfie', setup: { contractSelfie: false }, lines: 2 },
  ])('with $case the list has $lines lines', async ({ setup, lines }) => {
    await open(setup);
    expect(screen.getByRole('header', { name: 'Verification' })).toBeOnTheScreen();
    expect(screen.getByText('Have your driver’s license ready')).toBeOnTheScreen();
    expect(screen.getByText('Sit in a well-lighted spot')).toBeOnTheScreen();
    // The two fixed lines were checked above, so the count comes down to the selfie line: 3
    // expects it present, 2 expects it absent.
    expect(screen.queryByText('Are ready for a selfie') !== null).toBe(lines === 3);
  });

  // Either START or RESTART on the certificate check opens the offer. DECLINE on it does not, and
  // neither do events of the licence check.
  it.each([
    { events: { CRIMINAL_RECORD: ['START'] }, offer: true },
    { events: { CRIMINAL_RECORD: ['RESTART'] }, offer: true },
    { events: { CRIMINAL_RECORD: ['DECLINE'] }, offer: false },
    { events: { DRIVERS_LICENSE: ['START', 'DECLINE'] }, offer: false },
  ] as { events: AllowedValidationEvents; offer: boolean }[])(
    'with $events the certificate-of-conduct offer shows: $offer',
    async ({ events, offer }) => {
      await open({ events });
      expect(screen.queryByText(OFFER) !== null).toBe(offer);
      // "Continue" and "Do this later" replace each other, so exactly one of them is expected in
      // each case.
      expect(screen.queryByRole('button', { name: 'Continue' }) !== null).toBe(offer);
      expect(screen.queryByRole('button', { name: 'Do this later' }) !== null).toBe(!offer);
    },
  );
});

describe('the driving-licence button', () => {
  const errors = () => store.getState().errors;
  const requestedPermissions = () => store.getState().app.requestedPermissions;

  // A request is made only for a status that is neither granted nor blocked. Take denied then
  // blocked: one request, an error and no navigation, whereas blocked from the start gives the
  // same error with no request.
  it.each<{ status: PermissionStatus; answer?: PermissionStatus; requests: number; on: boolean }>([
    { status: 'granted', requests: 0, on: true },
    { status: 'denied', answer: 'granted', requests: 1, on: true },
    { status: 'denied', answer: 'blocked', requests: 1, on: false },
    { status: 'unavailable', requests: 1, on: false },
    { status: 'blocked', requests: 0, on: false },
  ])(
    'camera "$status", answered "$answer": $requests request(s), goes on: $on',
    async ({ status, answer, requests, on }) => {
      fakePermissions.setStatus(CAMERA, status);
      if (answer) fakePermissions.answerRequest(CAMERA, answer);
      const presses = recordButtonPresses();
      const { user } = await open();
      await user.press(button('Drivers license check'));

      // Waits for the outcome that fits the case: the new route when the flow goes on, otherwise a
      // list holding exactly one error.
      await waitFor(() =>
        expect(on ? navigationRef.getCurrentRoute()?.name : errors()).toEqual(
          on ? 'onfidoDriversLicense' : [expect.anything()],
        ),
      );
      // Zero requests gives an empty array, so an unwanted request fails here as well.
      expect(fakePermissions.state.requested).toEqual(Array(requests).fill(CAMERA));
      // The store notes the camera once it has been asked for, even when the answer was a refusal.
      expect(requestedPermissions()).toEqual(requests > 0 ? ['camera'] : []);
      expect(presses()).toEqual([
        expect.objectContaining({
          button: 'StartOnfido',
          screen: 'IDENTIFICATION_SCREENS_IDENTIFICATION',
        }),
      ]);
      if (on) {
        expect(errors()).toEqual([]);
        return;
      }
      expect(navigationRef.getCurrentRoute()?.name).toBe('identificationScreensIdentification');
      expect(errors()[0]).toEqual(
        expect.objectContaining({
          title: 'Camera permission is not granted',
          message: 'Please allow Tovu to use your camera.',
          button: expect.objectContaining({ text: 'Go to app settings' }),
          clearOnAppFocus: true,
        }),
      );
      // Calls the handler stored in the error itself, to prove that its button leads to the app
      // settings.
      errors()[0].button?.onPress?.();
      expect(fakePermissions.state.settingsOpened).toBe(1);
    },
  );
});

describe('the certificate-of-conduct and skip buttons', () => {
  const DECLINE = '/api/account/validation/DRIVERS_LICENSE/decline/';
  const START = '/api/account/automated-validations/start';
  // Allows both the offer and a licence decline, so a press has two calls to make.
  const withDecline: AllowedValidationEvents = {
    CRIMINAL_RECORD: ['START'],
    DRIVERS_LICENSE: ['START', 'DECLINE'],
  };

  // The expected lists are ordered: with a decline allowed, DECLINE has to come before START.
  it.each([
    {
      case: 'declines the licence first where allowed',
      events: withDecline,
      posts: [DECLINE, START],
    },
    {
      case: 'only starts the check otherwise',
      events: { CRIMINAL_RECORD: ['START'] },
      posts: [START],
    },
  ] as { case: string; events: AllowedValidationEvents; posts: string[] }[])(
    '$case, once for a double press',
    async ({ events, posts: expected }) => {
      const presses = recordButtonPresses();
      await open({ events });
      // A quick double tap: the button is busy from the first press on.
      await doubleTap(button('Continue'));
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe('criminalRecordReturn'),
      );
      // resume is passed as false explicitly, so the whole params object can be compared.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ resume: false });
      // A press let through twice would show up as repeated paths. The case's list is renamed to
      // expected so that it does not hide the recorded one.
      expect(posts).toEqual(expected);
      expect(sandboxMember(email).validationStates.CRIMINAL_RECORD).toBe('IN_PROGRESS');
      // The tracking call sits inside the one-at-a-time guard, so a double tap is also recorded
      // once.
      expect(presses().map((press) => press.button)).toEqual(['StartCriminalRecord']);
    },
  );

  it('stays when the check cannot be started', async () => {
    // Only the start call fails; the licence decline before it has no fault set.
    sandbox.setFault({ path: START, status: 400 });
    const { user } = await open({ events: withDecline });
    await user.press(button('Continue'));
    // The button becoming usable again shows that busy is cleared after a failure, so the member
    // can retry.
    await waitFor(() => expect(button('Continue')).toBeEnabled());
    expect(navigationRef.getCurrentRoute()?.name).toBe('identificationScreensIdentification');
  });

  it.each([
    {
      case: 'declines the licence and goes on',
      events: { DRIVERS_LICENSE: ['START', 'DECLINE'] },
      posts: [DECLINE],
    },
    { case: 'only goes on without a decline', events: { DRIVERS_LICENSE: ['START'] }, posts: [] },
  ] as { case: string; events: AllowedValidationEvents; posts: string[] }[])(
    '"Do this later" $case, once for a double press',
    async ({ events, posts: expected }) => {
      // Stubbed so that the test sees the call without the real routing moving the screen.
      const next = jest.spyOn(routing, 'determineNextRoute').mockResolvedValue(undefined);
      const presses = recordButtonPresses();
      await open({ events });
      await doubleTap(button('Do this later'));
      await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
      // Without DECLINE among the events the list is empty: skipping then goes on without a single
      // POST.
      expect(posts).toEqual(expected);
      expect(presses().map((press) => press.button)).toEqual(['SkipLicense']);
    },
  );
});
