/*
 * Checks the route tables against a naming rule and their sizes, then drives the navigation
 * service through a real container. In the second part, rendering binds the shared navigationRef,
 * a navigation changes the container's state, and the service's answers are read back from that
 * state. The test stack is flat, so a nested target mounts no inner navigator here and its
 * innermost screen is known only from the params chain.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BareStackNavigator } from '@test/helpers/bareStack';
import { navigateAnyRoute } from '@test/helpers/navigation';
import {
  getCurrentScreenName,
  isRouteWithTabNav,
  navigate,
  navigationRef,
  useAppRoute,
} from './navigationService';
import {
  GlobalScreens,
  UnauthenticatedScreens,
  AuthScreens,
  AccountCreationScreens,
  AppScreens,
  MainScreens,
  AvailabilityScreens,
  TravelScreens,
  SettingsScreens,
  AccountSettingsScreens,
  SettingsReferralScreens,
  RentalScreens,
  CreateSubscriptionScreens,
  IdentificationScreens,
  AcceptLatestTermsScreens,
} from './routes';

/**
 * Lowercases the whole key before raising the letter after each underscore, so SIGN_UP becomes
 * sign_up and then signUp. A digit after an underscore would keep the underscore.
 */
const camelCase = (key: string) =>
  key.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

describe('route tables', () => {
  const tables = [
    ['GlobalScreens', 3, GlobalScreens],
    ['UnauthenticatedScreens', 3, UnauthenticatedScreens],
    ['AuthScreens', 2, AuthScreens],
    ['AccountCreationScreens', 5, AccountCreationScreens],
    ['AppScreens', 10, AppScreens],
    ['MainScreens', 4, MainScreens],
    ['AvailabilityScreens', 6, AvailabilityScreens],
    ['TravelScreens', 3, TravelScreens],
    ['SettingsScreens', 10, SettingsScreens],
    ['AccountSettingsScreens', 4, AccountSettingsScreens],
    ['SettingsReferralScreens', 3, SettingsReferralScreens],
    ['RentalScreens', 2, RentalScreens],
    ['CreateSubscriptionScreens', 2, CreateSubscriptionScreens],
    ['IdentificationScreens', 4, IdentificationScreens],
    ['AcceptLatestTermsScreens', 2, AcceptLatestTermsScreens],
  ] as const;

  it.each(tables)(
    '%s has %i members, each named as its key in camel case',
    (_name, size, table) => {
      const entries = Object.entries(table);
      expect(entries).toHaveLength(size);
      entries.forEach(([key, name]) => expect(name).toBe(camelCase(key)));
    },
  );

  it('route names are unique across the tables', () => {
    const names = tables.flatMap(([, , table]) => Object.values(table));
    // 63 is the sum of the sizes listed above; a name used in two tables would shrink the set
    // below it. Adding a route means raising both its table's size and this total.
    expect(new Set(names).size).toBe(63);
  });
});

type Params = Record<string, unknown> | undefined;

function Screen() {
  const route = useAppRoute();
  // JSON.stringify gives undefined for absent params, which the dash makes visible, as in
  // "appLoading:-".
  return <Text>{`${route.name}:${JSON.stringify(route.params) ?? '-'}`}</Text>;
}

const Stack = BareStackNavigator();

function renderApp(initialRouteName = 'appLoading') {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {['appLoading', 'app', 'vehicleDetails', 'currentRental'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigation service', () => {
  it('before the container is ready: navigate is dropped, no screen, no tab bar', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('app')).not.toThrow();
    expect(getCurrentScreenName()).toBeUndefined();
    expect(isRouteWithTabNav()).toBe(false);

    // The stack still opens on its initial route without params, which shows that the early call
    // was not queued for later.
    renderApp();
    expect(screen.getByText('appLoading:-')).toBeTruthy();
  });

  it('once ready, navigate forwards the route and its params to the screen', () => {
    renderApp();
    act(() => navigate('vehicleDetails', { vehicleId: 7 }));
    expect(screen.getByText('vehicleDetails:{"vehicleId":7}')).toBeTruthy();
    expect(getCurrentScreenName()).toBe('vehicleDetails');
  });

  // In the travel row the name moves from app to main to travel and stops there, because { id: 3 }
  // holds no screen. A screen that is not a string, such as 42, ends the chain too and leaves the
  // outer route's name. The tab bar depends on the innermost name alone, and main itself is not in
  // TAB_BAR_ROUTES.
  it.each<[string, Params, string, boolean]>([
    ['app', { screen: 'main', params: { screen: 'availability' } }, 'availability', true],
    ['app', { screen: 'main', params: { screen: 'travel', params: { id: 3 } } }, 'travel', true],
    ['app', { screen: 'main' }, 'main', false],
    ['app', { label: 'no nesting' }, 'app', false],
    ['app', { screen: 42 }, 'app', false],
    ['vehicleDetails', undefined, 'vehicleDetails', false],
    ['currentRental', { screen: 'stationsMap' }, 'stationsMap', false],
    ['app', { screen: 'main', params: { screen: 'stationVehicles' } }, 'stationVehicles', true],
  ])('at %s with %j the screen is %s (tab bar %p)', (route, params, name, tabBar) => {
    renderApp();
    act(() => navigateAnyRoute(route, params));
    expect(getCurrentScreenName()).toBe(name);
    expect(isRouteWithTabNav()).toBe(tabBar);
  });
});
