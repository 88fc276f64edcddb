// One table per navigator. Route names go to analytics and crash reports and sit in the
// navigation state: keep every text as it is.

export const GlobalScreens = {
  UNAUTHENTICATED: 'unauthenticated',
  APP: 'app',
  APP_LOADING: 'appLoading',
} as const;

/**
 * The "as const" on each table keeps the values as literal types. The param lists use them as
 * property keys, and without it RouteName would widen to plain string.
 */
export const UnauthenticatedScreens = {
  AUTH: 'auth',
  INVITE_CHECK: 'inviteCheck',
  ACCOUNT_CREATION: 'accountCreation',
} as const;

/**
 * A member added to a table also needs an entry in that navigator's param list, or
 * ListsMatchRouteTables fails the type-check; the reverse holds as well.
 */
export const AuthScreens = {
  WELCOME: 'welcome',
  SIGN_UP: 'signUp',
} as const;

export const AccountCreationScreens = {
  REGISTRATION_FORM: 'registrationForm',
  REQUEST_PHONE_NUMBER_VERIFICATION: 'requestPhoneNumberVerification',
  VERIFY_PHONE_NUMBER_VERIFICATION_CODE: 'verifyPhoneNumberVerificationCode',
  CREATE_ACCOUNT: 'createAccount',
  READ_TERMS: 'readTerms',
} as const;

/**
 * MAIN carries the tabs, and navigate compares against it to go back down to them rather than
 * stack them again. MAIN, CREATE_SUBSCRIPTION, RENTAL and the two APP_SCREENS_ members take a
 * nested target; the others are opened with plain params or none.
 */
export const AppScreens = {
  MAIN: 'main',
  CREATE_SUBSCRIPTION: 'createSubscription',
  PAYMENT_PERMISSION_RETURN: 'paymentPermissionReturn',
  APP_SCREENS_IDENTIFICATION: 'appScreensIdentification',
  ONBOARDING_FINISH: 'onboardingFinish',
  REQUEST_PERMISSIONS: 'requestPermissions',
  RENTAL: 'rental',
  RENTAL_REVIEW: 'rentalReview',
  RENTAL_ISSUE_REVIEW: 'rentalIssueReview',
  APP_SCREENS_ACCEPT_LATEST_TERMS: 'appScreensAcceptLatestTerms',
} as const;

/**
 * SUPPORT takes no params, while the other three tabs hold a navigator of their own and accept a
 * nested target.
 */
export const MainScreens = {
  AVAILABILITY: 'availability',
  SUPPORT: 'support',
  SETTINGS: 'settings',
  TRAVEL: 'travel',
} as const;

/**
 * Of these, only STATION_VEHICLES is in TAB_BAR_ROUTES, so isRouteWithTabNav answers false on the
 * deeper screens, vehicleDetails for example.
 */
export const AvailabilityScreens = {
  STATION_VEHICLES: 'stationVehicles',
  VEHICLE_DETAILS: 'vehicleDetails',
  VEHICLE_SELECT: 'vehicleSelect',
  SCAN_VEHICLE: 'scanVehicle',
  CREATE_RESERVATION: 'createReservation',
  STATION_SELECT: 'stationSelect',
} as const;

export const TravelScreens = {
  TRAVEL_OVERVIEW: 'travelOverview',
  RESERVATION_DETAILS: 'reservationDetails',
  INVOICE_OVERVIEW: 'invoiceOverview',
} as const;

/**
 * SETTINGS_ACCOUNT and REFERRAL open a navigator of their own, so a screen inside them needs one
 * more level in the target: app, main, settings, settingsAccount, changePhoneNumber.
 */
