// Demo data: one contract with three hubs, a vehicle of each kind, and one member in each
// state the app's routing tells apart. Built fresh on every reset, relative to the clock.
// Beacons, locks and their keys come from the demo world the web build's radio plays too.
import { DEMO_KEY_BOX_START, DEMO_WORLD, demoBeaconIds } from '@/platform/ble/sim/demoWorld';
import type { DemoKeyBoxLock } from '@/platform/ble/sim/demoWorld';

import type {
  DemoInvitation,
  DemoInvoice,
  DemoMember,
  DemoRental,
  DemoReservation,
  DemoStation,
  DemoVehicle,
  ReservationDefinition,
} from './types';

/**
 * The members' subscriptions, the running rental and `demoContract` all take the id from here, so
 * they stay in step when it changes; the tests write it out as 1.
 */
export const DEMO_CONTRACT_ID = 1;
/**
 * Members count as having accepted this version unless their own fields say otherwise; the
 * terms-pending member gets one less, so 3 here makes hers 2. `TERMS_CONTENT` spells the number
 * out in its texts, so raising it here means editing those as well.
 */
export const LATEST_TERMS_VERSION = 3;

export const DEMO_INVITE_TOKEN = 'demo-invite-new-member';

/**
 * `buildState` makes a member for each of these addresses except `newMember`, which goes on the
 * invitation instead: that person has no account in a fresh state.
 */
export const DEMO_EMAILS = {
  onboarding: 'onboarding@tovu.example',
  approved: 'approved@tovu.example',
  riding: 'riding@tovu.example',
  termsPending: 'terms@tovu.example',
  newlyApproved: 'fresh@tovu.example',
  licence: 'licence@tovu.example',
  newMember: 'new@tovu.example',
} as const;

/** Postal code and house number → street and city, for the address lookup and sign-up. */
export const DEMO_ADDRESSES: Record<string, { street: string; city: string }> = {
  '3511AB/1': { street: 'Stationsplein', city: 'Utrecht' },
  '3511BK/2': { street: 'Lange Viestraat', city: 'Utrecht' },
  '3512CD/10': { street: 'Oudegracht', city: 'Utrecht' },
  '3581EF/5': { street: 'Biltstraat', city: 'Utrecht' },
};

/**
 * Lengths are in minutes: 30 * 24 * 60 is 43,200 minutes, or 30 days, and 3 * 24 * 60 is 4,320
 * minutes, or 3 days. The cars hold this very object and not a copy, so changing it in place
 * through one car would change it for the others and for states built later.
 */
export const DEMO_CAR_RESERVATION_RULES: ReservationDefinition = {
  isReservationNowEnabled: true,
  minStartAheadMinutes: 0,
  maxStartAheadMinutes: 30 * 24 * 60,
  minRentalDurationMinutes: 30,
  maxRentalDurationMinutes: 3 * 24 * 60,
  minCancelMinutes: 60,
  minChangeAheadMinutes: 30,
  unitSelectionMinutes: 15,
};

/**
 * Templates that live as long as the module. `buildState` hands out clones, so a change to a
 * state's stations is gone after the next build, while `stationCenter` reads the templates
 * themselves. The beacon ids are looked up by the same number as the station's `id`, so the two
 * must be changed together.
 */
const stations: DemoStation[] = [
  {
    id: 7900,
    description: 'Hub Centraal',
    hasHumanDoor: true,
    location: {
      address: {
        street: 'Stationsplein',
        houseNumber: '1',
        houseNumberAddition: null,
        postalCode: '3511AB',
        city: 'Utrecht',
      },
      additionalInfo: 'Level -1 of the bicycle garage, next to the lifts.',
      beaconIds: demoBeaconIds(7900),
      mapPreference: { center: { latitude: 52.0894, longitude: 5.1101 }, zoomLevel: 15 },
    },
  },
  {
    id: 7901,
    description: 'Hub Oost',
    hasHumanDoor: false,
    location: {
      address: {
        street: 'Biltstraat',
        houseNumber: '5',
        houseNumberAddition: 'A',
        postalCode: '3581EF',
        city: 'Utrecht',
      },
      additionalInfo: null,
      beaconIds: demoBeaconIds(7901),
      mapPreference: { center: { latitude: 52.0931, longitude: 5.1332 }, zoomLevel: 15 },
    },
  },
  {
    id: 7902,
    description: 'Hub Zuid',
    hasHumanDoor: false,
    location: {
      address: {
        street: 'Oudegracht',
        houseNumber: '10',
        houseNumberAddition: null,
        postalCode: '3512CD',
        city: 'Utrecht',
      },
      additionalInfo: null,
      beaconIds: demoBeaconIds(7902),
      mapPreference: { center: { latitude: 52.0841, longitude: 5.1225 }, zoomLevel: 15 },
    },
  },
];

