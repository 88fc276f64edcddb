// The params of every route, one list per navigator. Each navigator is created with its list,
// so a screen registered under a wrong name, or a `navigate` call with wrong params, fails the
// type-check. A route whose params may be left out has `undefined` in its type.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GroupedVehicleData } from '@/store/root/contract/contractTypes';
import type { Invoice } from '@/store/root/invoices/invoicesSlice';
import type { RentalIssueOption } from '@/store/root/rental/rentalActionTypes';

import type {
  AcceptLatestTermsScreens,
  AccountCreationScreens,
  AccountSettingsScreens,
  AppScreens,
  AuthScreens,
  AvailabilityScreens,
  CreateSubscriptionScreens,
  GlobalScreens,
  IdentificationScreens,
  MainScreens,
  RentalScreens,
  SettingsReferralScreens,
  SettingsScreens,
  TravelScreens,
  UnauthenticatedScreens,
} from './routes';

/** An app link's query as a screen's params (texts only, without "screen" and "params"). */
export type LinkQueryParams = Readonly<Record<string, string>>;

/** A nested navigator's route: which of its screens to open, with that screen's params. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

/** Params that are an empty record, as the back handlers send them. */
type EmptyParams = Record<string, never>;

/** `resume`: back to the package step after onboarding; absent counts as false. */
type Resume = { resume?: boolean };

/** The period chosen on the hub screen (ISO 8601) and its price in euros. */
export type ReservationData = { startTime: string; stopTime: string; cost: number };

export type GlobalParamList = {
  [GlobalScreens.APP_LOADING]: undefined;
  [GlobalScreens.UNAUTHENTICATED]: Nested<UnauthenticatedParamList>;
  [GlobalScreens.APP]: Nested<AppParamList>;
};

export type UnauthenticatedParamList = {
  [UnauthenticatedScreens.AUTH]: Nested<AuthParamList>;
  /** The "invite" link's query; the screen reads `token`. */
  [UnauthenticatedScreens.INVITE_CHECK]: LinkQueryParams | undefined;
  [UnauthenticatedScreens.ACCOUNT_CREATION]: Nested<AccountCreationParamList>;
};

export type AuthParamList = {
  [AuthScreens.WELCOME]: undefined;
  /** From a "signup" link: the inviting member's referral token and first name. */
  [AuthScreens.SIGN_UP]: { token?: string; referrerName?: string } | undefined;
};

export type AccountCreationParamList = {
  [AccountCreationScreens.REGISTRATION_FORM]: undefined;
  [AccountCreationScreens.REQUEST_PHONE_NUMBER_VERIFICATION]: undefined;
  [AccountCreationScreens.VERIFY_PHONE_NUMBER_VERIFICATION_CODE]: undefined;
  [AccountCreationScreens.CREATE_ACCOUNT]: undefined;
  [AccountCreationScreens.READ_TERMS]: undefined;
};

/**
 * The whole query of the "payment_first" link (its values are texts), or {`resume`} from
 * the mandate form; the screen reads only `resume`.
 */
export type PaymentPermissionReturnParams =
  ({ resume?: boolean | string } & Record<string, unknown>) | undefined;

export type AppParamList = {
  [AppScreens.MAIN]: Nested<MainTabParamList>;
  [AppScreens.CREATE_SUBSCRIPTION]: Nested<CreateSubscriptionParamList>;
  [AppScreens.PAYMENT_PERMISSION_RETURN]: PaymentPermissionReturnParams;
  [AppScreens.APP_SCREENS_IDENTIFICATION]: Nested<IdentificationParamList>;
  [AppScreens.ONBOARDING_FINISH]: undefined;
  [AppScreens.REQUEST_PERMISSIONS]: undefined;
  [AppScreens.RENTAL]: Nested<RentalParamList>;
  [AppScreens.RENTAL_REVIEW]: undefined;
  /** An absent list counts as empty. */
  [AppScreens.RENTAL_ISSUE_REVIEW]: { rentalIssueOptions?: RentalIssueOption[] } | undefined;
  [AppScreens.APP_SCREENS_ACCEPT_LATEST_TERMS]: Nested<AcceptLatestTermsParamList>;
};

export type MainTabParamList = {
  [MainScreens.AVAILABILITY]: Nested<AvailabilityParamList>;
  [MainScreens.TRAVEL]: Nested<TravelParamList>;
  [MainScreens.SUPPORT]: undefined;
  [MainScreens.SETTINGS]: Nested<SettingsParamList>;
};

export type AvailabilityParamList = {
  /** A vehicle's QR content, from the "scan_vehicle_qr" link. */
  [AvailabilityScreens.STATION_VEHICLES]: { qrCodeContent?: string } | undefined;
  [AvailabilityScreens.VEHICLE_DETAILS]: {
    vehicleId: number;
    /** The row the vehicle stands for; absent for a single vehicle. */
    groupedVehicleData?: GroupedVehicleData;
    reservationData?: ReservationData;
  };
  [AvailabilityScreens.VEHICLE_SELECT]: {
    /** The available vehicles of the group. */
    vehicleIds: number[];
    reservationData?: ReservationData;
  };
  [AvailabilityScreens.SCAN_VEHICLE]:
    | {
        /** When given, the scan only confirms one of these vehicles. */
        expectedVehicleIds?: number[];
        reservationData?: ReservationData;
        /** A code to look up as soon as the screen opens. */
        qrCodeContent?: string;
      }
    | undefined;
  [AvailabilityScreens.CREATE_RESERVATION]: { vehicleId: number };
  [AvailabilityScreens.STATION_SELECT]: undefined;
};

