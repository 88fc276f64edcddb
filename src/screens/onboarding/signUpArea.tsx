/*
 * Gathers the sign-up screens behind one module, so that importing it brings in all their forms at
 * once. The registration steps and the terms page share a stack navigator, while the invitation
 * check and the signup screen are exported separately for a navigator elsewhere to register.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '@/app/navigators/screenOptions';
import type { AccountCreationParamList } from '@/navigation/paramLists';
import { AccountCreationScreens } from '@/navigation/routes';

import { SCreateAccount as CreateAccount } from './CreateAccount/SCreateAccount';
import { SInviteCheck } from './InviteCheck/SInviteCheck';
import { SRegistrationForm as RegistrationForm } from './RegistrationForm/SRegistrationForm';
import { SRequestPhoneNumberVerification as RequestPhoneNumberVerification } from './RequestPhoneNumberVerification/SRequestPhoneNumberVerification';
import { SSignup } from './Signup/SSignup';
import { STermsAndConditions as TermsAndConditions } from './TermsAndConditions/STermsAndConditions';
import { SVerifyPhoneNumberVerificationCode as VerifyPhoneNumberVerificationCode } from './VerifyPhoneNumberVerificationCode/SVerifyPhoneNumberVerificationCode';

// The sign-up road, one area of its own: the welcome screen, which a signed-out start shows,
// does not carry its forms.

const AccountCreation = createStackNavigator<AccountCreationParamList>();

/**
 * These two stand outside the stack below, so they are not reached through its route names.
 */
export { SInviteCheck as InviteCheck, SSignup as Signup };

/**
 * The terms page sits in the same stack as the forms: opened on top of one, it leaves that form
 * mounted with its input, and going back returns to it.
 */
export function AccountCreationStack() {
  // The registration form opens first unless the navigation names another screen of this stack.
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
