/*
 * Tests the data-loading block and the missing-data screen inside real navigation containers. The
 * containers share the app's `navigationRef`, because the components themselves consult it before
 * fetching or to name the screen in a report. Fetches are promises that a test settles by hand, so
 * it can inspect the state before, during and after each one. Timers are fake throughout, and user
 * events have to advance them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { navigationRef } from '@/navigation/navigationService';
import { clearAuthorizeResult } from '@/session/tokenStorage';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { navigateAnyRoute } from '@test/helpers/navigation';
import { fakeActionSheet } from '@test/fakes/actionSheet';

import { DataMissingScreen } from './DataMissingScreen';
import type { DataMissingScreenProps } from './DataMissingScreen';
import { LoadingDataFetcher } from './LoadingDataFetcher';

setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * User events wait on timers between their steps; with the clock faked, a press would hang unless
 * it moves the clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const TIMEOUT_TEXT =
  'We were unable to connect to our servers. Make sure you have an active internet connection and please try again';

/** A fetch the test settles by hand. */
function fetches() {
  // Holds one entry per call, in call order. `last` picks the newest, so `succeed` and `fail` need
  // a fetch to have started first.
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const onFetchData = jest.fn(
    () => new Promise<void>((resolve, reject) => settle.push({ resolve, reject })),
  );
  const last = () => settle[settle.length - 1];
  return {
    onFetchData,
    // The async `act` also flushes the state updates that follow the awaited fetch, so the next
    // line sees the settled screen.
    succeed: () => act(async () => last().resolve()),
    fail: () => act(async () => last().reject(new Error('offline'))),
  };
}