/**
 * Finds the vehicle's lock in the demo world by vehicle id, so the id the sandbox hands out is the
 * one the simulated radio uses. A vehicle without a matching lock throws while the state is being
 * built, which names the missing vehicle at once instead of leaving a bike or car that cannot be
 * opened.
 */
function lockDevice(vehicleId: number, lockType: 'OTP' | 'CLOUDBOXX') {
  const locks = lockType === 'OTP' ? DEMO_WORLD.axaLocks : DEMO_WORLD.keyBoxes;
  const lock = locks.find((l) => l.vehicleId === vehicleId);
  if (!lock) throw new Error(`The demo world has no ${lockType} lock for vehicle ${vehicleId}`);
  return { lockType, externalRef: lock.lockId };
}

/**
 * The three picked fields have no default and must be given. Anything else in a seed is optional
 * and replaces the default of the builder it is passed to.
 */
type VehicleSeed = Pick<DemoVehicle, 'id' | 'stationId' | 'licensePlateNumber'> &
  Partial<DemoVehicle>;

/**
 * The seed is spread last, so it wins over the defaults: vehicle 1008 passes `fixedStatus:
 * 'MAINTENANCE'` and loses the null set here. The position, QR code and lock are worked out from
 * the seed's `stationId` and `id`, so a seed normally leaves those out.
 */
function eBike(seed: VehicleSeed): DemoVehicle {
  return {
    vehicleType: { id: 10, name: 'E-bike', vehicleGroupName: 'E-bike', modality: 'BIKE' },
    rentalType: 'RENTAL_ONLY',
    fixedStatus: null,
    qrCodeContent: `TV${seed.id}`,
    imageUri: null,
    position: stationCenter(seed.stationId),
    operator: { name: 'Tovu Fietsen' },
    priceDefinition: { pricePerMinute: 0.05, maxPricePerDay: 15 },
    reservationDefinition: null,
    rideRegistrationType: 'NO_REGISTRATION',
    devices: [lockDevice(seed.id, 'OTP')],
    checks: [],
    vehicleRules: [
      { id: 11, description: 'Park the bike inside the hub, in one of the marked spaces.' },
      {
        id: 12,
        description: 'Close the ring lock and plug in the chain before you end your ride.',
      },
    ],
    options: [
      { id: 21, description: 'Pedal assistance up to 25 km/h' },
      { id: 22, description: 'Seven gears and a front basket' },
    ],
    intercomDamageArticleId: null,
    fuelLevel: 80,
    fuelRange: 60,
    isCharging: false,
    garageDoor: null,
    ...seed,
  };
}

/**
 * Starts from a complete e-bike, which also supplies the OTP lock, the position and the battery
 * values, and then replaces what differs. The seed has to be spread a second time at the end: the
 * literals in between would otherwise overwrite a value the seed set for one of those fields, such
 * as its own `checks`.
 */
function cargoBike(seed: VehicleSeed): DemoVehicle {
  return {
    ...eBike(seed),
    vehicleType: {
      id: 20,
      name: 'Cargo bike',
      vehicleGroupName: 'Cargo bike',
      modality: 'CARGO_BIKE',
    },
    operator: { name: 'Tovu Fietsen' },
    priceDefinition: { pricePerMinute: 0.08, maxPricePerDay: 20 },
    rideRegistrationType: 'USAGE_RATIONALE',
    checks: [{ id: 1, description: 'The child seat belts are fastened' }],
    vehicleRules: [
      { id: 13, description: 'Children ride only with their seat belts fastened.' },
      { id: 11, description: 'Park the bike inside the hub, in one of the marked spaces.' },
    ],
    options: [
      { id: 23, description: 'A box with room for two children or 80 kg of luggage' },
      { id: 21, description: 'Pedal assistance up to 25 km/h' },
    ],
    ...seed,
  };
}

/**
 * Written out in full and not based on `eBike`, because a car needs a CLOUDBOXX lock and `eBike`
 * would look for an OTP one and throw. A null in the seed counts as a value: vehicle 1007 passes
 * `garageDoor: null` and so has no garage door, where 1004 keeps the default one.
 */
