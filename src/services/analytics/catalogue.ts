// The analytics project's reports are built on these names: keep them verbatim.

export const ANALYTICS_EVENTS = {
  OPEN_APP: 'Open App',
  VIEW_SCREEN: 'View Screen',
  PRESS_BUTTON: 'Press Button',
  ACTION: 'Action',
  OPEN_NOTIFICATION: 'Open Notification',
  SHOW_CAROUSEL: 'Show Carousel',
} as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

/** The screen value of a button press whose screen is not known. */
export const UNDEFINED_SCREEN = 'UNDEFINED';

export const ANALYTICS_ACTIONS = [
  'AppReviewHasBeenRequested',
  'CompleteAddressWithResult',
  'CompleteAddressWithoutResult',
] as const;

export type AnalyticsAction = (typeof ANALYTICS_ACTIONS)[number];

/**
 * "Press Button" names by the screen value they are sent with, in the order the screens
 * offer them. Where one set of buttons sits on several screens, the key names the set and
 * the comment the screens.
 */
export const PRESS_BUTTONS = {
  SIGN_UP: ['CreateSignup'],
  REGISTRATION_FORM: ['ConfirmRegistration'],
  REQUEST_PHONE_NUMBER_VERIFICATION: ['StartPhoneNumberVerification'],
  // VERIFY_PHONE_NUMBER_VERIFICATION_CODE and CHANGE_PHONE_NUMBER_VERIFICATION_CODE
  PHONE_NUMBER_VERIFICATION_CODE: [
    'RestartPhoneNumberVerification',
    'SubmitPhoneNumberVerificationCode',
    'RetryPhoneNumberVerification',
  ],
  CREATE_ACCOUNT: [
    'CreateAccount',
    'TermsAndConditions',
    'AcceptTermsAndConditions',
    'AcceptTermsAndConditionsUnchecked',
  ],
  CHOOSE_SUBSCRIPTION: ['SelectSubscription', 'SkipSelectSubscription', 'SubscriptionBlock'],
  // CREATE_SUBSCRIPTION_MANDATE_PAYMENT, CREATE_NEW_MANDATE_PAYMENT and CHANGE_PAYMENT
  MANDATE_FORM: ['SubmitSubscription', 'SkipMandate', 'AcceptSubscription'],
  IDENTIFICATION_SCREENS_IDENTIFICATION: ['StartOnfido', 'StartCriminalRecord', 'SkipLicense'],
  CRIMINAL_RECORD_RETURN: ['SkipCriminalRecord', 'RetryCriminalRecord', 'CompletedCriminalRecord'],
  ONFIDO_DRIVERS_LICENSE: ['StartOnfido', 'OpenPrivacy'],
  REQUEST_PERMISSIONS: ['AcceptPermissions'],
  // The date confirmation is built by `updateDateButton`.
  STATION_VEHICLES: [
    'SelectVehicle',
    'VehicleTypeTab',
    'OpenDatePicker',
    'SelectStation',
    'ResetStartDate',
    'ResetStopDate',
    'ShowStationInfo',
    'OpenQrScanner',
  ],
  // STATION_VEHICLES, VEHICLE_DETAILS, SCAN_VEHICLE or RESERVATION_DETAILS
  START_RENTAL_AND_DAMAGE: ['StartRental', 'ReportDamage', 'ViewDamage'],
  VEHICLE_DETAILS: ['StartQRScan', 'ToggleMoreVehicleDetails'],
  VEHICLE_SELECT: ['SelectVehicle', 'OpenQrScanner'],
  CREATE_RESERVATION: ['CreateReservation'],
  RESERVATION_DETAILS: ['AddReservationToCalendar', 'StartReservation', 'UpdateReservation'],
  STATION_SELECT: [
    'NoSwitchStation',
    'SelectNewStationViaMap',
    'StartHubSearchViaInput',
    'ToggleShowMap',
    'ToggleShowList',
    'SelectNewStationViaList',
    'ShowCurrentLocation',
  ],
  SUPPORT: ['OpenIntercomFaq', 'OpenIntercomMessenger'],
  ACCOUNT_INFO: ['DeleteAccount'],
  SETTINGS_SUBSCRIPTIONS: ['SelectSubscription'],
  REFERRAL_OVERVIEW: ['ReferralFlowStart'],
  REFERRAL_PERSONALISE: ['ReferralFlowPersonalise'],
  REFERRAL_SHARE: ['EmailShare', 'WhatsappShare', 'OtherShare'],
  RENTAL: [
    'UnknownLockStatusLock',
    'UnknownLockStatusManualStop',
    'Lock',
    'Unlock',
    'CheckStopRental',
    'StopRental',
    'LockAndUnclaim',
    'OpenIntercomFaq',
    'PotentiallyExtendReservation',
    'ReservationExtended',
    'ExtendReservationChangeViaTimeButton',
    'ExtendReservationChangeDateTimePicker',
  ],
  RENTAL_REVIEW: [
    'ReferralNudgeWillBeShown',
    'SkipReview',
    'Rating',
    'AppReviewWillBeRequested',
    'ReportDamageEndRental',
  ],
  RENTAL_ISSUE_REVIEW: ['SkipReview', 'SubmitReview', 'ReportDamageEndRental'],
  APP_SCREENS_ACCEPT_LATEST_TERMS: ['AcceptTerms', 'TermsAndConditions'],
  // The support-chat bubble, on whatever screen is current.
  SUPPORT_CHAT_BUBBLE: ['OpenIntercomMessenger'],
} as const satisfies Record<string, readonly string[]>;

/** The hub screen's date confirmation: "UpdateStartDate", "UpdateStopDate". */
export type UpdateDateButton = `Update${string}Date`;

export type PressButtonName =
  (typeof PRESS_BUTTONS)[keyof typeof PRESS_BUTTONS][number] | UpdateDateButton;

/** "Update", the picker type with only its first letter upper case, "Date"; "UNKNOWN" stands for no type. */
export function updateDateButton(pickerType?: string | null): UpdateDateButton {
  const type = pickerType || 'UNKNOWN';
  return `Update${type.charAt(0).toUpperCase()}${type.slice(1).toLowerCase()}Date`;
}