describe('LoadingDataFetcher', () => {
  // Each render hands in a new function, as a screen that renders again does.
  const inContainer = (onFetchData: () => Promise<void>, expectedData: boolean) => (
    <NavigationContainer ref={navigationRef}>
      <LoadingDataFetcher onFetchData={() => onFetchData()} expectedData={expectedData} />
    </NavigationContainer>
  );

  it('with the data present fetches once at mount, draws nothing and fetches no more', async () => {
    const { onFetchData, succeed } = fetches();
    const { rerender } = render(inContainer(onFetchData, true));
    await succeed();
    rerender(inContainer(onFetchData, true));
    rerender(inContainer(onFetchData, true));
    // The single call is the one made at mount, which ignores `expectedData`; the rerenders add
    // none because the data is present.
    expect(onFetchData).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the loader while fetching and starts no second fetch on renders meanwhile', () => {
    const { onFetchData } = fetches();
    const { rerender } = render(inContainer(onFetchData, false));
    // These renders run the update effect while `loading` is true, which is what holds back a
    // second fetch.
    rerender(inContainer(onFetchData, false));
    rerender(inContainer(onFetchData, false));
    expect(onFetchData).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('after a failure shows the connection text, and "Try again" fetches once more', async () => {
    const { onFetchData, fail } = fetches();
    render(inContainer(onFetchData, false));
    // The render that ends the loading does not fetch again, because the effect still remembers
    // `loading` as true from the render before. That leaves the error text in place to be checked.
    await fail();
    expect(screen.getByText(TIMEOUT_TEXT)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The retry clears the error before it waits for the fetch, so the loader replaces the text
    // straight away.
    await user().press(screen.getByText('Try again'));
    expect(onFetchData).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(TIMEOUT_TEXT)).toBeNull();
  });

  it.each([
    ['succeeded with the data still missing', 'succeed'],
    ['failed', 'fail'],
  ] as const)('after a fetch that %s, fetches again at the next update', async (_, outcome) => {
    const fetch = fetches();
    const { rerender } = render(inContainer(fetch.onFetchData, false));
    await fetch[outcome]();
    // Still one call: the update that ended the fetch saw loading go from true to false, and a new
    // fetch needs it to be false twice in a row.
    expect(fetch.onFetchData).toHaveBeenCalledTimes(1);
    if (outcome === 'succeed') expect(screen.queryByRole('progressbar')).toBeNull();

    // Now the previous and the current render are both idle and the data is still missing, so this
    // update fetches.
    rerender(inContainer(fetch.onFetchData, false));
    expect(fetch.onFetchData).toHaveBeenCalledTimes(2);
  });

  it('reads nothing more once the session it was mounted in has ended', async () => {
    const { onFetchData, succeed } = fetches();
    // Mounting with the data present gets the first fetch out of the way, so any further call
    // could only come from the data disappearing.
    const { rerender } = render(inContainer(onFetchData, true));
    await succeed();
    // Signing out deletes the token set first and then empties the store under the screen.
    await act(() => clearAuthorizeResult());
    // The data is gone and nothing is loading, which would normally start a fetch; only the
    // changed token generation prevents it.
    rerender(inContainer(onFetchData, false));
    rerender(inContainer(onFetchData, false));
    expect(onFetchData).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing while no navigation container is mounted', () => {
    const { onFetchData } = fetches();
    const ui = <LoadingDataFetcher onFetchData={onFetchData} expectedData={false} />;
    const { rerender } = render(ui);
    // The second render reaches the update effect as well, so both the mount and the update path
    // are shown to check for a container.
    rerender(<LoadingDataFetcher onFetchData={onFetchData} expectedData={false} />);
    expect(onFetchData).not.toHaveBeenCalled();
  });
});

describe('DataMissingScreen', () => {
  const Stack = createStackNavigator();
  const Tabs = createBottomTabNavigator();

  const Home = () => <Text>home</Text>;

  // Route params are spread after `props`, so a message in the params wins over one passed in
  // here.
  function stackWith(props: Partial<DataMissingScreenProps> = {}) {
    // Params stand in for the data a screen renders again with.
    const Missing = ({ route }: { route: { params?: { message?: string } } }) => (
      <DataMissingScreen {...props} {...route.params} />
    );
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="rentalDetails" component={Missing} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  // Opens the screen on top of `home`, which gives the default back button somewhere to go. The
  // container must be rendered first.
  const openMissing = () => act(() => navigateAnyRoute('rentalDetails'));
  const dataMissingReports = () =>
    fakeCrashReporting.reports.filter(
      ({ error }) => error instanceof Error && error.message === 'Data missing on screen',
    );

  it('reports once with the screen name when it appears in front', () => {
    render(stackWith());
    openMissing();
    // Changing the params renders the same mounted screen again, so a report tied to rendering
    // instead of mounting would show up twice.
    act(() => navigationRef.dispatch(CommonActions.setParams({ message: 'No rental found' })));
    expect(screen.getByText('No rental found')).toBeTruthy();
    expect(dataMissingReports()).toEqual([
      expect.objectContaining({ metadata: { custom_error: { screen: 'rentalDetails' } } }),
    ]);
  });

  it('sends no report from a tab in the background', () => {
    const Front = () => <Text>front</Text>;
    const Back = () => <DataMissingScreen />;
    // `lazy: false` mounts the second tab although it is never opened. Without it the screen would
    // not exist and the absence of a report would prove nothing.
    render(
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator screenOptions={{ lazy: false, tabBarIcon: () => null }}>
          <Tabs.Screen name="front" component={Front} />
          <Tabs.Screen name="back" component={Back} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Confirms that the background tab really rendered; hidden elements must be included because
    // that tab is not in front.
    expect(screen.getByText('Oops!', { includeHiddenElements: true })).toBeTruthy();
    expect(dataMissingReports()).toEqual([]);
  });

  it.each([
    ['without a message', undefined, 'The required data is not available'],
    ['with a message', 'No rental found', 'No rental found'],
  ])('%s shows its subtitle', (_, message, subtitle) => {
    render(stackWith({ message }));
    openMissing();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('goes back in its own navigator without onGoBackPress, and offers contact', async () => {
    fakeActionSheet.useNativeSheet();
    render(stackWith());
    openMissing();
    await user().press(screen.getByText('Contact Tovu'));
    // The button does not wait for the contact action it starts, so the request may arrive after
    // the press has finished.
    await waitFor(() => expect(fakeActionSheet.lastRequest).toBeDefined());
    await user().press(screen.getByText('Go back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });

  it('runs onGoBackPress instead of going back when given', async () => {
    const onGoBackPress = jest.fn();
    render(stackWith({ onGoBackPress }));
    openMissing();
    await user().press(screen.getByText('Go back'));
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
    // The route has not changed, which shows that the handler took the place of the default going
    // back.
    expect(navigationRef.getCurrentRoute()?.name).toBe('rentalDetails');
  });
});
