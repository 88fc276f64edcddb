/*
 * Builds store records and HTTP errors for tests. The record builders spread the overrides last
 * and one level deep: a given field wins, and a nested object replaces the default one whole.
 * Larger records are assembled from smaller builders, such as a rental from a vehicle. Default ids
 * line up: contract 1000 and station 100 are the ones a default rental points to. The record
 * builders make new objects on each call, so a test may change one without touching another.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type {
  Account,
  AccountSubscription,
  PotentialContract,
} from '@/store/root/account/accountTypes';
import type {
  Contract,
  ReservationDefinition,
  Station,
  Vehicle,
} from '@/store/root/contract/contractTypes';
import type { Invoice } from '@/store/root/invoices/invoicesSlice';
import type { Rental, RentalReservation } from '@/store/root/rental/rentalTypes';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';
import { rootReducer } from '@/store/rootReducer';
import type { SlicesState } from '@/store/rootReducer';
import type { RootState } from '@/store/types';

/* Small, valid records; a test overrides only the fields it is about. */

export function makeVehicle(overrides: Partial<Vehicle> = {}): Vehicle {
  // `reservationDefinition` is null here; a test that needs one passes
  // `makeReservationDefinition()`. Overriding `position` takes both coordinates, since the default
  // object is not merged in.
  return {
    id: 1,
    vehicleType: {
      id: 10,
      name: 'E-bike',
      vehicleGroupName: 'E-bike',
      modality: 'BIKE',
      propulsionType: 'ELECTRIC',
    },
    rentalType: 'RENTAL_ONLY',
    availabilityStatus: null,
    qrCodeContent: null,
    licensePlateNumber: 'AB-12-CD',
    imageUri: 'https://example.test/bike.png',
    position: { latitude: 52.09, longitude: 5.12 },
    operator: { name: 'Operator' },
    priceDefinition: { pricePerMinute: 0.25, maxPricePerDay: 37.5 },
    reservationDefinition: null,
    rideRegistrationType: 'NO_REGISTRATION',
    devices: [],
    checks: [],
    intercomDamageArticleId: null,
    cost: null,
    fuelLevel: null,
    fuelRange: null,
    isCharging: null,
    ...overrides,
  };
}

/** Quarter-hour steps, half an hour to three hours, up to a week ahead, from now allowed. */
export function makeReservationDefinition(
  overrides: Partial<ReservationDefinition> = {},
): ReservationDefinition {
  // The furthest start comes to 10080 minutes. Going from 30 to 180 in steps of 15 leaves eleven
  // possible durations: 30, 45 and so on up to 180.
  return {
    isReservationNowEnabled: true,
    minStartAheadMinutes: 0,
    maxStartAheadMinutes: 7 * 24 * 60,
    minRentalDurationMinutes: 30,
    maxRentalDurationMinutes: 180,
    minCancelMinutes: 60,
    minChangeAheadMinutes: 30,
    unitSelectionMinutes: 15,
    ...overrides,
  };
}

export function makeStation(overrides: Partial<Station> = {}): Station {
  return {
    id: 100,
    description: 'Hub',
    hasHumanDoor: false,
    location: {
      address: { street: 'Straat', houseNumber: '1', postalCode: '1234AB', city: 'Utrecht' },
      beacons: [],
      mapPreference: { center: { latitude: 52.09, longitude: 5.12 }, zoomLevel: 15 },
    },
    vehicles: [],
    ...overrides,
  };
}

/** A hub with a name, a town and a map centre; (0, 0) is a hub without a position. */
export function makeHub({
  id,
  description = `Hub ${id}`,
  city = 'Utrecht',
  latitude,
  longitude,
  zoomLevel = 15,
}: {
  id: number;
  description?: string;
  city?: string;
  /**
   * The position has no default, so a test has to say where each hub lies.
   */
  latitude: number;
  longitude: number;
  zoomLevel?: number;
}): Station {
  // `makeStation` replaces its whole location with the one passed, so the street, house number,
  // postal code and beacons are first taken from a default station.
  const base = makeStation();
  return makeStation({
    id,
    description,
    location: {
      ...base.location,
      address: { ...base.location.address, city },
      mapPreference: { center: { latitude, longitude }, zoomLevel },
    },
  });
}

/**
 * `stations` is empty, although a default rental starts at station 100: a test that looks a
 * station up in the contract passes `makeStation()` itself.
 */
export function makeContract(overrides: Partial<Contract> = {}): Contract {
  return {
    id: 1000,
    name: 'Contract',
    customerService: {
      phoneNumber: '+31300000000',
      emailAddress: 'support@example.test',
      description: 'Customer service',
      termsConditionsUri: 'https://example.test/terms',
    },
    operators: [],
    stations: [],
    ...overrides,
  };
}

/**
 * Points to contract 1000 by id, which matches `makeContract()`; a test that changes one id has to
 * change the other to keep the two linked.
 */
