import { createStackNavigator } from '@react-navigation/stack';

import type { GlobalParamList } from '@/navigation/paramLists';
import { GlobalScreens } from '@/navigation/routes';

import { SAppLoading } from '../loading/SAppLoading';

import { lazyArea } from './lazyArea';
import { defaultStackScreenOptions } from './screenOptions';

// A member who is signed in never needs the welcome and sign-up code at start, and the reverse.
const UnauthenticatedNavigator = lazyArea(() =>
  import('@/screens/onboarding/UnauthenticatedNavigator').then((m) => m.UnauthenticatedNavigator),
);
const appArea = () => import('./AppNavigator');
const AppNavigator = lazyArea(() => appArea().then((m) => m.AppNavigator));

/** Fetches what a signed-out start shows next: the welcome and sign-up area. */
export const preloadSignedOutStart = (): Promise<void> => UnauthenticatedNavigator.preload();

/** Fetches what a signed-in start shows next: the signed-in app and its hub tab. */
export const preloadSignedInStart = (): Promise<void> =>
  AppNavigator.preload()
    .then(appArea)
    .then((m) => m.preloadHubTab());

const Stack = createStackNavigator<GlobalParamList>();

// Changes at the root are instant.
const globalScreenOptions = { ...defaultStackScreenOptions, animation: 'none' } as const;

export function GlobalNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={GlobalScreens.APP_LOADING}
      screenOptions={globalScreenOptions}
    >
      <Stack.Screen name={GlobalScreens.APP_LOADING} getComponent={() => SAppLoading} />
      <Stack.Screen
        name={GlobalScreens.UNAUTHENTICATED}
        getComponent={() => UnauthenticatedNavigator}
      />
      <Stack.Screen name={GlobalScreens.APP} getComponent={() => AppNavigator} />
    </Stack.Navigator>
  );
}
