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
      <Auth.Screen name={AuthScreens.WELCOME} component={Welcome} />
      <Auth.Screen name={AuthScreens.SIGN_UP} component={Signup} />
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
        component={RegistrationForm}
      />
      <AccountCreation.Screen
        name={AccountCreationScreens.REQUEST_PHONE_NUMBER_VERIFICATION}
        component={RequestPhoneNumberVerification}
      />
      <AccountCreation.Screen
        name={AccountCreationScreens.VERIFY_PHONE_NUMBER_VERIFICATION_CODE}
        component={VerifyPhoneNumberVerificationCode}
      />
      <AccountCreation.Screen
        name={AccountCreationScreens.CREATE_ACCOUNT}
        component={CreateAccount}
      />
      <AccountCreation.Screen
        name={AccountCreationScreens.READ_TERMS}
        component={TermsAndConditions}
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
      <Unauthenticated.Screen name={UnauthenticatedScreens.AUTH} component={AuthStack} />
      <Unauthenticated.Screen name={UnauthenticatedScreens.INVITE_CHECK} component={InviteCheck} />
      <Unauthenticated.Screen
        name={UnauthenticatedScreens.ACCOUNT_CREATION}
        component={AccountCreationStack}
      />
    </Unauthenticated.Navigator>
  );
}
