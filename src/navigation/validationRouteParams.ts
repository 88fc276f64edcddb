import type { AppScreens, CreateSubscriptionScreens, IdentificationScreens } from './routes';

/** `resume`: back to the package step after onboarding; absent counts as false. */
type Resume = { resume?: boolean };

export type CreateSubscriptionParamList = {
  [CreateSubscriptionScreens.CHOOSE_SUBSCRIPTION]: Resume | undefined;
  [CreateSubscriptionScreens.CREATE_SUBSCRIPTION_MANDATE_PAYMENT]: Resume & {
    /** The chosen package on offer. */
    contractId: number;
  };
};

export type IdentificationParamList = {
  [IdentificationScreens.IDENTIFICATION_SCREENS_IDENTIFICATION]: undefined;
  [IdentificationScreens.CRIMINAL_RECORD_RETURN]: Resume | undefined;
  [IdentificationScreens.ONFIDO_DRIVERS_LICENSE]: undefined;
  [IdentificationScreens.ONFIDO_DRIVERS_LICENSE_POLLING]: undefined;
};

/**
 * The whole query of the "payment_first" link (its values are texts), or {`resume`} from
 * the mandate form; the screen reads only `resume`.
 */
export type PaymentPermissionReturnParams =
  ({ resume?: boolean | string } & Record<string, unknown>) | undefined;

export type ValidationAppParamList = {
  [AppScreens.PAYMENT_PERMISSION_RETURN]: PaymentPermissionReturnParams;
};
