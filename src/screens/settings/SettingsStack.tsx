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

const Settings = createStackNavigator<SettingsParamList>();
const AccountSettings = createStackNavigator<AccountSettingsParamList>();
const ReferralNavigator = createStackNavigator<ReferralParamList>();

const SettingsOverviewScreen = ClassComponentScreenWrapper(
  SSettingsOverview,
  stationVehiclesBackHandler,
);
const SettingsIdentificationScreen = ClassComponentScreenWrapper(SSettingsIdentification);
const SettingsAccountInfoScreen = ClassComponentScreenWrapper(
  SSettingsAccountInfo,
  settingsOverviewBackHandler,
);
const ChangePhoneNumberVerificationCodeScreen = ClassComponentScreenWrapper(
  SChangePhoneNumberVerificationCode,
);

function SettingsAccountStack() {
  return (
    <AccountSettings.Navigator
      initialRouteName={AccountSettingsScreens.ACCOUNT_INFO}
      screenOptions={defaultStackScreenOptions}
    >
      <AccountSettings.Screen
        name={AccountSettingsScreens.ACCOUNT_INFO}
        component={SettingsAccountInfoScreen}
      />
      <AccountSettings.Screen
        name={AccountSettingsScreens.CHANGE_PASSWORD}
        component={SChangePassword}
      />
      <AccountSettings.Screen
        name={AccountSettingsScreens.CHANGE_PHONE_NUMBER}
        component={SChangePhoneNumber}
      />
      <AccountSettings.Screen
        name={AccountSettingsScreens.CHANGE_PHONE_NUMBER_VERIFICATION_CODE}
        component={ChangePhoneNumberVerificationCodeScreen}
      />
    </AccountSettings.Navigator>
  );
}

function ReferralStack() {
  return (
    <ReferralNavigator.Navigator
      initialRouteName={SettingsReferralScreens.REFERRAL_OVERVIEW}
      screenOptions={defaultStackScreenOptions}
    >
      <ReferralNavigator.Screen
        name={SettingsReferralScreens.REFERRAL_OVERVIEW}
        component={SReferral}
      />
      <ReferralNavigator.Screen
        name={SettingsReferralScreens.REFERRAL_PERSONALISE}
        component={SReferralPersonalise}
      />
      <ReferralNavigator.Screen
        name={SettingsReferralScreens.REFERRAL_SHARE}
        component={SReferralShare}
      />
    </ReferralNavigator.Navigator>
  );
}

export function SettingsStack() {
  return (
    <Settings.Navigator
      initialRouteName={SettingsScreens.SETTINGS_OVERVIEW}
      screenOptions={defaultStackScreenOptions}
    >
      <Settings.Screen
        name={SettingsScreens.SETTINGS_OVERVIEW}
        component={SettingsOverviewScreen}
        options={withoutTransition}
      />
      <Settings.Screen name={SettingsScreens.SETTINGS_ACCOUNT} component={SettingsAccountStack} />
      <Settings.Screen
        name={SettingsScreens.SETTINGS_IDENTIFICATION}
        component={SettingsIdentificationScreen}
      />
      <Settings.Screen
        name={SettingsScreens.SETTINGS_SUBSCRIPTIONS}
        component={SSettingsSubscription}
      />
      <Settings.Screen name={SettingsScreens.SETTINGS_PAYMENT_METHOD} component={SPaymentMethod} />
      <Settings.Screen
        name={SettingsScreens.CREATE_NEW_MANDATE_PAYMENT}
        component={CreateNewMandatePayment}
      />
      <Settings.Screen name={SettingsScreens.CHANGE_PAYMENT} component={ChangePayment} />
      <Settings.Screen name={SettingsScreens.SETTINGS_APP_SETTINGS} component={SAppSettings} />
      <Settings.Screen
        name={SettingsScreens.SETTINGS_TERMS_AND_CONDITIONS}
        component={SSettingsTermsAndConditions}
      />
      <Settings.Screen name={SettingsScreens.REFERRAL} component={ReferralStack} />
    </Settings.Navigator>
  );
}
