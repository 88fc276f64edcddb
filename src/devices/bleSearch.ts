import type { BleError, BleManager } from '@/platform/ble';
import { force } from '@/services/helpers/force';
import { getDurationInSeconds, waitForCondition } from '@/services/helpers/wait';

import { AXA_LOCK_SERVICE_UUID } from './AxaOTPConstants';
import { filterUnwantedDuplicateSightings, getSightingFromDevice } from './bluetoothEncoding';
import type { BleDevice, BleSearchResult, Sighting } from './bluetoothTypes';

export const SEARCH_POLL_MS = 100;

export type DeviceTest = (device: BleDevice) => boolean;

export type SearchSpec = {
  isLock: DeviceTest;
  isBeacon: DeviceTest;
  isSighting: DeviceTest;
  wantLock: boolean;
  wantBeacon: boolean;
  timeoutMs: number;
};

export type SearchHooks = {
  log(message: string): void;
  reportScanError(error: BleError): void;
  reportBadAdvertisement(error: unknown): void;
  /** The manager now in use; another one means the scanning one was destroyed meanwhile. */
  currentManager(): BleManager | undefined;
  /** Called once the wait is over, before the scan is stopped. */
  waitOver(): void;
};

/**
 * One search: locks already connected first, then a scan with duplicates until every wanted
 * target is seen (tested each poll) or the time-out. Kept apart from the store so that it
 * runs on the simulated radio alone.
 */
export async function scanForTargets(
  manager: BleManager,
  spec: SearchSpec,
  hooks: SearchHooks,
): Promise<BleSearchResult> {
  const startedAt = Date.now();
  const seenAt = new Date(startedAt);
  let targetLock: BleDevice | null = null;
  let targetBeacon: BleDevice | null = null;
  const sightings: Sighting[] = [];

  const connected = await manager.connectedDevices([AXA_LOCK_SERVICE_UUID]);
  const connectedLock = connected.find(spec.isLock);
  if (connectedLock) {
    targetLock = connectedLock;
    hooks.log(
      `BleUtil: Found lock ${connectedLock.name} to be already connected before starting the device scan.`,
    );
    sightings.push(getSightingFromDevice(connectedLock, seenAt));
  }

  let listening = true;
  let badAdvertisementReported = false;
  await manager.startDeviceScan(null, { allowDuplicates: true }, (error, device) => {
    if (!listening) return;
    if (error) {
      hooks.reportScanError(error);
      return;
    }
    if (!device) return;
    try {
      if (spec.isSighting(device)) sightings.push(getSightingFromDevice(device, seenAt));
      if (!targetBeacon && spec.isBeacon(device)) {
        targetBeacon = device;
        hooks.log(`BleUtil: Found targeted beacon after ${getDurationInSeconds(startedAt)} s`);
      }
      if (!targetLock && spec.isLock(device)) {
        targetLock = device;
        hooks.log(`BleUtil: Found targeted lock after ${getDurationInSeconds(startedAt)} s`);
      }
    } catch (failure) {
      // One strange advertisement must not end the search; one report a search is enough.
      if (!badAdvertisementReported) hooks.reportBadAdvertisement(failure);
      badAdvertisementReported = true;
    }
  });

  await waitForCondition(
    () => (targetLock !== null || !spec.wantLock) && (targetBeacon !== null || !spec.wantBeacon),
    spec.timeoutMs,
    SEARCH_POLL_MS,
  );
  listening = false;
  hooks.waitOver();
  const current = hooks.currentManager();
  await force(current === manager ? current : undefined).stopDeviceScan();

  return {
    sightings: filterUnwantedDuplicateSightings(sightings.length > 0 ? sightings : null),
    targetBeacon,
    targetLock,
  };
}
