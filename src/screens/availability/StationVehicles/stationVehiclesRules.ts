import type { NavigationArgs, ReservationData } from '@/navigation/paramLists';
import { isAllowedModality } from '@/store/root/account/validation';
import type { ModalityMap } from '@/store/root/account/validation';
import type { StationAvailabilityRequest } from '@/store/root/contract/contractActions';
import type {
  CombinedVehicle,
  ReservationDefinition,
  Station,
  Vehicle,
  VehicleAvailabilityResult,
  VehicleAvailabilityStatus,
} from '@/store/root/contract/contractTypes';

import type { StationVehiclesTexts } from './texts';

export type VehicleTabType = 'car' | 'bike' | 'other';

/** One page of the hub screen: a kind of vehicle with its rows, available ones first. */
export type VehicleTab = {
  title: string;
  vehicleType: VehicleTabType;
  /** The vehicles that can be booked, over all rows of the page. */
  nrOfVehicles: number;
  vehicles: CombinedVehicle[];
};

export type VehicleSection = { title: string; subtitle?: string; data: CombinedVehicle[] };

type AccountRights = {
  accountStatus: string | null;
  validationToShowByModality: ModalityMap | null;
};

function tabTypeOf(vehicle: Vehicle): VehicleTabType {
  // The server may add kinds of vehicle the app does not know yet: they go to "other".
  const modality: string | undefined = vehicle.vehicleType?.modality;
  if (modality === 'CAR') return 'car';
  if (modality === 'BIKE' || modality === 'CARGO_BIKE') return 'bike';
  return 'other';
}

const countOf = (entry: CombinedVehicle) =>
  entry.groupedVehicleData?.availableVehicleIds.length ?? 1;

