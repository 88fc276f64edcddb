/*
 * Builds the navigation of the settings tab: an outer stack that starts on the overview, with the
 * account and referral screens as two stacks nested inside it. Each nested stack counts as one
 * screen of the outer one and starts on its own first screen. Screens are given through
 * getComponent, so React Navigation asks for a component only when it has to render that screen.
 * Some are wrapped first, two of them with a handler for the back button.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  settingsOverviewBackHandler,
  stationVehiclesBackHandler,
} from '@/app/navigators/backHandlers';
import { ClassComponentScreenWrapper } from '@/app/navigators/ClassComponentScreenWrapper';
import { defaultStackScreenOptions, withoutTransition } from '@/app/navigators/screenOptions';
import type {
  AccountSettingsParamList,
  ReferralParamList,
  SettingsParamList,
} from '@/navigation/paramLists';
import {
  AccountSettingsScreens,
  SettingsReferralScreens,
  SettingsScreens,
} from '@/navigation/routes';

import { SSettingsAccountInfo } from './AccountInfo/SSettingsAccountInfo';
import { SAppSettings } from './AppSettings/SAppSettings';
import { SChangePassword } from './ChangePassword/SChangePassword';
import { SChangePhoneNumber } from './ChangePhoneNumber/SChangePhoneNumber';
import { SChangePhoneNumberVerificationCode } from './ChangePhoneNumber/SChangePhoneNumberVerificationCode';
import { ChangePayment } from './MandatePayment/ChangePayment';
import { CreateNewMandatePayment } from './MandatePayment/CreateNewMandatePayment';
import { SPaymentMethod } from './PaymentMethod/SPaymentMethod';
import { SSettingsIdentification } from './Identification/SSettingsIdentification';
import { SSettingsTermsAndConditions } from './TermsAndConditions/SSettingsTermsAndConditions';
import { SReferral } from './Referral/SReferral';
import { SReferralPersonalise } from './ReferralPersonalise/SReferralPersonalise';
import { SReferralShare } from './ReferralShare/SReferralShare';
import { SSettingsOverview } from './SettingsOverview/SSettingsOverview';
import { SSettingsSubscription } from './Subscription/SSettingsSubscription';

/**
 * Created once at module level, each typed by its own param list. Calling createStackNavigator
 * inside a component would give a new navigator type on each render, and React would remount the
 * stack and lose its history.
 */
const Settings = createStackNavigator<SettingsParamList>();
const AccountSettings = createStackNavigator<AccountSettingsParamList>();
const ReferralNavigator = createStackNavigator<ReferralParamList>();

/**
 * Gives the overview its own back handler; the back button test in SettingsOverview.test.tsx
 * expects a press here to be handled and to end on stationVehicles.
 */
const getSettingsOverviewScreen = () =>
  ClassComponentScreenWrapper(SSettingsOverview, stationVehiclesBackHandler);
/**
 * Wrapped without a handler, so the wrapper's behaviour for a missing second argument applies.
 */
const getSettingsIdentificationScreen = () => ClassComponentScreenWrapper(SSettingsIdentification);
/**
 * Account info is the first screen of the nested account stack, with no earlier screen in that
 * stack to return to, so it is given a handler of its own.
 */
const getSettingsAccountInfoScreen = () =>
  ClassComponentScreenWrapper(SSettingsAccountInfo, settingsOverviewBackHandler);
const getChangePhoneNumberVerificationCodeScreen = () =>
  ClassComponentScreenWrapper(SChangePhoneNumberVerificationCode);

/**
 * Mounted in the outer stack under SETTINGS_ACCOUNT. The menu navigates there without params, so
 * the stack opens on ACCOUNT_INFO, its initial route. The inline getters return the same imported
 * component on each call, which keeps the screen's identity stable between renders.
 */
