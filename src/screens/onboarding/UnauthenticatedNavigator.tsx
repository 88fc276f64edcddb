import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '@/app/navigators/screenOptions';
import type {
  AccountCreationParamList,
  AuthParamList,
  UnauthenticatedParamList,
} from '@/navigation/paramLists';
import { AccountCreationScreens, AuthScreens, UnauthenticatedScreens } from '@/navigation/routes';

import { SCreateAccount as CreateAccount } from './CreateAccount/SCreateAccount';
import { SInviteCheck as InviteCheck } from './InviteCheck/SInviteCheck';
import { SRegistrationForm as RegistrationForm } from './RegistrationForm/SRegistrationForm';
import { SRequestPhoneNumberVerification as RequestPhoneNumberVerification } from './RequestPhoneNumberVerification/SRequestPhoneNumberVerification';
import { SSignup as Signup } from './Signup/SSignup';
import { STermsAndConditions as TermsAndConditions } from './TermsAndConditions/STermsAndConditions';
import { SVerifyPhoneNumberVerificationCode as VerifyPhoneNumberVerificationCode } from './VerifyPhoneNumberVerificationCode/SVerifyPhoneNumberVerificationCode';
import { Welcome } from './Welcome/Welcome';

const Unauthenticated = createStackNavigator<UnauthenticatedParamList>();
const Auth = createStackNavigator<AuthParamList>();
const AccountCreation = createStackNavigator<AccountCreationParamList>();

function AuthStack() {
  return (
    <Auth.Navigator
      initialRouteName={AuthScreens.WELCOME}
      screenOptions={defaultStackScreenOptions}
    >
      <Auth.Screen name={AuthScreens.WELCOME} getComponent={() => Welcome} />
      <Auth.Screen name={AuthScreens.SIGN_UP} getComponent={() => Signup} />
    </Auth.Navigator>
  );
}

function AccountCreationStack() {
  return (
    <AccountCreation.Navigator
      initialRouteName={AccountCreationScreens.REGISTRATION_FORM}
      screenOptions={defaultStackScreenOptions}
    >
      <AccountCreation.Screen
        name={AccountCreationScreens.REGISTRATION_FORM}
        getComponent={() => RegistrationForm}
      />
      <AccountCreation.Screen
        name={AccountCreationScreens.REQUEST_PHONE_NUMBER_VERIFICATION}
        getComponent={() => RequestPhoneNumberVerification}
      />
      <AccountCreation.Screen
        name={AccountCreationScreens.VERIFY_PHONE_NUMBER_VERIFICATION_CODE}
        getComponent={() => VerifyPhoneNumberVerificationCode}
      />
      <AccountCreation.Screen
        name={AccountCreationScreens.CREATE_ACCOUNT}
        getComponent={() => CreateAccount}
      />
      <AccountCreation.Screen
        name={AccountCreationScreens.READ_TERMS}
        getComponent={() => TermsAndConditions}
      />
    </AccountCreation.Navigator>
  );
}

export function UnauthenticatedNavigator() {
  return (
    <Unauthenticated.Navigator
      initialRouteName={UnauthenticatedScreens.AUTH}
      screenOptions={defaultStackScreenOptions}
    >
      <Unauthenticated.Screen name={UnauthenticatedScreens.AUTH} getComponent={() => AuthStack} />
      <Unauthenticated.Screen
        name={UnauthenticatedScreens.INVITE_CHECK}
        getComponent={() => InviteCheck}
      />
      <Unauthenticated.Screen
        name={UnauthenticatedScreens.ACCOUNT_CREATION}
        getComponent={() => AccountCreationStack}
      />
    </Unauthenticated.Navigator>
  );
}
