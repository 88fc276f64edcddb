import type { Modality } from '../account/validation';

export type { Modality };

export type RentalType = 'RENTAL_ONLY' | 'RESERVATION_ONLY';

export type VehicleAvailabilityStatus =
  'AVAILABLE' | 'BOOKED' | 'MAINTENANCE' | 'COMING_SOON' | 'UNAVAILABLE';

/** Whether a travel motive is asked before a rental starts. */
export type RideRegistrationType =
  'NO_REGISTRATION' | 'USAGE_RATIONALE' | 'USAGE_RATIONALE_WITH_CLASSIFICATION';

/** "OTP" is an AXA eRL lock, "CLOUDBOXX" a key box in a car. */
export type LockType = 'OTP' | 'CLOUDBOXX';

export type LatLong = { latitude: number; longitude: number };

export type Address = {
  street: string;
  houseNumber: string;
  houseNumberAddition?: string | null;
  postalCode: string;
  city: string;
};

/** A hub beacon, known only by the lower-case hex SHA-256 of its identifier. */
export type Beacon = { idSHA256: string };

export type StationLocation = {
  address: Address;
  additionalInfo?: string | null;
  beacons: Beacon[];
  /** A centre of 0, 0 means the hub has no position. */
  mapPreference: { center: LatLong; zoomLevel: number };
};

export type VehicleType = {
  id: number;
  name: string;
  vehicleGroupName: string;
  modality: Modality;
  propulsionType?: string | null;
};

/** Euro; `maxPricePerDay` is null when there is no day cap. */
export type PriceDefinition = { pricePerMinute: number; maxPricePerDay: number | null };

/** A vehicle's reservation rules, all in whole minutes. */
export type ReservationDefinition = {
  isReservationNowEnabled: boolean;
  minStartAheadMinutes: number;
  maxStartAheadMinutes: number;
  minRentalDurationMinutes: number;
  maxRentalDurationMinutes: number;
  minCancelMinutes: number;
  minChangeAheadMinutes: number;
  unitSelectionMinutes: number;
};

/** For "OTP" `externalRef` is the lock's uid, for "CLOUDBOXX" the box's advertised name. */
export type VehicleDevice = { lockType: LockType; externalRef: string };

export type VehicleListItem = { id: number; description: string };

export type Vehicle = {
  id: number;
  vehicleType: VehicleType;
  rentalType: RentalType;
  /** Live data: null after every contract read until a hub's availability fills it. */
  availabilityStatus: VehicleAvailabilityStatus | null;
  canRentalBeOverridden?: boolean;
  qrCodeContent: string | null;
  licensePlateNumber: string;
  imageUri: string;
  position: LatLong;
  operator: { name: string };
  priceDefinition: PriceDefinition | null;
  reservationDefinition: ReservationDefinition | null;
  rideRegistrationType?: RideRegistrationType | null;
  devices: VehicleDevice[];
  checks: VehicleListItem[];
  options?: VehicleListItem[];
  vehicleRules?: VehicleListItem[];
  intercomDamageArticleId: number | null;
  cost: number | null;
  /** Percent. */
  fuelLevel: number | null;
  /** Kilometres. */
  fuelRange: number | null;
  isCharging: boolean | null;
};

/** A hub: `description` is its name. */
export type Station = {
  id: number;
  description: string;
  hasHumanDoor: boolean;
  location: StationLocation;
  vehicles: Vehicle[];
};

export type CustomerService = {
  phoneNumber: string | null;
  emailAddress: string | null;
  description: string | null;
  termsConditionsUri: string | null;
};

export type Operator = {
  name: string;
  customerService: Pick<CustomerService, 'termsConditionsUri'>;
};

/** The account's contract as "/contracts/{contractId}/" returns it. */
export type Contract = {
  id: number;
  name: string;
  customerService?: CustomerService | null;
  operators?: Operator[];
  stations: Station[];
  /** Missing or null counts as true. */
  isSelfieRequiredForDriversLicense?: boolean | null;
  isBusinessContract?: boolean | null;
  businessAccountName?: string | null;
  /** ISO 8601 moment of the last full read; an availability merge keeps it. */
  updatedAt?: string;
};

/** The vehicles of one row of a hub's list, in the order of the hub's vehicles. */
export type GroupedVehicleData = {
  /** Those that can be booked now. */
  availableVehicleIds: number[];
  vehicleIds: number[];
};

/**
 * One row of a hub's list: the first vehicle of a vehicle type and rental type, standing for
 * all of them; "AVAILABLE" while any of them can be booked.
 */
export type CombinedVehicle = Vehicle & { groupedVehicleData: GroupedVehicleData };

/** A scanned or linked vehicle; `isAvailable` is null while its state has not come in yet. */
export type VehicleAvailabilityResult = { vehicle: Vehicle; isAvailable: boolean | null };