export const SettingsScreens = {
  SETTINGS_OVERVIEW: 'settingsOverview',
  SETTINGS_ACCOUNT: 'settingsAccount',
  SETTINGS_IDENTIFICATION: 'settingsIdentification',
  SETTINGS_SUBSCRIPTIONS: 'settingsSubscriptions',
  SETTINGS_PAYMENT_METHOD: 'settingsPaymentMethod',
  CREATE_NEW_MANDATE_PAYMENT: 'createNewMandatePayment',
  CHANGE_PAYMENT: 'changePayment',
  SETTINGS_APP_SETTINGS: 'settingsAppSettings',
  SETTINGS_TERMS_AND_CONDITIONS: 'settingsTermsAndConditions',
  REFERRAL: 'referral',
} as const;

export const AccountSettingsScreens = {
  ACCOUNT_INFO: 'accountInfo',
  CHANGE_PASSWORD: 'changePassword',
  CHANGE_PHONE_NUMBER: 'changePhoneNumber',
  CHANGE_PHONE_NUMBER_VERIFICATION_CODE: 'changePhoneNumberVerificationCode',
} as const;

export const SettingsReferralScreens = {
  REFERRAL_OVERVIEW: 'referralOverview',
  REFERRAL_PERSONALISE: 'referralPersonalise',
  REFERRAL_SHARE: 'referralShare',
} as const;

/**
 * Neither name is in TAB_BAR_ROUTES, so the tab bar does not count as shown on these two.
 */
export const RentalScreens = {
  CURRENT_RENTAL: 'currentRental',
  STATIONS_MAP: 'stationsMap',
} as const;

export const CreateSubscriptionScreens = {
  CHOOSE_SUBSCRIPTION: 'chooseSubscription',
  CREATE_SUBSCRIPTION_MANDATE_PAYMENT: 'createSubscriptionMandatePayment',
} as const;

/** The stack opens on its second member, "identificationScreensIdentification". */
export const IdentificationScreens = {
  CRIMINAL_RECORD_RETURN: 'criminalRecordReturn',
  IDENTIFICATION_SCREENS_IDENTIFICATION: 'identificationScreensIdentification',
  ONFIDO_DRIVERS_LICENSE: 'onfidoDriversLicense',
  ONFIDO_DRIVERS_LICENSE_POLLING: 'onfidoDriversLicensePolling',
} as const;

export const AcceptLatestTermsScreens = {
  ACCEPT_LATEST_TERMS: 'acceptLatestTerms',
  READ_LATEST_TERMS: 'readLatestTerms',
} as const;

/**
 * Turns a table into the union of its values: for RentalScreens, 'currentRental' | 'stationsMap'.
 */
type ValueOf<T> = T[keyof T];

/**
 * Tables are listed here by hand: the names of a new table are not part of the union, and so are
 * rejected in TAB_BAR_ROUTES, until it is added.
 */
export type RouteName =
  | ValueOf<typeof GlobalScreens>
  | ValueOf<typeof UnauthenticatedScreens>
  | ValueOf<typeof AuthScreens>
  | ValueOf<typeof AccountCreationScreens>
  | ValueOf<typeof AppScreens>
  | ValueOf<typeof MainScreens>
  | ValueOf<typeof AvailabilityScreens>
  | ValueOf<typeof TravelScreens>
  | ValueOf<typeof SettingsScreens>
  | ValueOf<typeof AccountSettingsScreens>
  | ValueOf<typeof SettingsReferralScreens>
  | ValueOf<typeof RentalScreens>
  | ValueOf<typeof CreateSubscriptionScreens>
  | ValueOf<typeof IdentificationScreens>
  | ValueOf<typeof AcceptLatestTermsScreens>;

/** The innermost screens on which the tab bar shows. */
export const TAB_BAR_ROUTES: readonly RouteName[] = [
  MainScreens.AVAILABILITY,
  MainScreens.SUPPORT,
  MainScreens.TRAVEL,
  MainScreens.SETTINGS,
  AvailabilityScreens.STATION_VEHICLES,
  SettingsScreens.SETTINGS_OVERVIEW,
  TravelScreens.TRAVEL_OVERVIEW,
];