// Sort is stable: equal statuses keep the order of the hub's list.
const byAvailabilityText = (a: CombinedVehicle, b: CombinedVehicle) => {
  const left = a.availabilityStatus ?? '';
  const right = b.availabilityStatus ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The pages of a hub: Car when it has cars or neither cars nor bikes, Bike always, Other only
 * when it has other vehicles.
 */
export function getUniqueVehicleTypes(
  entries: readonly CombinedVehicle[],
  t: Pick<StationVehiclesTexts, 'tabs'>,
): VehicleTab[] {
  const split: Record<VehicleTabType, CombinedVehicle[]> = { car: [], bike: [], other: [] };
  entries.forEach((entry) => split[tabTypeOf(entry)].push(entry));
  const types: VehicleTabType[] = [];
  if (split.car.length > 0 || split.bike.length === 0) types.push('car');
  types.push('bike');
  if (split.other.length > 0) types.push('other');
  return types.map((vehicleType) => ({
    title: t.tabs[vehicleType],
    vehicleType,
    nrOfVehicles: split[vehicleType].reduce((sum, entry) => sum + countOf(entry), 0),
    vehicles: [...split[vehicleType]].sort(byAvailabilityText),
  }));
}

/**
 * The previous tabs where a new one has the same title, count and row records: a page whose
 * rows did not change keeps its tab, and the list of tabs stays while all do.
 */
export function keepEqualTabs(previous: readonly VehicleTab[], next: VehicleTab[]): VehicleTab[] {
  const sameTab = (a: VehicleTab, b: VehicleTab) =>
    a.vehicleType === b.vehicleType &&
    a.title === b.title &&
    a.nrOfVehicles === b.nrOfVehicles &&
    a.vehicles.length === b.vehicles.length &&
    a.vehicles.every((entry, index) => entry === b.vehicles[index]);
  const tabs = next.map((tab) => previous.find((old) => sameTab(old, tab)) ?? tab);
  const same =
    tabs.length === previous.length && tabs.every((tab, index) => tab === previous[index]);
  return same ? (previous as VehicleTab[]) : tabs;
}

export function getReservationSubtitle(
  reservations: readonly CombinedVehicle[],
  hasStop: boolean,
  t: Pick<StationVehiclesTexts, 'helpText'>,
): string | undefined {
  if (!hasStop) return t.helpText.noStopTime;
  const anyAvailable = reservations.some(
    (entry) => (entry.groupedVehicleData?.availableVehicleIds.length ?? 0) > 0,
  );
  return anyAvailable ? undefined : t.helpText.noAvailableReservationVehicles;
}

/** "SHOW & GO" first until a stop is chosen, then "RESERVATION" first; empty ones left out. */
export function getSections(
  entries: readonly CombinedVehicle[],
  hasStop: boolean,
  t: Pick<StationVehiclesTexts, 'helpText' | 'rentalType'>,
): VehicleSection[] {
  const rental = entries.filter((entry) => entry.rentalType === 'RENTAL_ONLY');
  const reservation = entries.filter((entry) => entry.rentalType === 'RESERVATION_ONLY');
  const rentalSection: VehicleSection = { title: t.rentalType.rental, data: rental };
  const reservationSection: VehicleSection = {
    title: t.rentalType.reservation,
    subtitle: getReservationSubtitle(reservation, hasStop, t),
    data: reservation,
  };
  const ordered = hasStop
    ? [reservationSection, rentalSection]
    : [rentalSection, reservationSection];
  return ordered.filter((section) => section.data.length > 0);
}

const hasQrCode = (vehicle: Vehicle) =>
  typeof vehicle.qrCodeContent === 'string' && vehicle.qrCodeContent !== '';

/** The chosen period with the row's price; only reservation rows carry one. */
export function getReservationData(
  entry: CombinedVehicle,
  start: Date,
  stop: Date | null,
): ReservationData | undefined {
  if (entry.rentalType !== 'RESERVATION_ONLY' || stop === null || entry.cost == null) {
    return undefined;
  }
  return { startTime: start.toISOString(), stopTime: stop.toISOString(), cost: entry.cost };
}

/** A reservation row without a chosen period has nothing to hand on, so it takes no press. */
export function isRowEnabled(entry: CombinedVehicle, reservationData: ReservationData | undefined) {
  return (
    entry.availabilityStatus === 'AVAILABLE' &&
    (entry.rentalType !== 'RESERVATION_ONLY' || reservationData !== undefined)
  );
}

/**
 * Several like vehicles to choose from open the choice, unless they can be scanned on the spot;
 * otherwise the details of the one available vehicle, or of the row's first vehicle.
 */
export function getVehicleSelectionTarget(
  entry: CombinedVehicle,
  reservationData: ReservationData | undefined,
): NavigationArgs<'vehicleSelect' | 'vehicleDetails'> {
  const available = entry.groupedVehicleData.availableVehicleIds;
  if (available.length > 1 && (!hasQrCode(entry) || entry.rentalType === 'RESERVATION_ONLY')) {
    return ['vehicleSelect', { vehicleIds: available, reservationData }];
  }
  return [
    'vehicleDetails',
    {
      vehicleId: available.length === 1 ? available[0] : entry.id,
      groupedVehicleData: entry.groupedVehicleData,
      reservationData,
    },
  ];
}

/** Whether the time row may show for a hub, taken when the hub is (re)shown. */
export function showTimerSelection(station: Station | null): boolean {
  if (station === null) return true;
  const vehicles = station.vehicles ?? [];
  return vehicles.length === 0 || vehicles.some((v) => v.rentalType === 'RESERVATION_ONLY');
}

export function getAvailabilityRequest(
  stationId: number,
  start: Date,
  stop: Date | null,
  definition: ReservationDefinition | null,
): StationAvailabilityRequest {
  return {
    isReserveNow: definition === null || stop === null ? null : definition.isReservationNowEnabled,
    startTime: start,
    stationId,
    stopTime: stop,
  };
}

const isAllowed = (rights: AccountRights, vehicle: Vehicle) =>
  isAllowedModality(
    rights.accountStatus,
    rights.validationToShowByModality,
    vehicle.vehicleType?.modality,
  );

/** The account may use at least one of the hub's vehicles. */
export function mayUseStation(station: Station, rights: AccountRights): boolean {
  return (station.vehicles ?? []).some((vehicle) => isAllowed(rights, vehicle));
}

/** Vehicles taken on the spot by their sticker. */
export function hasQrVehicles(station: Station): boolean {
  return (station.vehicles ?? []).some(
    (vehicle) => hasQrCode(vehicle) && vehicle.rentalType === 'RENTAL_ONLY',
  );
}

/** The referral banner shows on a page only when every row on it may be used. */
export function showReferralNudge(
  nudge: string,
  entries: readonly CombinedVehicle[],
  rights: AccountRights,
): boolean {
  return nudge === 'SHOW' && entries.every((entry) => isAllowed(rights, entry));
}

/** What a code from an app link comes to, before the vehicle's availability is asked. */
export type QrCodeLookup =
  { kind: 'NOT_FOUND' } | { kind: 'NOT_ALLOWED' } | { kind: 'CHECK'; vehicle: Vehicle };

export function lookUpQrCodeVehicle(vehicle: Vehicle | null, rights: AccountRights): QrCodeLookup {
  if (vehicle === null) return { kind: 'NOT_FOUND' };
  if (!isAllowed(rights, vehicle)) return { kind: 'NOT_ALLOWED' };
  return { kind: 'CHECK', vehicle };
}

export type QrCodeOutcome =
  | { kind: 'PENDING' }
  | { kind: 'START'; vehicle: Vehicle }
  | { kind: 'RESERVE'; vehicleId: number }
  | { kind: 'UNAVAILABLE'; reason: string };

/**
 * After the availability check. An unavailable vehicle is described by its status as it was
 * found; when that told nothing (none yet, or still "AVAILABLE"), by the status the check
 * brought in, if that one tells why.
 */
export function getQrCodeOutcome(
  found: Vehicle,
  { vehicle, isAvailable }: VehicleAvailabilityResult,
  t: Pick<StationVehiclesTexts, 'availabilityStatus'>,
): QrCodeOutcome {
  if (isAvailable === null) return { kind: 'PENDING' };
  if (isAvailable) {
    return vehicle.rentalType === 'RESERVATION_ONLY'
      ? { kind: 'RESERVE', vehicleId: vehicle.id }
      : { kind: 'START', vehicle };
  }
  const tellsWhy = (status: VehicleAvailabilityStatus | null) =>
    status != null && status !== 'AVAILABLE';
  const status = tellsWhy(found.availabilityStatus)
    ? found.availabilityStatus
    : vehicle.availabilityStatus;
  const text = status == null || status === 'AVAILABLE' ? '' : t.availabilityStatus[status];
  return { kind: 'UNAVAILABLE', reason: (text ?? '').toLowerCase() };
}
