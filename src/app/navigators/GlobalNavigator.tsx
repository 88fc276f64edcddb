import { createStackNavigator } from '@react-navigation/stack';

import type { GlobalParamList } from '@/navigation/paramLists';
import { GlobalScreens } from '@/navigation/routes';
import { UnauthenticatedNavigator } from '@/screens/onboarding/UnauthenticatedNavigator';

import { SAppLoading } from '../loading/SAppLoading';

import { AppNavigator } from './AppNavigator';
import { defaultStackScreenOptions } from './screenOptions';

const Stack = createStackNavigator<GlobalParamList>();

// Changes at the root are instant.
const globalScreenOptions = { ...defaultStackScreenOptions, animation: 'none' } as const;

export function GlobalNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={GlobalScreens.APP_LOADING}
      screenOptions={globalScreenOptions}
    >
      <Stack.Screen name={GlobalScreens.APP_LOADING} component={SAppLoading} />
      <Stack.Screen name={GlobalScreens.UNAUTHENTICATED} component={UnauthenticatedNavigator} />
      <Stack.Screen name={GlobalScreens.APP} component={AppNavigator} />
    </Stack.Navigator>
  );
}
