/*
 * Checks where a tab press or a back press ends in the signed-in app, and which routes remain in
 * the stack afterwards. The tests move by calling `navigate` or by pressing labels, then read the
 * result from `navigationRef`, because the drawn text alone would not show a page left underneath.
 * A second group mounts `ClassComponentScreenWrapper` in small stacks of its own, attached to the
 * same `navigationRef`. Navigation and lazy screens settle asynchronously, so steps run inside
 * `act`, some followed by a short wait.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCurrentScreenName, navigate, navigationRef } from '@/navigation/navigationService';
import type { NavigationArgs } from '@/navigation/paramLists';
import { placeholderScreen } from '@/screens/PlaceholderScreen';
import { fakeBackHandler } from '@test/fakes/backHandler';
import { navigateAnyRoute } from '@test/helpers/navigation';
import { renderSignedInApp } from '@test/helpers/signedInApp';

import { openHubScreen } from '@/screens/rental/PollCurrentRental/PollCurrentRentalProvider';
import { goToHubScreen } from '@/screens/rental/shared/reviewRoad';
import { travelOverviewBackHandler } from '@/screens/travel/travelOverviewBackHandler';
import { ClassComponentScreenWrapper } from './ClassComponentScreenWrapper';

const currentParams = () => navigationRef.getCurrentRoute()?.params;

/** The route names of the navigator that shows the current screen, bottom first. */
function currentStack(): string[] {
  let state: NavigationState | PartialState<NavigationState> | undefined =
    navigationRef.getRootState();
  let names: string[] = [];
  // Follows the focused route downwards until it has no nested state, so the last names read
  // belong to the deepest navigator. With a reservation open in the travel tab, the final pass
  // reads `['travelOverview', 'reservationDetails']`.
  while (state) {
    names = state.routes.map((route) => route.name);
    // A partial state may come without an index, as the one-route state of a tab press does; the
    // first route is then followed.
    state = state.routes[state.index ?? 0]?.state;
  }
  return names;
}

/** The route names of the app's own stack, under the tabs. */
const appStack = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'app')
    ?.state?.routes.map((route) => route.name);

/**
 * The 10 ms on the real clock let work left over from the start finish inside `act` before the
 * test goes on.
 */
