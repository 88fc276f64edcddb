import type { AxaOTPLock } from '@/devices/AxaOTPLock';
import type { BeaconRecord, BeaconSighting } from '@/devices/bluetoothTypes';
import type { BleAndLocationData, LockStatuses } from '@/devices/types';
import type { Station, Vehicle, VehicleDevice } from '@/store/root/contract/contractTypes';
import type { ErrorRecord } from '@/store/root/errors/errorsSlice';
import type {
  StopRentalPreconditions,
  StopRentalResult,
} from '@/store/root/rental/rentalActionTypes';

import type { CurrentRentalTexts } from './texts';

/** The bound store actions the stop uses. */
export type StopRentalActions = {
  checkStopRentalPreconditions: (
    vehicleId: number,
    rentalId: number,
    data: BleAndLocationData,
  ) => Promise<StopRentalPreconditions>;
  stopRental: (
    vehicleId: number,
    rentalId: number,
    data: BleAndLocationData,
    manual?: boolean,
  ) => Promise<StopRentalResult>;
  lockVehicle: (vehicleId: number, rentalId: number) => Promise<unknown>;
  addError: (record: ErrorRecord) => unknown;
};

/** What the stop needs of the current-rental screen around it. */
export type StopRentalHost = {
  rentalId: number | null;
  vehicle: Vehicle | null;
  startStation: Station | null;
  bluetoothDevice: VehicleDevice | null;
  /** The AXA lock component while it is on screen. */
  getAxaLock: () => Pick<AxaOTPLock, 'getIsLockedSecurely'> | null;
  /** The last hub beacon any scan of the screen saw, read when the attempt needs it. */
  getFoundHubBeacon: () => BeaconSighting | null;
  getAllowedReturnBeacons: () => BeaconRecord[];
  handleFoundHubBeacon: (sighting: BeaconSighting) => void;
  /** Reports a lock status of the rental; catches its own failures. */
  logLockStatus: (status: LockStatuses) => Promise<void>;
  /** Locks by device kind; on the AXA road `afterLocked` runs once the lock reads secured. */
  handleLock: (afterLocked?: () => unknown) => Promise<void>;
  setError: (error: boolean) => void;
  setLoadingLock: (loading: boolean) => void;
  closeLockNearHubChecks: () => void;
  actions: StopRentalActions;
  t: CurrentRentalTexts;
};