export function makeSubscription(
  overrides: Partial<AccountSubscription> = {},
): AccountSubscription {
  return {
    id: 1,
    contract: { id: 1000, description: 'Package' },
    definition: { shortDescription: '€ 5 per month', cancelPeriodInDays: 0 },
    businessAccount: null,
    isMemberGetMemberEnabled: false,
    startTime: '2024-01-01T00:00:00.000Z',
    endTimeInclusive: null,
    ...overrides,
  };
}

/**
 * Id 2000 keeps an offered contract apart from the default contract, 1000, when a test uses both.
 */
export function makePotentialContract(
  overrides: Partial<PotentialContract> = {},
): PotentialContract {
  return {
    id: 2000,
    description: 'Tovu Basic',
    features: [{ description: 'E-bikes at every hub' }],
    subscriptionDefinition: { pricePerTimeUnit: 25, timeUnit: 'month' },
    ...overrides,
  };
}

/**
 * `fullName` is a fixed text, not joined from the parts: overriding `firstName` alone leaves
 * 'First Last'. The default gender, 'UNKNOWN', is the value `validateGender` refuses.
 */
export function makeAccount(overrides: Partial<Account> = {}): Account {
  return {
    emailAddress: 'member@example.test',
    language: 'en',
    firstName: 'First',
    middleName: null,
    lastName: 'Last',
    fullName: 'First Last',
    gender: 'UNKNOWN',
    phoneNumber: null,
    address: null,
    accountStatus: 'APPROVED',
    firstApprovedSince: null,
    nextOnboardingStep: null,
    currentRental: null,
    currentSubscriptions: [],
    potentialContracts: [],
    validationStates: {},
    allowedValidationEvents: {},
    validationToShowByModality: {},
    payment: null,
    referral: null,
    intercom: null,
    isInAppChangePasswordAllowed: true,
    ...overrides,
  };
}

/**
 * The window is two hours, from 10:00 to 12:00 UTC. Overriding `startTime` alone leaves `stopTime`
 * where it is, so move both to keep the end after the start.
 */
export function makeReservation(overrides: Partial<Reservation> = {}): Reservation {
  return {
    id: 1,
    startTime: '2024-05-01T10:00:00.000Z',
    stopTime: '2024-05-01T12:00:00.000Z',
    cost: 10,
    vehicle: makeVehicle({ rentalType: 'RESERVATION_ONLY' }),
    location: { address: makeStation().location.address, beacons: [] },
    ...overrides,
  };
}

/**
 * The amounts are independent zeros: `usageCost: 12` leaves `totalCost` at 0, so a test that needs
 * a matching total sets it too.
 */
export function makeInvoice(overrides: Partial<Invoice> = {}): Invoice {
  return {
    id: 1,
    description: 'Invoice May',
    dueDate: null,
    totalCost: 0,
    subscriptionCost: 0,
    creditAmount: 0,
    debitAmount: 0,
    usageCost: 0,
    invoiceItems: [],
    ...overrides,
  };
}

export function makeRentalReservation(
  overrides: Partial<RentalReservation> = {},
): RentalReservation {
  // The overrides come last so that they can replace reservation fields as well as the three added
  // here. `duration` stays 0 whatever the start and stop times are, unless it is overridden.
  return { ...makeReservation(), timeLeft: 600, surcharge: 0, duration: 0, ...overrides };
}

export function makeRental(overrides: Partial<Rental> = {}): Rental {
  return {
    id: 1,
    vehicle: makeVehicle(),
    contractId: 1000,
    startStationId: 100,
    stopStationId: null,
    allowedReturnStations: [{ stationId: 100 }],
    carouselId: null,
    garageDoor: null,
    reservation: null,
    cost: 0,
    duration: 0,
    ...overrides,
  };
}

/** A whole store state for selector tests: the initial slices with the given ones in place. */
export function makeRootState(slices: Partial<SlicesState> = {}): RootState {
  // Given undefined as its state, the root reducer answers with the initial slices. A slice passed
  // in replaces the initial one whole, so it must be complete.
  return {
    ...rootReducer(undefined, { type: 'test/init' }),
    _persist: { version: 0, rehydrated: true },
    ...slices,
  };
}

/**
 * A bare string is short for a code without a payload: 'A' becomes { code: 'A' }.
 */
type ErrorEntry = string | { code: string; payload?: Record<string, unknown> };

/** A failed HTTP call whose answer carries the given standard error codes (with payloads). */
export function makeStandardError(codes: ErrorEntry[], status = 400): AxiosError {
  // One config serves both the error and its response.
  const config = { headers: new AxiosHeaders() };
  // The undefined argument is the request object. The last one is the response, which sets an
  // answered failure apart from a call that got no answer. The error code stays the same for
  // whatever status is passed.
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, {
    data: { errors: codes.map((entry) => (typeof entry === 'string' ? { code: entry } : entry)) },
    status,
    statusText: '',
    headers: {},
    config,
  });
}
