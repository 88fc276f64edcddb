/*
 * Mounts the support chat provider beside a small root navigator, with a fake chat service that
 * records the calls made to it. Store changes drive the identity tests: each one starts a pass,
 * and a pass that remembers new values starts another, so the tests let promises settle before
 * comparing the calls in order. The unread-count tests emit service events and move fake time past
 * the read delay. The bubble tests navigate between root routes to show and hide it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { makeAccount } from '@test/builders';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { BareStackNavigator } from '@test/helpers/bareStack';
import { renderScreen } from '@test/helpers/renderScreen';
import { fakeSupportChat } from '@test/fakes/supportChat';
import { navigate } from '@/navigation/navigationService';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { dispatch, store } from '@/store';
import type { Account } from '@/store/root/account/accountTypes';
import { setAccount } from '@/store/root/account/accountSlice';
import { clearSessionData } from '@/store/root/clearSessionData';
import { setIntercomMessageCount } from '@/store/root/intercom/intercomSlice';
import { setLanguage } from '@/store/root/language/languageSlice';

import { IntercomProvider, UNREAD_COUNT_READ_DELAY_MS } from './IntercomProvider';

/**
 * The two hashes differ so that a test can tell which platform's hash was sent.
 */
const IDENTITY = { userId: 'chat-7', userHashAndroid: 'hash-android', userHashIOS: 'hash-ios' };
const member = (overrides: Partial<Account> = {}) =>
  makeAccount({ intercom: IDENTITY, fullName: 'Sam Member', ...overrides });

const Stack = BareStackNavigator();
const Screen = () => <Text>screen</Text>;

