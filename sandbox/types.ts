// Shapes shared by the router, the demo data and the two adapters. Record fields the app reads
// take the app's own types, so the demo data cannot drift from what the app expects.
import type { ValidationState, ValidationType, Modality } from '@/store/root/account/validation';
import type {
  LatLong,
  PriceDefinition,
  RentalType,
  ReservationDefinition,
  RideRegistrationType,
  VehicleAvailabilityStatus,
  VehicleDevice,
} from '@/store/root/contract/contractTypes';

export type SandboxRequest = {
  method: string;
  /** The path without query, e.g. "/api/account/". */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string | null;
};

export type SandboxResponse = {
  status: number;
  headers: Record<string, string>;
  body: string | null;
  /** How long the adapter waits before it answers (a switched-on fault). */
  delayMs: number;
};

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export type {
  LatLong,
  Modality,
  PriceDefinition,
  ReservationDefinition,
  VehicleAvailabilityStatus,
  ValidationType,
  ValidationState,
};

export type Address = {
  street: string;
  houseNumber: string;
  houseNumberAddition: string | null;
  postalCode: string;
  city: string;
  latitude: number | null;
  longitude: number | null;
};

/** A vehicle's fixed data; the live fields are computed per answer. */
export type DemoVehicle = {
  id: number;
  stationId: number;
  vehicleType: { id: number; name: string; vehicleGroupName: string; modality: Modality };
  rentalType: RentalType;
  /** Set for vehicles that are out of service; otherwise the status follows rentals. */
  fixedStatus: VehicleAvailabilityStatus | null;
  qrCodeContent: string | null;
  licensePlateNumber: string;
  imageUri: string | null;
  position: LatLong;
  operator: { name: string };
  priceDefinition: PriceDefinition | null;
  reservationDefinition: ReservationDefinition | null;
  rideRegistrationType: RideRegistrationType;
  devices: VehicleDevice[];
  checks: { id: number; description: string }[];
  /** What to keep in mind with the vehicle, and what it offers; shown on its details. */
  vehicleRules: { id: number; description: string }[];
  options: { id: number; description: string }[];
  intercomDamageArticleId: number | null;
  fuelLevel: number | null;
  fuelRange: number | null;
  isCharging: boolean | null;
  garageDoor: { description: string } | null;
};

export type DemoStation = {
  id: number;
  description: string;
  hasHumanDoor: boolean;
  location: {
    address: Omit<Address, 'latitude' | 'longitude'>;
    additionalInfo: string | null;
    /** Identifiers as the beacons advertise them; answers carry only their SHA-256. */
    beaconIds: string[];
    mapPreference: { center: LatLong; zoomLevel: number };
  };
};

export type DemoMember = {
  id: number;
  emailAddress: string;
  password: string;
  firstName: string;
  middleName: string | null;
  lastName: string;
  gender: string;
  dateOfBirth: string | null;
  phoneNumber: string | null;
  language: 'nl' | 'en';
  address: Address | null;
  accountStatus: string;
  firstApprovedSince: string | null;
  validationStates: Partial<Record<ValidationType, ValidationState>>;
  subscribedContractIds: number[];
  subscriptionIds: Record<number, number>;
  preferredStationId: number | null;
  acceptedTermsVersion: number;
  payment: { status: string; method: string | null; lastDigits: string | null };
  referralToken: string;
  notificationTokens: string[];
  pendingPhoneNumber: string | null;
  /** The mandate waiting on the sandbox's payment page, if any. */
  paymentRequest?: DemoPaymentRequest | null;
  /** The payment check: when the payment provider's approval comes through. */
  checksDoneAt?: Partial<Record<ValidationType, number>>;
  /** Checks under way: how many more account reads until each is decided. */
  pendingChecks?: Partial<Record<ValidationType, number>>;
  deletionRequestedAt?: number;
  /** A package switch the member made: the package and when it starts. */
  packageSwitch?: { contractId: number; subscriptionId: number; startTime: number } | null;
};

export type DemoPaymentRequest = {
  /** Unguessable: the page's address is all the member holds of it. */
  id: string;
  method: string;
  /** The app's "payment_first" link: the app scheme, or the web build's own page. */
  returnUrl: string;
};

export type DemoInvitation = {
  token: string;
  locale: 'nl' | 'en';
  emailAddress: string;
  firstName: string | null;
  lastName: string | null;
  verifiedPhoneNumber: string | null;
  pendingPhoneNumber: string | null;
  used: boolean;
};

export type DemoRental = {
  id: number;
  memberId: number;
  vehicleId: number;
  contractId: number;
  startStationId: number;
  stopStationId: number | null;
  reservationId: number | null;
  startedAt: number;
  stoppedAt: number | null;
  lockStatuses: string[];
  review: JsonObject | null;
  usageRationale: JsonObject | null;
  /** The support carousel the app shows once during the rental; none when absent. */
  carouselId?: string | null;
};

export type DemoReservation = {
  id: number;
  memberId: number;
  vehicleId: number;
  startTime: number;
  stopTime: number;
  cancelled: boolean;
};

export type DemoInvoice = {
  id: number;
  description: string;
  dueDate: string | null;
  subscriptionCost: number;
  usageCost: number;
  creditAmount: number;
  invoiceItems: { type: string; description: string; amount: number }[];
};

export type Fault = {
  /** Upper-case method; any method when absent. */
  method?: string;
  /** The path as the router sees it ("/api/account/"); "*" matches one segment, "**" the rest. */
  path: string;
  delayMs?: number;
  status?: number;
  /** A standard error code answered as {errors: [{code, payload}]}. */
  errorCode?: string;
  payload?: JsonObject;
  /** How many requests the fault answers; every request while absent. */
  times?: number;
};
