/*
 * Builds the two stack navigators for choosing a subscription and for identification, and wraps
 * the screens on which back is disabled. Each stack opens on its `initialRouteName` and shares the
 * default screen options. The wrapped screens are constants of the module, so the stacks hand the
 * navigator the same component on every render.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ClassComponentScreenWrapper } from '@/app/navigators/ClassComponentScreenWrapper';
import { defaultStackScreenOptions } from '@/app/navigators/screenOptions';
import type { CreateSubscriptionParamList, IdentificationParamList } from '@/navigation/paramLists';
import { CreateSubscriptionScreens, IdentificationScreens } from '@/navigation/routes';

import { SChooseSubscription } from './ChooseSubscription/SChooseSubscription';
import { SCreateSubscriptionMandatePayment } from './CreateSubscriptionMandatePayment/SCreateSubscriptionMandatePayment';
import { SCriminalRecordReturn } from './CriminalRecordReturn/SCriminalRecordReturn';
import { SIdentification } from './Identification/SIdentification';
import { SOnfidoDriversLicense } from './OnfidoDriversLicense/SOnfidoDriversLicense';
import { SOnfidoDriversLicensePolling } from './OnfidoDriversLicensePolling/SOnfidoDriversLicensePolling';
import { SPaymentPermissionReturn } from './PaymentPermissionReturn/SPaymentPermissionReturn';

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time, and its screens would remount and lose their state. The param list limits the
 * route names and their params at compile time.
 */
const Subscription = createStackNavigator<CreateSubscriptionParamList>();
const Identification = createStackNavigator<IdentificationParamList>();

// The identification road is not left halfway: back closes the app on these screens.
export const IdentificationScreen = ClassComponentScreenWrapper(SIdentification, 'DISABLED');
export const CriminalRecordReturn = ClassComponentScreenWrapper(SCriminalRecordReturn, 'DISABLED');
export const OnfidoDriversLicensePolling = ClassComponentScreenWrapper(
  SOnfidoDriversLicensePolling,
  'DISABLED',
);

// Back on the payment return closes the app: the payment page is not gone back into.
export const PaymentPermissionReturn = ClassComponentScreenWrapper(
  SPaymentPermissionReturn,
  'DISABLED',
);

/**
 * `getComponent` takes a function that returns the component, so the arrow hands over the screen
 * itself and does not render it.
 */
export function CreateSubscriptionStack() {
  return (
    <Subscription.Navigator
      initialRouteName={CreateSubscriptionScreens.CHOOSE_SUBSCRIPTION}
      screenOptions={defaultStackScreenOptions}
    >
      <Subscription.Screen
        name={CreateSubscriptionScreens.CHOOSE_SUBSCRIPTION}
        getComponent={() => SChooseSubscription}
      />
      <Subscription.Screen
        name={CreateSubscriptionScreens.CREATE_SUBSCRIPTION_MANDATE_PAYMENT}
        getComponent={() => SCreateSubscriptionMandatePayment}
      />
    </Subscription.Navigator>
  );
}

/**
 * Three of the four screens are registered in their wrapped form; `SOnfidoDriversLicense` goes in
 * bare, so 'DISABLED' does not apply to it.
 */
export function IdentificationStack() {
  return (
    <Identification.Navigator
      initialRouteName={IdentificationScreens.IDENTIFICATION_SCREENS_IDENTIFICATION}
      screenOptions={defaultStackScreenOptions}
    >
      <Identification.Screen
        name={IdentificationScreens.IDENTIFICATION_SCREENS_IDENTIFICATION}
        getComponent={() => IdentificationScreen}
      />
      <Identification.Screen
        name={IdentificationScreens.CRIMINAL_RECORD_RETURN}
        getComponent={() => CriminalRecordReturn}
      />
      <Identification.Screen
        name={IdentificationScreens.ONFIDO_DRIVERS_LICENSE}
        getComponent={() => SOnfidoDriversLicense}
      />
      <Identification.Screen
        name={IdentificationScreens.ONFIDO_DRIVERS_LICENSE_POLLING}
        getComponent={() => OnfidoDriversLicensePolling}
      />
    </Identification.Navigator>
  );
}
