import Base64 from 'crypto-js/enc-base64';
import Hex from 'crypto-js/enc-hex';

import { HashUtil } from '@/services/helpers/HashUtil';

import type { BleDevice, Sighting } from './bluetoothTypes';

// Pure helpers over advertisements and values. Advertisements are outside input: nothing
// here throws on odd data, it answers "absent" instead.

export const SIGHTING_NAME_PREFIX = 'axa:';
export const SIGHTING_SERVICE_DATA_MARKER = 'pyos';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const HEX = /^(?:[0-9a-fA-F]{2})*$/;

/** Lower-case hexadecimal of a base64 value, or null when the text is not base64. */
export function base64ToHex(value: string): string | null {
  return BASE64.test(value) ? Hex.stringify(Base64.parse(value)) : null;
}

/** Base64 of the bytes written as hexadecimal text; anything else is refused. */
export function hexToBase64(hex: string): string {
  if (!HEX.test(hex)) throw new Error('The value is not hexadecimal text');
  return Base64.stringify(Hex.parse(hex));
}

/** The bytes of a base64 value as one unsigned big-endian number; no bytes give 0. */
export function convertCharacteristicValueToInt(value: string): number {
  const hex = base64ToHex(value);
  if (hex === null) throw new Error('The characteristic value is not base64');
  return hex === '' ? 0 : parseInt(hex, 16);
}

/** The base64 service data under the device's first advertised service UUID. */
export function getServiceData(device: BleDevice): string | undefined {
  const uuid = device.serviceUUIDs?.[0];
  if (uuid === undefined || !device.serviceData) return undefined;
  const data = device.serviceData[uuid];
  return typeof data === 'string' ? data : undefined;
}

/** The beacon identifier: characters 4 to 11 of the service data text itself. */
export function getSubStringFromServiceData(serviceData: string): string {
  return serviceData.substring(4, 12);
}

export function getBeaconSHA512FromDevice(device?: BleDevice | null): string | undefined {
  const serviceData = device ? getServiceData(device) : undefined;
  return serviceData === undefined
    ? undefined
    : HashUtil.SHA512(getSubStringFromServiceData(serviceData));
}

export function deviceIsTargetedLock(device: BleDevice, lockName?: string | null): boolean {
  if (lockName === undefined || lockName === null || typeof device.name !== 'string') return false;
  return device.name.toLowerCase() === lockName.toLowerCase();
}

export function deviceIsTargetedBeacon(device: BleDevice, beaconSHA256s: unknown[]): boolean {
  const serviceData = getServiceData(device);
  if (serviceData === undefined) return false;
  return beaconSHA256s.includes(HashUtil.SHA256(getSubStringFromServiceData(serviceData)));
}

export function deviceIsInterestingSighting(device: BleDevice): boolean {
  const name = typeof device.name === 'string' ? device.name.toLowerCase() : '';
  const serviceData = getServiceData(device)?.toLowerCase() ?? '';
  return (
    name.startsWith(SIGHTING_NAME_PREFIX) || serviceData.includes(SIGHTING_SERVICE_DATA_MARKER)
  );
}

export function getSightingFromDevice(device: BleDevice, seenAt: Date): Sighting {
  const serviceData = getServiceData(device);
  const hex = serviceData === undefined ? null : base64ToHex(serviceData);
  return {
    deviceId: device.id,
    firstSeenAfterMs: Math.max(0, Math.round(Date.now() - seenAt.getTime())),
    name: typeof device.name === 'string' ? device.name : null,
    rssi: typeof device.rssi === 'number' ? device.rssi : null,
    seenAt,
    ...(hex ? { serviceData: hex } : {}),
  };
}

/** Keeps the first sighting of each device id and service data, in order. */
export function filterUnwantedDuplicateSightings(sightings: Sighting[] | null): Sighting[] | null {
  if (sightings === null) return null;
  const seen = new Set<string>();
  return sightings.filter((sighting) => {
    const key = JSON.stringify([sighting.deviceId, sighting.serviceData ?? null]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
