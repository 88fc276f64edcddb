/*
 * Registers the screens of the signed-in app on one stack, with the tabs as its first screen. The
 * tab navigator is imported directly, while the other screens come from three dynamically imported
 * modules, each wrapped once by `lazyArea`. Every screen is handed over through getComponent,
 * which returns an already created component.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { AppParamList } from '@/navigation/paramLists';
import { AppScreens } from '@/navigation/routes';

import { lazyArea } from './lazyArea';
import { MainTabNavigator } from './MainTabNavigator';
import { defaultStackScreenOptions } from './screenOptions';

export { preloadHubTab } from './MainTabNavigator';

// Each area loads when first opened; the tabs are what a signed-in start shows.
const onboarding = () => import('@/screens/onboarding/AppOnboardingScreens');
/**
 * Several screens below call this loader; the module system keeps a module once it has loaded, so
 * later calls share the same one.
 */
const rental = () => import('@/screens/rental/RentalStack');
const validation = () => import('@/screens/validation/ValidationStacks');

/**
 * The wrappers are created here and not during a render, so getComponent gives back the same
 * component each time. A new one per render would make React unmount the screen and lose its
 * state.
 */
const AcceptLatestTermsStack = lazyArea(() => onboarding().then((m) => m.AcceptLatestTermsStack));
const OnboardingFinish = lazyArea(() => onboarding().then((m) => m.OnboardingFinish));
const RequestPermissions = lazyArea(() => onboarding().then((m) => m.RequestPermissions));
const RentalStack = lazyArea(() => rental().then((m) => m.RentalStack));
const RentalReview = lazyArea(() => rental().then((m) => m.RentalReview));
const RentalIssueReview = lazyArea(() => rental().then((m) => m.RentalIssueReview));
const CreateSubscriptionStack = lazyArea(() => validation().then((m) => m.CreateSubscriptionStack));
const IdentificationStack = lazyArea(() => validation().then((m) => m.IdentificationStack));
const PaymentPermissionReturn = lazyArea(() => validation().then((m) => m.PaymentPermissionReturn));

const Stack = createStackNavigator<AppParamList>();

/** The signed-in member's app. */
export function AppNavigator() {
  // The initial route has to be named: the tabs are not first in the list, and without a name the
  // stack would open on the subscription screen.
  return (
    <Stack.Navigator initialRouteName={AppScreens.MAIN} screenOptions={defaultStackScreenOptions}>
      <Stack.Screen
        name={AppScreens.CREATE_SUBSCRIPTION}
        getComponent={() => CreateSubscriptionStack}
      />
      <Stack.Screen
        name={AppScreens.PAYMENT_PERMISSION_RETURN}
        getComponent={() => PaymentPermissionReturn}
      />
      <Stack.Screen
        name={AppScreens.APP_SCREENS_IDENTIFICATION}
        getComponent={() => IdentificationStack}
      />
      <Stack.Screen name={AppScreens.ONBOARDING_FINISH} getComponent={() => OnboardingFinish} />
      <Stack.Screen name={AppScreens.REQUEST_PERMISSIONS} getComponent={() => RequestPermissions} />
      <Stack.Screen name={AppScreens.MAIN} getComponent={() => MainTabNavigator} />
      <Stack.Screen name={AppScreens.RENTAL} getComponent={() => RentalStack} />
      <Stack.Screen name={AppScreens.RENTAL_REVIEW} getComponent={() => RentalReview} />
      <Stack.Screen name={AppScreens.RENTAL_ISSUE_REVIEW} getComponent={() => RentalIssueReview} />
      <Stack.Screen
        name={AppScreens.APP_SCREENS_ACCEPT_LATEST_TERMS}
        getComponent={() => AcceptLatestTermsStack}
      />
    </Stack.Navigator>
  );
}
