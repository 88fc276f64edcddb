/*
 * Wraps the onboarding screens for the navigators and builds the small stack around the acceptance
 * of updated terms. That stack starts on the acceptance screen and has the full terms as its
 * second screen, which the acceptance screen's state hook opens by route name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ClassComponentScreenWrapper } from '@/app/navigators/ClassComponentScreenWrapper';
import { defaultStackScreenOptions } from '@/app/navigators/screenOptions';
import type { AcceptLatestTermsParamList } from '@/navigation/paramLists';
import { AcceptLatestTermsScreens } from '@/navigation/routes';

import { SAcceptLatestTerms as AcceptLatestTermsScreen } from './AcceptLatestTerms/SAcceptLatestTerms';
import { SOnboardingFinish } from './OnboardingFinish/SOnboardingFinish';
import { SRequestPermissions } from './RequestPermissions/SRequestPermissions';
import { STermsAndConditions as TermsAndConditions } from './TermsAndConditions/STermsAndConditions';

// Back on these screens closes the app: they are steps the member does not go back from.
export const OnboardingFinish = ClassComponentScreenWrapper(SOnboardingFinish, 'DISABLED');
export const RequestPermissions = ClassComponentScreenWrapper(SRequestPermissions, 'DISABLED');

const Stack = createStackNavigator<AcceptLatestTermsParamList>();

// Always opened with params: drawn only while focused, so each visit starts afresh.
export const SAcceptLatestTerms = ClassComponentScreenWrapper(AcceptLatestTermsScreen, 'DISABLED');

/**
 * Each getComponent returns a component made once at module level. Wrapping a screen inside this
 * function would give a new component type on each render, and React would then remount the screen
 * and lose its state.
 */
export function AcceptLatestTermsStack() {
  return (
    <Stack.Navigator
      initialRouteName={AcceptLatestTermsScreens.ACCEPT_LATEST_TERMS}
      screenOptions={defaultStackScreenOptions}
    >
      <Stack.Screen
        name={AcceptLatestTermsScreens.ACCEPT_LATEST_TERMS}
        getComponent={() => SAcceptLatestTerms}
      />
      <Stack.Screen
        name={AcceptLatestTermsScreens.READ_LATEST_TERMS}
        getComponent={() => TermsAndConditions}
      />
    </Stack.Navigator>
  );
}