function car(seed: VehicleSeed): DemoVehicle {
  return {
    vehicleType: { id: 30, name: 'Electric car', vehicleGroupName: 'Car', modality: 'CAR' },
    rentalType: 'RESERVATION_ONLY',
    fixedStatus: null,
    qrCodeContent: `TV${seed.id}`,
    imageUri: null,
    position: stationCenter(seed.stationId),
    operator: { name: 'Tovu Auto' },
    priceDefinition: { pricePerMinute: 0.25, maxPricePerDay: 60 },
    reservationDefinition: DEMO_CAR_RESERVATION_RULES,
    rideRegistrationType: 'USAGE_RATIONALE_WITH_CLASSIFICATION',
    devices: [lockDevice(seed.id, 'CLOUDBOXX')],
    checks: [
      { id: 2, description: 'The charging cable is back in the boot' },
      { id: 3, description: 'The car is connected to the charger' },
    ],
    vehicleRules: [
      { id: 14, description: 'Connect the car to the charger when you bring it back.' },
      { id: 15, description: 'No smoking and no pets in the car.' },
    ],
    options: [
      { id: 24, description: 'Five seats and an automatic gearbox' },
      { id: 25, description: 'A range of up to 300 km on a full battery' },
    ],
    intercomDamageArticleId: 4242,
    fuelLevel: 72,
    fuelRange: 210,
    isCharging: true,
    garageDoor: { description: 'Garage entrance Stationsplein' },
    ...seed,
  };
}

/**
 * What a demo vehicle's QR sticker holds: the website's vehicle page with the vehicle's code as
 * "t", so a phone's own camera app opens the website and the app's scanner finds the vehicle.
 */
export const demoVehicleSticker = (websiteBase: string, qrCodeContent: string) =>
  `${websiteBase}/vehicle?t=${encodeURIComponent(qrCodeContent)}`;

/**
 * Returns a copy of the centre, so moving a vehicle in place cannot shift the station template or
 * the other vehicles parked there. An unknown station gives latitude 0 and longitude 0 and no
 * error, so a mistyped `stationId` shows up as a vehicle far from Utrecht.
 */
function stationCenter(stationId: number) {
  const station = stations.find((s) => s.id === stationId);
  return station ? { ...station.location.mapPreference.center } : { latitude: 0, longitude: 0 };
}

/**
 * Builds new vehicle objects on each call, so changes to one state do not reach the next. The ids
 * are fixed because others rely on them: the demo world must have a lock for each, the starting
 * rental uses 1005 and the starting reservation 1004.
 */
function buildVehicles(): DemoVehicle[] {
  return [
    eBike({ id: 1001, stationId: 7900, licensePlateNumber: 'EB-01' }),
    eBike({ id: 1002, stationId: 7900, licensePlateNumber: 'EB-02' }),
    cargoBike({ id: 1003, stationId: 7900, licensePlateNumber: 'CB-01' }),
    car({ id: 1004, stationId: 7900, licensePlateNumber: 'GX-123-T' }),
    eBike({ id: 1005, stationId: 7901, licensePlateNumber: 'EB-03' }),
    cargoBike({ id: 1006, stationId: 7901, licensePlateNumber: 'CB-02' }),
    car({ id: 1007, stationId: 7901, licensePlateNumber: 'GX-456-T', garageDoor: null }),
    // Hub Zuid has nothing to rent: the empty hub.
    eBike({ id: 1008, stationId: 7902, licensePlateNumber: 'EB-04', fixedStatus: 'MAINTENANCE' }),
    cargoBike({
      id: 1009,
      stationId: 7902,
      licensePlateNumber: 'CB-03',
      fixedStatus: 'COMING_SOON',
    }),
  ];
}

/**
 * Everything a reset replaces. The records point at each other by id, not by reference, so a
 * member, vehicle or station that is removed or renumbered leaves dangling ids in the rentals,
 * reservations and `invoices`, whose keys are member ids.
 */
export type SandboxState = {
  members: DemoMember[];
  invitations: DemoInvitation[];
  stations: DemoStation[];
  vehicles: DemoVehicle[];
  rentals: DemoRental[];
  reservations: DemoReservation[];
  invoices: Record<number, DemoInvoice[]>;
  sightings: unknown[];
  /** Each demo key box's central lock, by its name, as the box last reported it. */
  keyBoxes: Record<string, DemoKeyBoxLock>;
  /**
   * The next unused id: take the value, then raise it. It starts at 20000, above the fixed ids of
   * the demo records, so new records do not collide with them.
   */
  nextId: number;
};