// The provider follows the root routes from beside the navigators, as the root tree has it.
function RootWithChat() {
  return (
    <>
      <Stack.Navigator initialRouteName="appLoading">
        {['appLoading', 'unauthenticated', 'app'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
      <IntercomProvider />
    </>
  );
}

/**
 * The given actions are in the store before the provider's first pass, so a member passed here
 * signs in without a signed-out login first.
 */
const renderApp = (actions: UnknownAction[] = []) => renderScreen(RootWithChat, { actions });

// Lets every pass, and the passes they start, run to their end.
const settle = () =>
  act(async () => {
    // Each await in a pass needs a turn of the promise queue, and remembering starts a further
    // pass; 20 turns are enough for the chains tested here.
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });

async function change(action: Parameters<typeof dispatch>[0]) {
  act(() => {
    dispatch(action);
  });
  await settle();
}

/**
 * The order matters: the hash goes before the login, and the count is read last. The language and
 * name are those of the member built above.
 */
const signInCalls = (hash: string) => [
  ['setUserHash', [hash]],
  ['loginUserWithUserAttributes', [{ userId: 'chat-7' }]],
  ['updateUser', [{ languageOverride: 'en', name: 'Sam Member' }]],
  ['setInAppMessageVisibility', ['GONE']],
  ['setLauncherVisibility', ['GONE']],
  ['getUnreadConversationCount', []],
];
const calls = () => fakeSupportChat.state.calls.map(({ method, args }) => [method, args]);

describe('chat identity', () => {
  it('launch signed out logs in one unidentified user', async () => {
    await renderApp();
    await settle();
    // One call only: the pass remembers the same language and no account, which changes no state
    // and so starts no second pass.
    expect(fakeSupportChat.methods()).toEqual(['loginUnidentifiedUser']);
  });

  it.each([
    ['ios', 'hash-ios'],
    ['android', 'hash-android'],
  ] as const)(
    'on %s the read account signs in with its hash, once, and stores the count',
    async (os, hash) => {
      jest.replaceProperty(Platform, 'OS', os);
      fakeSupportChat.setUnreadCount(4);
      await renderApp();
      await settle();
      await change(setAccount(member()));
      expect(calls()).toEqual([['loginUnidentifiedUser', []], ...signInCalls(hash)]);
      expect(store.getState().intercom.messageCount).toBe(4);

      // A re-read of the same member signs in no second time.
      await change(setAccount(member({ firstName: 'Again' })));
      // Still the one launch login plus the six sign-in calls: with a remembered account, a new
      // account object does not sign in again.
      expect(calls()).toHaveLength(7);
    },
  );

  it('an account without a chat identity logs in unidentified, hides nothing, reads no count', async () => {
    await renderApp();
    await settle();
    await change(setAccount(member({ intercom: null })));
    // The first login comes from the launch, the second from the account, whose sign-in returns
    // before the visibility and count steps.
    expect(fakeSupportChat.methods()).toEqual(['loginUnidentifiedUser', 'loginUnidentifiedUser']);
  });

  it('a member without a name is not sent one', async () => {
    await renderApp([setAccount(member({ fullName: null }))]);
    await settle();
    expect(fakeSupportChat.callsOf('updateUser')).toEqual([[{ languageOverride: 'en' }]]);
  });

  it('a language switch while signed in sends one override', async () => {
    await renderApp([setAccount(member())]);
    await settle();
    await change(setLanguage('nl'));
    // The first update belongs to the sign-in; the switch sends the language alone, since the name
    // goes along only at sign-in.
    expect(fakeSupportChat.callsOf('updateUser')).toEqual([
      [{ languageOverride: 'en', name: 'Sam Member' }],
      [{ languageOverride: 'nl' }],
    ]);
  });

  it('sign-out logs out, then logs in an unidentified user', async () => {
    await renderApp([setAccount(member())]);
    await settle();
    // Drops the sign-in's calls, so that the list below holds only what the sign-out causes.
    fakeSupportChat.state.calls = [];
    await change(clearSessionData());
    // The pass after it, which only remembers the sign-out, logs in unidentified once more.
    expect(fakeSupportChat.methods()).toEqual([
      'logout',
      'loginUnidentifiedUser',
      'loginUnidentifiedUser',
    ]);
  });

  it('a failed sign-in step is reported, skips the rest, and is not retried on a re-read', async () => {
    fakeSupportChat.fail('loginUserWithUserAttributes', new Error('chat down'));
    await renderApp([setAccount(member())]);
    await settle();
    await change(setAccount(member({ firstName: 'Again' })));
    // The sign-in catches its own error, so the pass still remembers the account and the re-read
    // finds nothing to sign in.
    expect(fakeSupportChat.methods()).toEqual(['setUserHash', 'loginUserWithUserAttributes']);
    expect(fakeCrashReporting.reports.map((report) => (report.error as Error).message)).toEqual([
      'chat down',
    ]);
  });

  it('a failed language override is tried again on the next pass', async () => {
    await renderApp();
    await settle();
    fakeSupportChat.fail('updateUser', new Error('chat down'));
    await change(setLanguage('nl'));
    // The failed pass returned before remembering the language, so "nl" still counts as new once
    // the service works again.
    fakeSupportChat.state.failures.clear();
    // Any change of account starts the next pass; one without a chat identity sends no update of
    // its own, so the second override can only be the retry.
    await change(setAccount(member({ intercom: null })));
    expect(fakeSupportChat.callsOf('updateUser')).toEqual([
      [{ languageOverride: 'nl' }],
      [{ languageOverride: 'nl' }],
    ]);
    // Only the first attempt failed, so the retry adds no report.
    expect(fakeCrashReporting.reports).toHaveLength(1);
  });
});

describe('unread count', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const count = () => store.getState().intercom.messageCount;

  it('a positive count is read again after 200 ms; the answer is stored', async () => {
    await renderApp();
    await settle();
    // The service answers 5 while the event says 2, which shows which of the two is stored.
    fakeSupportChat.setUnreadCount(5);
    act(() => fakeSupportChat.emitUnreadCountChange({ count: 2 }));
    // One millisecond short of the delay, nothing has been read or stored yet.
    await act(() => jest.advanceTimersByTimeAsync(UNREAD_COUNT_READ_DELAY_MS - 1));
    expect(count()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(count()).toBe(5);
  });

  // An event without a count is treated like a count of 0.
  it.each([[{ count: 0 }], [{}]])('the event %j stores 0 at once', async (change) => {
    // Starts from 3, so that the 0 below has to come from the event.
    await renderApp([setIntercomMessageCount(3)]);
    await settle();
    act(() => fakeSupportChat.emitUnreadCountChange(change));
    expect(count()).toBe(0);
    expect(fakeSupportChat.callsOf('getUnreadConversationCount')).toEqual([]);
  });

  it('unmounting ends the subscription and the pending read', async () => {
    const { unmount } = await renderApp();
    await settle();
    act(() => fakeSupportChat.emitUnreadCountChange({ count: 1 }));
    unmount();
    // Passes the whole delay, at which the pending read would have run had the unmount not cleared
    // its timer.
    await act(() => jest.advanceTimersByTimeAsync(UNREAD_COUNT_READ_DELAY_MS));
    expect(fakeSupportChat.subscriberCount).toBe(0);
    expect(fakeSupportChat.callsOf('getUnreadConversationCount')).toEqual([]);
  });
});

describe('chat bubble', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows once the loading screen is left and hides on it again', async () => {
    await renderApp();
    await settle();
    expect(screen.queryByRole('button')).toBeNull();
    act(() => navigate('unauthenticated'));
    expect(screen.getByRole('button')).toBeTruthy();
    act(() => navigate('appLoading'));
    // Hiding goes through a fade, so the clock moves on before the button is looked for.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a press records the button on the current screen, then opens the messenger', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    const track = jest.spyOn(Mixpanel, 'track');
    await renderApp();
    await settle();
    // The "app" route here is a plain screen without a navigator inside, so the nested screen is
    // known from the route's params alone.
    act(() => navigate('app', { screen: 'main', params: { screen: 'travel' } }));
    // Removes the launch login, leaving only what the press causes.
    fakeSupportChat.state.calls = [];
    await user.press(screen.getByRole('button'));
    expect(track.mock.calls).toEqual([
      ['Press Button', { button: 'OpenIntercomMessenger', screen: 'TRAVEL' }],
    ]);
    expect(fakeSupportChat.methods()).toEqual(['present']);
  });
});