async function renderSignedIn() {
  await renderSignedInApp();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('tabs', () => {
  // The bar shows on tab screens only: each tab is left on a deeper screen, another tab is
  // opened, and the press must bring back the first screen.
  it.each<[string, NavigationArgs, NavigationArgs[0], string, object | undefined]>([
    [
      'START',
      ['availability', { screen: 'vehicleDetails', params: { vehicleId: 1 } }],
      'support',
      'stationVehicles',
      {},
    ],
    [
      'TRAVEL',
      [
        'travel',
        { screen: 'reservationDetails', params: { reservationId: 1, showConfirmation: false } },
      ],
      'support',
      'travelOverview',
      undefined,
    ],
    ['FAQ', ['settings', { screen: 'changePayment' }], 'settingsOverview', 'support', undefined],
    ['MORE', ['settings', { screen: 'changePayment' }], 'support', 'settingsOverview', undefined],
    [
      'MORE',
      ['settings', { screen: 'referral', params: { screen: 'referralPersonalise' } }],
      'support',
      'settingsOverview',
      undefined,
    ],
  ])(
    '%s opens its first screen with the exact params',
    async (label, deeper, elsewhere, first, params) => {
      await renderSignedIn();
      await act(async () => navigate(...deeper));
      await act(async () => navigateAnyRoute(elsewhere));
      fireEvent.press(screen.getByText(label));
      // The press returns before the navigation has settled; this empty async `act` lets pending
      // updates finish before the state is read.
      await act(async () => undefined);
      expect(getCurrentScreenName()).toBe(first);
      // An empty object and undefined are not equal here: START must arrive with `{}`, the other
      // tabs with no params at all.
      expect(currentParams()).toEqual(params);
      // The deeper page is gone from under it: back from the first screen leaves the tab.
      const deeperScreen = (deeper[1] as { screen: string }).screen;
      expect(currentStack()).not.toContain(deeperScreen);
      // Support has no stack of its own, so in the FAQ row the names read are those of the tabs,
      // among which it stands once.
      expect(currentStack().filter((name) => name === first)).toHaveLength(1);
    },
  );

  // The page's back arrow calls the same handler.
  it('back from Personal info goes down to the one overview', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByText('MORE'));
    // The settings stack is a lazy area, so its rows may not be drawn right after the press.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    fireEvent.press(screen.getByText('Personal info'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(getCurrentScreenName()).toBe('accountInfo');
    await act(async () => {
      fakeBackHandler.pressBack();
    });
    expect(getCurrentScreenName()).toBe('settingsOverview');
    // Going back by pushing would leave `['settingsOverview', 'accountInfo', 'settingsOverview']`;
    // the screen name alone would not reveal that.
    expect(currentStack()).toEqual(['settingsOverview']);
  });

  it('back from a reservation goes down to the one travel overview', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByText('TRAVEL'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    await act(async () =>
      navigate('travel', {
        screen: 'reservationDetails',
        params: { reservationId: 1, showConfirmation: false },
      }),
    );
    // Makes sure that the reservation lies on top of the overview, so that the single route found
    // after going back proves a way down rather than a fresh stack.
    expect(currentStack()).toEqual(['travelOverview', 'reservationDetails']);
    await act(async () => {
      travelOverviewBackHandler();
    });
    expect(currentStack()).toEqual(['travelOverview']);
  });

  // A ride begun on a vehicle's page ends on the hub screen under it, not on a second one.
  it.each([
    ['the review', () => goToHubScreen({ navigate })],
    ['the rental poll', () => openHubScreen()],
  ])('after %s the hub tab holds one hub screen', async (_, leave) => {
    await renderSignedIn();
    // Sets up two levels: the vehicle's page covers the hub screen inside the tab's stack, then
    // the rental covers the tabs in the app's own stack. Leaving the rental must clear both.
    await act(async () => navigate('vehicleDetails', { vehicleId: 1 }));
    await act(async () => navigate('app', { screen: 'rental' }));
    await act(async () => leave());
    expect(getCurrentScreenName()).toBe('stationVehicles');
    expect(currentStack()).toEqual(['stationVehicles']);
    // A `rental` route left here would lie in the same stack as the tabs, even though the current
    // screen is the right one.
    expect(appStack()).toEqual(['main']);
  });

  it('drops a QR content on a press of START', async () => {
    await renderSignedIn();
    await act(async () => navigate('stationVehicles', { qrCodeContent: 'AB12' }));
    fireEvent.press(screen.getByText('START'));
    await act(async () => undefined);
    // The hub screen was already current, so this also shows that a press on the selected tab
    // replaces the params instead of merging them with the old ones.
    expect(currentParams()).toEqual({});
  });

  it('hides the bar on screens without tab navigation', async () => {
    await renderSignedIn();
    expect(screen.getByText('START')).toBeTruthy();
    await act(async () => navigate('vehicleDetails', { vehicleId: 1 }));
    expect(screen.queryByText('START')).toBeNull();
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('START')).toBeTruthy();
    // The bar goes for a different reason than on the vehicle's page: the rental is a route of the
    // app's stack next to `main`, not a page inside a tab.
    await act(async () => navigate('app', { screen: 'rental' }));
    expect(getCurrentScreenName()).toBe('currentRental');
    expect(screen.queryByText('START')).toBeNull();
  });

  it('sends the hardware back button on the support tab to the hub screen', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByText('FAQ'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    let handled = false;
    await act(async () => {
      handled = fakeBackHandler.pressBack();
    });
    // Both the result and the exit count matter: React Native closes the app when no handler
    // claims the back press.
    expect(handled).toBe(true);
    expect(getCurrentScreenName()).toBe('stationVehicles');
    expect(fakeBackHandler.exits).toBe(0);
  });
});

describe('ClassComponentScreenWrapper', () => {
  const Stack = createStackNavigator();
  const First = placeholderScreen('First');
  const Cover = placeholderScreen('Cover');

  it('gives the same wrapped screen for the same screen', () => {
    // The back handler argument differs between the two calls, and the component must still be the
    // same one, since a new component type would make React remount the screen.
    expect(ClassComponentScreenWrapper(First)).toBe(ClassComponentScreenWrapper(First, 'DISABLED'));
  });

  it.each([
    ['with params {}', {}, false],
    ['without params', undefined, true],
  ])('a screen reached %s, covered, renders: %s', async (_, params, rendersCovered) => {
    // Each row wraps a fresh placeholder, because wrapping a shared one would give both rows the
    // same component.
    const Wrapped = ClassComponentScreenWrapper(placeholderScreen('Wrapped'));
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ presentation: 'transparentModal', animation: 'none' }}>
          <Stack.Screen name="wrapped" component={Wrapped} initialParams={params} />
          <Stack.Screen name="cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Wrapped')).toBeTruthy();
    await act(async () => navigateAnyRoute('cover'));
    // Counting hidden elements makes a null mean that the text is not rendered at all, not merely
    // hidden from accessibility. The transparent modal keeps the lower screen mounted, so the
    // difference between the rows comes from the wrapper: `{}` gives false, undefined gives true.
    expect(!!screen.queryByText('Wrapped', { includeHiddenElements: true })).toBe(rendersCovered);
    // Whatever happened while it was covered, the screen must draw its content again once it is in
    // front.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Wrapped')).toBeTruthy();
  });

  it('closes the app on back while a "DISABLED" screen is focused', async () => {
    const Locked = ClassComponentScreenWrapper(placeholderScreen('Locked'), 'DISABLED');
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="locked" component={Locked} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Gives effects that depend on focus time to run before back is pressed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    fakeBackHandler.pressBack();
    expect(fakeBackHandler.exits).toBe(1);
  });
});