/**
 * Spread into a new object for each member, because `settleChecks` and the check routes write into
 * `validationStates`. Despite the name, CRIMINAL_RECORD is NOT_STARTED, so that check can still be
 * started.
 */
const allApproved = {
  PHONE_NUMBER: 'APPROVED',
  SUBSCRIPTION: 'APPROVED',
  PAYMENT: 'APPROVED',
  DRIVERS_LICENSE: 'APPROVED',
  CRIMINAL_RECORD: 'NOT_STARTED',
} as const;

/**
 * Gives an approved member with a subscription and an active payment method; `fields` then
 * replaces whole properties and does not merge nested ones. Passing `validationStates: {
 * PHONE_NUMBER: 'APPROVED' }` therefore leaves that one state, and a member who differs in a
 * single check must spread `allApproved` first, as member 6 does. Derived values follow the id:
 * member 2 gets subscription 502 and referral token REF200.
 */
function member(
  id: number,
  emailAddress: string,
  firstName: string,
  password: string,
  fields: Partial<DemoMember>,
): DemoMember {
  return {
    id,
    emailAddress,
    password,
    firstName,
    middleName: null,
    lastName: 'Demo',
    gender: 'UNKNOWN',
    dateOfBirth: '1990-01-01',
    phoneNumber: '+31612345678',
    language: 'en',
    // Closest to Hub Centraal, where there is something to rent and to reserve.
    address: {
      street: 'Lange Viestraat',
      houseNumber: '2',
      houseNumberAddition: null,
      postalCode: '3511BK',
      city: 'Utrecht',
      latitude: 52.0932,
      longitude: 5.1153,
    },
    accountStatus: 'APPROVED',
    firstApprovedSince: '2024-01-15T09:00:00.000Z',
    validationStates: { ...allApproved },
    subscribedContractIds: [DEMO_CONTRACT_ID],
    subscriptionIds: { [DEMO_CONTRACT_ID]: 500 + id },
    preferredStationId: null,
    acceptedTermsVersion: LATEST_TERMS_VERSION,
    payment: { status: 'ACTIVE', method: 'DIRECT_DEBIT', lastDigits: '1234' },
    referralToken: `REF${id}00`,
    notificationTokens: [],
    pendingPhoneNumber: null,
    ...fields,
  };
}

/**
 * In milliseconds, the unit of `now`.
 */
const HOUR = 3600_000;

/**
 * `now` is the clock in milliseconds, and `password` is given to all the members alike. Nothing
 * mutable is kept between calls apart from the shared car reservation rules, so calling this again
 * is what a reset needs.
 */
