import { createStackNavigator } from '@react-navigation/stack';

import type { AppParamList } from '@/navigation/paramLists';
import { AppScreens } from '@/navigation/routes';
import {
  AcceptLatestTermsStack,
  OnboardingFinish,
  RequestPermissions,
} from '@/screens/onboarding/AppOnboardingScreens';
import { RentalIssueReview, RentalReview, RentalStack } from '@/screens/rental/RentalStack';
import {
  CreateSubscriptionStack,
  IdentificationStack,
  PaymentPermissionReturn,
} from '@/screens/validation/ValidationStacks';

import { MainTabNavigator } from './MainTabNavigator';
import { defaultStackScreenOptions } from './screenOptions';

const Stack = createStackNavigator<AppParamList>();

/** The signed-in member's app. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppScreens.MAIN} screenOptions={defaultStackScreenOptions}>
      <Stack.Screen name={AppScreens.CREATE_SUBSCRIPTION} component={CreateSubscriptionStack} />
      <Stack.Screen
        name={AppScreens.PAYMENT_PERMISSION_RETURN}
        component={PaymentPermissionReturn}
      />
      <Stack.Screen name={AppScreens.APP_SCREENS_IDENTIFICATION} component={IdentificationStack} />
      <Stack.Screen name={AppScreens.ONBOARDING_FINISH} component={OnboardingFinish} />
      <Stack.Screen name={AppScreens.REQUEST_PERMISSIONS} component={RequestPermissions} />
      <Stack.Screen name={AppScreens.MAIN} component={MainTabNavigator} />
      <Stack.Screen name={AppScreens.RENTAL} component={RentalStack} />
      <Stack.Screen name={AppScreens.RENTAL_REVIEW} component={RentalReview} />
      <Stack.Screen name={AppScreens.RENTAL_ISSUE_REVIEW} component={RentalIssueReview} />
      <Stack.Screen
        name={AppScreens.APP_SCREENS_ACCEPT_LATEST_TERMS}
        component={AcceptLatestTermsStack}
      />
    </Stack.Navigator>
  );
}