function SettingsAccountStack() {
  return (
    <AccountSettings.Navigator
      initialRouteName={AccountSettingsScreens.ACCOUNT_INFO}
      screenOptions={defaultStackScreenOptions}
    >
      <AccountSettings.Screen
        name={AccountSettingsScreens.ACCOUNT_INFO}
        getComponent={getSettingsAccountInfoScreen}
      />
      <AccountSettings.Screen
        name={AccountSettingsScreens.CHANGE_PASSWORD}
        getComponent={() => SChangePassword}
      />
      <AccountSettings.Screen
        name={AccountSettingsScreens.CHANGE_PHONE_NUMBER}
        getComponent={() => SChangePhoneNumber}
      />
      <AccountSettings.Screen
        name={AccountSettingsScreens.CHANGE_PHONE_NUMBER_VERIFICATION_CODE}
        getComponent={getChangePhoneNumberVerificationCodeScreen}
      />
    </AccountSettings.Navigator>
  );
}

/**
 * Mounted in the outer stack as the single screen REFERRAL, which the overview's banner opens
 * without params; the member therefore starts on REFERRAL_OVERVIEW. Personalise and share are
 * routes of this inner stack with their own param list.
 */
function ReferralStack() {
  return (
    <ReferralNavigator.Navigator
      initialRouteName={SettingsReferralScreens.REFERRAL_OVERVIEW}
      screenOptions={defaultStackScreenOptions}
    >
      <ReferralNavigator.Screen
        name={SettingsReferralScreens.REFERRAL_OVERVIEW}
        getComponent={() => SReferral}
      />
      <ReferralNavigator.Screen
        name={SettingsReferralScreens.REFERRAL_PERSONALISE}
        getComponent={() => SReferralPersonalise}
      />
      <ReferralNavigator.Screen
        name={SettingsReferralScreens.REFERRAL_SHARE}
        getComponent={() => SReferralShare}
      />
    </ReferralNavigator.Navigator>
  );
}

/**
 * Every screen that getSettingsMenu names, and the REFERRAL target of the banner, must be
 * registered here, or pressing that entry has nowhere to go. The two mandate payment screens are
 * registered too but are not rows of the menu.
 */
export function SettingsStack() {
  // The default options apply to the whole stack; only the overview overrides them, with
  // withoutTransition.
  return (
    <Settings.Navigator
      initialRouteName={SettingsScreens.SETTINGS_OVERVIEW}
      screenOptions={defaultStackScreenOptions}
    >
      <Settings.Screen
        name={SettingsScreens.SETTINGS_OVERVIEW}
        getComponent={getSettingsOverviewScreen}
        options={withoutTransition}
      />
      <Settings.Screen
        name={SettingsScreens.SETTINGS_ACCOUNT}
        getComponent={() => SettingsAccountStack}
      />
      <Settings.Screen
        name={SettingsScreens.SETTINGS_IDENTIFICATION}
        getComponent={getSettingsIdentificationScreen}
      />
      <Settings.Screen
        name={SettingsScreens.SETTINGS_SUBSCRIPTIONS}
        getComponent={() => SSettingsSubscription}
      />
      <Settings.Screen
        name={SettingsScreens.SETTINGS_PAYMENT_METHOD}
        getComponent={() => SPaymentMethod}
      />
      <Settings.Screen
        name={SettingsScreens.CREATE_NEW_MANDATE_PAYMENT}
        getComponent={() => CreateNewMandatePayment}
      />
      <Settings.Screen name={SettingsScreens.CHANGE_PAYMENT} getComponent={() => ChangePayment} />
      <Settings.Screen
        name={SettingsScreens.SETTINGS_APP_SETTINGS}
        getComponent={() => SAppSettings}
      />
      <Settings.Screen
        name={SettingsScreens.SETTINGS_TERMS_AND_CONDITIONS}
        getComponent={() => SSettingsTermsAndConditions}
      />
      <Settings.Screen name={SettingsScreens.REFERRAL} getComponent={() => ReferralStack} />
    </Settings.Navigator>
  );
}