export function buildState(now: number, password: string): SandboxState {
  // The ids matter further down: member 3 has the running rental, and member 2 has the reservation
  // and the invoices.
  const members = [
    member(1, DEMO_EMAILS.onboarding, 'Olivia', password, {
      accountStatus: 'ONBOARDING',
      firstApprovedSince: null,
      validationStates: { PHONE_NUMBER: 'APPROVED' },
      subscribedContractIds: [],
      subscriptionIds: {},
      payment: { status: 'NOT_REQUESTED', method: null, lastDigits: null },
    }),
    member(2, DEMO_EMAILS.approved, 'Anna', password, {}),
    member(3, DEMO_EMAILS.riding, 'Rick', password, { language: 'nl' }),
    member(4, DEMO_EMAILS.termsPending, 'Tess', password, {
      acceptedTermsVersion: LATEST_TERMS_VERSION - 1,
    }),
    member(5, DEMO_EMAILS.newlyApproved, 'Finn', password, {
      firstApprovedSince: new Date(now - HOUR).toISOString(),
    }),
    // May ride bikes; cars wait for the driving-licence check.
    member(6, DEMO_EMAILS.licence, 'Lars', password, {
      validationStates: { ...allApproved, DRIVERS_LICENSE: 'NOT_STARTED' },
    }),
  ];
  // Rounds up to a whole hour: 10:20 becomes 11:00, while exactly 10:00 stays 10:00. The
  // reservation below then runs from 24 to 26 hours after that, so at 10:20 it is tomorrow from
  // 11:00 to 13:00. That keeps its start on the 15-minute grid and well beyond the 60-minute
  // cancel and 30-minute change limits of the car rules.
  const startOfNextHour = Math.ceil(now / HOUR) * HOUR;
  // The amounts in the invoices have to add up by hand: in March the rides of 4.40 and 8.00 make
  // the usage cost of 12.40. A credit is positive in `creditAmount` but negative as an item, as
  // with 2.50 in February. The running rental starts 25 minutes before `now`, so it has a duration
  // to show straight away.
  return {
    members,
    invitations: [
      {
        token: DEMO_INVITE_TOKEN,
        locale: 'en',
        emailAddress: DEMO_EMAILS.newMember,
        firstName: 'Nina',
        lastName: 'Nieuw',
        verifiedPhoneNumber: null,
        pendingPhoneNumber: null,
        used: false,
      },
    ],
    stations: stations.map((s) => structuredClone(s)),
    vehicles: buildVehicles(),
    rentals: [
      {
        id: 9001,
        memberId: 3,
        vehicleId: 1005,
        contractId: DEMO_CONTRACT_ID,
        startStationId: 7901,
        stopStationId: null,
        reservationId: null,
        startedAt: now - 25 * 60_000,
        stoppedAt: null,
        lockStatuses: [],
        review: null,
        usageRationale: null,
      },
    ],
    reservations: [
      {
        id: 8001,
        memberId: 2,
        vehicleId: 1004,
        startTime: startOfNextHour + 24 * HOUR,
        stopTime: startOfNextHour + 26 * HOUR,
        cancelled: false,
      },
    ],
    invoices: {
      2: [
        {
          id: 7001,
          description: 'Invoice March',
          dueDate: '2025-04-14T00:00:00.000Z',
          subscriptionCost: 9.95,
          usageCost: 12.4,
          creditAmount: 0,
          invoiceItems: [
            { type: 'SUBSCRIPTION', description: 'Package Tovu Basic', amount: 9.95 },
            { type: 'RENTAL', description: 'E-bike EB-01, 2 rides', amount: 4.4 },
            { type: 'RENTAL', description: 'Car GX-123-T, 1 ride', amount: 8 },
          ],
        },
        {
          id: 7002,
          description: 'Invoice February',
          dueDate: null,
          subscriptionCost: 9.95,
          usageCost: 0,
          creditAmount: 2.5,
          invoiceItems: [
            { type: 'SUBSCRIPTION', description: 'Package Tovu Basic', amount: 9.95 },
            { type: 'CREDIT', description: 'Referral bonus', amount: -2.5 },
          ],
        },
      ],
    },
    sightings: [],
    keyBoxes: Object.fromEntries(
      DEMO_WORLD.keyBoxes.map((box) => [box.lockId, DEMO_KEY_BOX_START]),
    ),
    nextId: 20000,
  };
}

/**
 * A function because the terms address depends on where the website is served. The monthly price
 * of 9.95 is repeated in the demo invoices, and the number of hubs in the feature text follows
 * `stations`, so a change to either belongs in both places.
 */
export const demoContract = (websiteBase: string) => ({
  id: DEMO_CONTRACT_ID,
  name: 'Tovu Utrecht',
  description: 'Tovu Basic',
  features: [
    { description: 'E-bikes and cargo bikes at three hubs' },
    { description: 'Electric cars by reservation' },
  ],
  subscriptionDefinition: { pricePerTimeUnit: 9.95, timeUnit: 'month' as const },
  customerService: {
    phoneNumber: '0201234567',
    emailAddress: 'support@tovu.example',
    description: 'Customer service is available every day from 8:00 to 22:00.',
    termsConditionsUri: `${websiteBase}/terms`,
  },
  operators: [
    { name: 'Tovu Fietsen', customerService: { termsConditionsUri: null } },
    { name: 'Tovu Auto', customerService: { termsConditionsUri: null } },
  ],
  isBusinessContract: false,
  businessAccountName: null,
});

/**
 * The record type requires a text for both languages, so dropping one fails to compile. The values
 * are HTML, not plain text.
 */
export const TERMS_CONTENT: Record<'nl' | 'en', string> = {
  en: '<h1>Terms and conditions</h1><p>Version 3. Return every vehicle to a hub of your contract and lock it.</p>',
  nl: '<h1>Algemene voorwaarden</h1><p>Versie 3. Breng elk voertuig terug naar een hub van je contract en sluit het af.</p>',
};