export type TravelParamList = {
  [TravelScreens.TRAVEL_OVERVIEW]: undefined;
  [TravelScreens.RESERVATION_DETAILS]: {
    reservationId: number;
    /** True right after the reservation was made. */
    showConfirmation: boolean;
  };
  [TravelScreens.INVOICE_OVERVIEW]: { invoiceId: Invoice['id'] };
};

export type SettingsParamList = {
  [SettingsScreens.SETTINGS_OVERVIEW]: EmptyParams | undefined;
  [SettingsScreens.SETTINGS_ACCOUNT]: Nested<AccountSettingsParamList>;
  [SettingsScreens.SETTINGS_IDENTIFICATION]: undefined;
  [SettingsScreens.SETTINGS_SUBSCRIPTIONS]: undefined;
  [SettingsScreens.SETTINGS_PAYMENT_METHOD]: undefined;
  [SettingsScreens.CREATE_NEW_MANDATE_PAYMENT]: undefined;
  [SettingsScreens.CHANGE_PAYMENT]: undefined;
  [SettingsScreens.SETTINGS_APP_SETTINGS]: undefined;
  [SettingsScreens.SETTINGS_TERMS_AND_CONDITIONS]: undefined;
  [SettingsScreens.REFERRAL]: Nested<ReferralParamList>;
};

export type AccountSettingsParamList = {
  [AccountSettingsScreens.ACCOUNT_INFO]: undefined;
  [AccountSettingsScreens.CHANGE_PASSWORD]: undefined;
  [AccountSettingsScreens.CHANGE_PHONE_NUMBER]: undefined;
  [AccountSettingsScreens.CHANGE_PHONE_NUMBER_VERIFICATION_CODE]: { phoneNumber: string };
};

export type ReferralParamList = {
  /** The "referral" link's query; the screen reads none of it. */
  [SettingsReferralScreens.REFERRAL_OVERVIEW]: LinkQueryParams | undefined;
  [SettingsReferralScreens.REFERRAL_PERSONALISE]: undefined;
  /** The invited friend's first name. */
  [SettingsReferralScreens.REFERRAL_SHARE]: { referentName: string | null };
};

export type RentalParamList = {
  [RentalScreens.CURRENT_RENTAL]: undefined;
  [RentalScreens.STATIONS_MAP]: undefined;
};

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

export type AcceptLatestTermsParamList = {
  /** The route a refused call interrupted, to return to after acceptance. */
  [AcceptLatestTermsScreens.ACCEPT_LATEST_TERMS]:
    { prevRoute?: string; prevParams?: object } | undefined;
  [AcceptLatestTermsScreens.READ_LATEST_TERMS]: undefined;
};

/**
 * Every route of the app with its params. At run time `navigate` reaches a route of the
 * focused navigator or of one around it; deeper routes go as a nested target.
 */
export type AppRouteParams = GlobalParamList &
  UnauthenticatedParamList &
  AuthParamList &
  AccountCreationParamList &
  AppParamList &
  MainTabParamList &
  AvailabilityParamList &
  TravelParamList &
  SettingsParamList &
  AccountSettingsParamList &
  ReferralParamList &
  RentalParamList &
  CreateSubscriptionParamList &
  IdentificationParamList &
  AcceptLatestTermsParamList;

export type AppRouteName = keyof AppRouteParams;

/**
 * The arguments of one `navigate` call: a route name and its params, which may be left out
 * only where the route allows it. Also the type of a remembered target.
 */
export type NavigationArgs<Name extends AppRouteName = AppRouteName> = Name extends AppRouteName
  ? undefined extends AppRouteParams[Name]
    ? [name: Name, params?: AppRouteParams[Name]]
    : [name: Name, params: AppRouteParams[Name]]
  : never;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type argument knows the root navigator's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends GlobalParamList {}
  }
}

type RoutesOf<Table> = Table[keyof Table];
type Names<List, Table> = [keyof List] extends [RoutesOf<Table>]
  ? [RoutesOf<Table>] extends [keyof List]
    ? true
    : false
  : false;
type Holds<Check extends true[]> = Check;

/** Fails the type-check when a list misses a route of its table, or names one it lacks. */
export type ListsMatchRouteTables = Holds<
  [
    Names<GlobalParamList, typeof GlobalScreens>,
    Names<UnauthenticatedParamList, typeof UnauthenticatedScreens>,
    Names<AuthParamList, typeof AuthScreens>,
    Names<AccountCreationParamList, typeof AccountCreationScreens>,
    Names<AppParamList, typeof AppScreens>,
    Names<MainTabParamList, typeof MainScreens>,
    Names<AvailabilityParamList, typeof AvailabilityScreens>,
    Names<TravelParamList, typeof TravelScreens>,
    Names<SettingsParamList, typeof SettingsScreens>,
    Names<AccountSettingsParamList, typeof AccountSettingsScreens>,
    Names<ReferralParamList, typeof SettingsReferralScreens>,
    Names<RentalParamList, typeof RentalScreens>,
    Names<CreateSubscriptionParamList, typeof CreateSubscriptionScreens>,
    Names<IdentificationParamList, typeof IdentificationScreens>,
    Names<AcceptLatestTermsParamList, typeof AcceptLatestTermsScreens>,
  ]
>;
