/*
 * Tests the invite check as a mounted screen against the sandbox service, with the real session
 * functions running behind spies. The spies and the invitation handler write their names into
 * `steps`, so a test can compare the order of sign-out, clean-up and read. `checkInvite` sets up
 * the handler and starts the render, and the tests then wait for the route, the text or the steps
 * they expect. App state, timers and spies are put back after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { getCurrentScreenName } from '@/navigation/navigationService';
import * as session from '@/session/session';
import { readTokenSet } from '@/session/tokenStorage';
import { setInvitationToken } from '@/store/root/onboarding/onboardingSlice';
import { fakeAuth } from '@test/fakes/auth';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, sandbox, serveSandbox, signInAs } from '@test/helpers/sandbox';
import { answer } from '@test/msw/server';

import { DEMO_INVITE_TOKEN } from '../../../../sandbox/data';
import { SInviteCheck } from './SInviteCheck';

serveSandbox();

// The order of the steps that matter, as the check takes them.
let steps: string[];

beforeEach(() => {
  steps = [];
  const record = <T,>(name: string, run: () => Promise<T>) => {
    steps.push(name);
    return run();
  };
  // Taken out before the spies are set, so the recorded calls run the real functions and not the
  // spies themselves.
  const { logout, clearSession } = jest.requireActual<typeof session>('@/session/session');
  jest.spyOn(session, 'logout').mockImplementation(() => record('logout', logout));
  jest
    .spyOn(session, 'clearSession')
    .mockImplementation(() => record('clearSession', clearSession));
});

const startState = AppState.currentState;
/**
 * `currentState` is redefined as a value that can be set again, by a later step of the test or by
 * the clean-up.
 */
const setAppState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', {
    value: state,
    configurable: true,
    writable: true,
  });

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAppState(startState);
});

/**
 * Pass `null` for a link without a token: `undefined` would bring in the default token.
 */
function checkInvite(token: string | null = DEMO_INVITE_TOKEN) {
  const invitationRead = answer('get', '/invite/retrieve/:token/', () => {
    steps.push('readInvitation');
    return sandboxAnswer();
  });
  return {
    invitationRead,
    rendered: renderScreen(SInviteCheck, { route: 'inviteCheck', params: token ? { token } : {} }),
  };
}

// The sandbox's own answer to the invitation read, so the test can see when it was asked.
let sandboxAnswer: () => Response;

beforeEach(() => {
  // Looks the invitation up when the request arrives, so a test can change the sandbox before the
  // render: a Dutch locale comes along, and an emptied list gives a 404.
  sandboxAnswer = () => {
    const invitation = sandbox.state.invitations.find((i) => i.token === DEMO_INVITE_TOKEN);
    return invitation
      ? Response.json({
          locale: invitation.locale,
          requiredAccountProperties: ['ADDRESS', 'PHONE_NUMBER'],
          emailAddress: invitation.emailAddress,
          firstName: invitation.firstName,
        })
      : new Response(null, { status: 404 });
  };
});

const onRegistrationForm = () =>
  waitFor(() => expect(getCurrentScreenName()).toBe('registrationForm'));

describe('the invite check', () => {
  it('stores a fresh draft of the invitation and opens the registration form', async () => {
    const { rendered } = checkInvite();
    const { store } = await rendered;
    await onRegistrationForm();

    // No `logout` among the steps, as nobody is signed in here.
    expect(steps).toEqual(['clearSession', 'readInvitation']);
    expect(store.getState().onboarding.invitationToken).toBe(DEMO_INVITE_TOKEN);
    expect(store.getState().onboarding.draftAccount).toMatchObject({
      emailAddress: DEMO_EMAILS.newMember,
      firstName: 'Nina',
    });
  });

  it('waits for the foreground to sign the member out, then clears and reads', async () => {
    await signInAs(DEMO_EMAILS.approved);
    setAppState('background');
    // Switched on after the sign-in, which therefore still runs on real timers.
    jest.useFakeTimers();
    await checkInvite().rendered;
    // Ten poll intervals of 100 ms in the background: neither the sign-out nor the clean-up that
    // follows it may have started.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(steps).toEqual([]);
    expect(fakeAuth.state.logoutCalls).toHaveLength(0);

    setAppState('active');
    // One poll interval is enough for the check to notice the foreground and go on.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await onRegistrationForm();
    expect(steps).toEqual(['logout', 'clearSession', 'readInvitation']);
    expect(fakeAuth.state.logoutCalls).toHaveLength(1);
    expect(await readTokenSet()).toBeUndefined();
  });

  it('discards the draft of an earlier invitation', async () => {
    answer('get', '/invite/retrieve/:token/', () =>
      Response.json({ locale: 'en', emailAddress: 'b@x.example' }),
    );
    const { store } = await renderScreen(SInviteCheck, {
      route: 'inviteCheck',
      params: { token: 'second' },
      actions: [setInvitationToken('first')],
    });
    await onRegistrationForm();
    expect(store.getState().onboarding).toMatchObject({
      invitationToken: 'second',
      draftAccount: { emailAddress: 'b@x.example' },
    });
    // `toMatchObject` lets extra keys pass, so the absence of a first name needs its own check.
    expect(store.getState().onboarding.draftAccount).not.toHaveProperty('firstName');
  });

  it('switches the app to the language of a Dutch invitation', async () => {
    sandbox.state.invitations[0]!.locale = 'nl';
    const { store } = await checkInvite().rendered;
    await onRegistrationForm();
    expect(store.getState().language).toBe('nl');
  });

  it('asks nothing for a link without a token and keeps waiting', async () => {
    const { invitationRead, rendered } = checkInvite(null);
    await rendered;
    // The clean-up runs even without a token. The read is what falls away, and the waiting text
    // stays because a missing token does not count as an invitation that was not found.
    await waitFor(() => expect(steps).toEqual(['clearSession']));
    expect(invitationRead).toHaveLength(0);
    expect(getCurrentScreenName()).toBe('inviteCheck');
    expect(screen.getByText('We are retrieving\nyour invite')).toBeOnTheScreen();
    expect(screen.getByText("This won't take long!")).toBeOnTheScreen();
  });
});

describe('an invitation the service does not know', () => {
  it('offers customer service and the way back to the start screen', async () => {
    sandbox.state.invitations = [];
    const { rendered } = checkInvite();
    const { user, store } = await rendered;
    await screen.findByText('Oops...');
    // The 404 is told by the modal alone; no message lands in the errors slice besides.
    expect(store.getState().errors).toEqual([]);
    expect(screen.getByRole('button', { name: 'Contact Tovu' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Back to start screen' }));
    expect(getCurrentScreenName()).toBe('auth');
  });
});
