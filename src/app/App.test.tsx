/*
 * Renders the whole app against the real store with fake platform services, and checks what a
 * start shows and records and what a render failure looks like. Three modules are mocked to give
 * the tests control: storage reads wait on a promise, the persistence config gets redux-persist's
 * plain reader, and the navigator throws when a flag is set. The tests share one store and run in
 * order: the second needs the restore that the first has released, since a navigator behind a
 * closed gate would neither render nor throw.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationService';
import { store } from '@/store';
import { setLanguage } from '@/store/root/language/languageSlice';
import { fakeAnalytics } from '@test/fakes/analytics';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakePush } from '@test/fakes/push';
import { navigateAnyRoute } from '@test/helpers/navigation';

import { App } from './App';

// The stored slice comes back only when the test says so.
jest.mock('@/platform/keyValueStorage', () => {
  const fake = jest.requireActual('@test/fakes/keyValueStorage');
  let release = () => undefined as void;
  // A promise runs its executor at once, so `release` holds the resolver before a test can call
  // it. Once resolved it stays so, and later reads pass straight through.
  const held = new Promise<void>((resolve) => (release = resolve));
  return {
    ...fake,
    releaseRestore: () => release(),
    keyValueStorage: {
      ...fake.keyValueStorage,
      getItem: async (key: string) => {
        await held;
        return fake.keyValueStorage.getItem(key);
      },
    },
  };
});

// The test holds the restore itself; the store's restore time-out (real time, started when the
// store loads) must not open the gate early on a slow machine.
jest.mock('@/store/persistence', () => {
  const actual = jest.requireActual('@/store/persistence');
  const { getStoredState } = jest.requireActual('redux-persist');
  return { ...actual, persistConfig: { ...actual.persistConfig, getStoredState } };
});

jest.mock('./navigators/GlobalNavigator', () => {
  const actual = jest.requireActual('./navigators/GlobalNavigator');
  // An object rather than a plain boolean, so the test file and the component look at the same
  // flag at render time.
  const failure = { on: false };
  return {
    failure,
    GlobalNavigator: () => {
      if (failure.on) throw new Error('render failed');
      // Jest hoists mock factories above the imports, so React is required in here instead of
      // taken from the file's scope.
      return require('react').createElement(actual.GlobalNavigator);
    },
  };
});

const { releaseRestore } = jest.requireMock('@/platform/keyValueStorage');
const { failure } = jest.requireMock('./navigators/GlobalNavigator');

it('starts reporting once, shows nothing below the gate before the restore, then lands signed out on welcome', async () => {
  const view = render(<App />);
  // A second render runs App's body again; the started check must keep the count at 1.
  view.rerender(<App />);
  expect(fakeCrashReporting.state.startCount).toBe(1);

  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  expect(fakePush.listenerCount).toBe(0);

  await act(async () => releaseRestore());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy());
  expect(fakePush.listenerCount).toBeGreaterThan(0);

  const crumbs = () => fakeCrashReporting.breadcrumbsNamed('navigation').map((c) => c.metadata);
  expect(crumbs()).toEqual([
    { currentRouteName: 'appLoading', type: 'navigation' },
    { currentRouteName: 'welcome', type: 'navigation' },
  ]);
  await waitFor(() =>
    expect(fakeAnalytics.events.filter((e) => e.name === 'View Screen')).toEqual([
      expect.objectContaining({ properties: { screen: 'APP_LOADING' } }),
      expect.objectContaining({ properties: { screen: 'WELCOME' } }),
    ]),
  );

  // Another route with the same innermost screen records nothing; a new screen does.
  await act(async () =>
    navigateAnyRoute('unauthenticated', {
      screen: 'auth',
      params: { screen: 'welcome', params: {} },
    }),
  );
  expect(crumbs()).toHaveLength(2);
  await act(async () => navigate('inviteCheck', { token: 't' }));
  expect(crumbs()[2]).toEqual({ currentRouteName: 'inviteCheck', type: 'navigation' });
  view.unmount();
});

it('shows its error view in the device language, whatever the store says', async () => {
  // React logs errors caught by a boundary to the console, which would clutter the output here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch(setLanguage('nl'));
  failure.on = true;
  render(<App />);
  await waitFor(() => expect(screen.getByText('An unknown error occurred')).toBeTruthy());
  expect(screen.queryByText(/Onbekende/)).toBeNull();
});
