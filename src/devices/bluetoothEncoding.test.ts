/*
 * Checks the helpers that read advertisements and lock values, on hand-built devices and without a
 * radio. Two small builders make the devices, and the tables feed them to the helpers beside the
 * expected answer. One ten-byte value runs through much of the file: its base64 text gives the
 * beacon identifier, its decoded bytes give a sighting's hexadecimal data, and that same
 * hexadecimal is turned back into it at the end.
 */
import type { BleDevice } from './bluetoothTypes';
import {
  convertCharacteristicValueToInt,
  deviceIsInterestingSighting,
  deviceIsTargetedBeacon,
  deviceIsTargetedLock,
  filterUnwantedDuplicateSightings,
  getBeaconSHA512FromDevice,
  getServiceData,
  getSightingFromDevice,
  getSubStringFromServiceData,
  hexToBase64,
} from './bluetoothEncoding';
import { convertAxaLockUidToAxaName } from './AxaOTPConstants';

/**
 * Both digests below are taken over the eight text characters AwQFBgcI, cut from this base64 text,
 * and not over decoded bytes. Changing this value means computing both digests again.
 */
const BEACON = 'AAECAwQFBgcICQ=='; // bytes 00..09
const BEACON_SHA256 = '88d6085fc1c21c54108170fa79080006870365a4dbd9f1eb1227438c8e68548b';
const BEACON_SHA512 =
  'a30d6a9146776022748a2f5f9019252818bad8945cf83329cb8ad328e35b3e8d7963b003cde92160aad594b35d057cb7e1998920c7d113b3503ea9ab20210668';

// Only the advertisement fields matter here.
const device = (fields: Partial<BleDevice>): BleDevice =>
  ({
    id: 'd1',
    name: null,
    rssi: -60,
    serviceUUIDs: null,
    serviceData: null,
    ...fields,
  }) as BleDevice;

/**
 * The advertised UUIDs default to the keys of the data. Passing a separate list makes a device
 * that advertises a service without data, or carries data it does not advertise.
 */
const withData = (data: Record<string, string>, uuids = Object.keys(data)) =>
  device({ serviceUUIDs: uuids, serviceData: data });

describe('beacon identity', () => {
  // Shorter texts are cut without an error: eight characters leave the last four, and four
  // characters leave an empty identifier.
  it.each([
    [BEACON, 'AwQFBgcI'],
    ['AAECAwQF', 'AwQF'],
    ['AAEC', ''],
  ])('service data %s has the identifier %p', (text, identifier) => {
    expect(getSubStringFromServiceData(text)).toBe(identifier);
  });

  // Only the first advertised UUID is looked up. With a and b advertised and data under b alone,
  // the answer is undefined; there is no fallback to b.
  it.each([
    ['the first service has data', withData({ a: BEACON, b: 'AAAA' }), BEACON],
    ['only the second service has data', withData({ b: BEACON }, ['a', 'b']), undefined],
    ['no advertised services', withData({ a: BEACON }, []), undefined],
    ['no service data', device({ serviceUUIDs: ['a'] }), undefined],
    ['nothing at all', device({}), undefined],
  ])('%s', (_, subject, expected) => {
    expect(getServiceData(subject)).toBe(expected);
  });

  it('digests the identifier text, as lower-case hex', () => {
    const beacon = withData({ a: BEACON });
    expect(getBeaconSHA512FromDevice(beacon)).toBe(BEACON_SHA512);
    expect(deviceIsTargetedBeacon(beacon, ['x', BEACON_SHA256])).toBe(true);
    // The digest is compared as exact text, so a listed digest in upper case does not match the
    // lower-case one computed here.
    expect(deviceIsTargetedBeacon(beacon, [BEACON_SHA256.toUpperCase()])).toBe(false);
    expect(deviceIsTargetedBeacon(withData({ b: BEACON }, ['a', 'b']), [BEACON_SHA256])).toBe(
      false,
    );
    // A missing device and a device without service data both give undefined, so neither yields
    // the digest of an empty text.
    expect(getBeaconSHA512FromDevice(undefined)).toBeUndefined();
    expect(getBeaconSHA512FromDevice(device({}))).toBeUndefined();
  });
});

describe('lock names', () => {
  // Case is ignored but the whole name must match: one extra character is enough to fail. An empty
  // lock name still equals an empty device name; only a missing name on either side rules out a
  // match.
  it.each([
    ['axa:abc12', 'AXA:ABC12', true],
    ['axa:abc12', 'AXA:ABC123', false],
    ['', '', true],
    [undefined, 'AXA:ABC12', false],
    ['axa:abc12', null, false],
  ])('lock name %p against device %p', (lockName, name, expected) => {
    expect(deviceIsTargetedLock(device({ name }), lockName)).toBe(expected);
  });

  it('turns a uid into the advertised name', () => {
    expect(convertAxaLockUidToAxaName('  1A2B3C \n')).toBe('axa:1a2b3c');
  });
});

describe('sightings', () => {
  // The marker is sought in the base64 text after lower-casing, so AAPyOsAA becomes aapyosaa and
  // counts. The name prefix must stand at the very start, which is why MyAXA:1 fails.
  it.each([
    ['AXA:1234', null, true],
    ['aXa:', null, true],
    ['MyAXA:1', null, false],
    [null, 'AHB5b3M=', false], // "pyos" only as decoded bytes does not count
    [null, 'AAPyOsAA', true],
    ['', 'pyos', true],
    [null, null, false],
  ])('name %p with service data %p is interesting: %p', (name, data, expected) => {
    const subject = data ? { ...withData({ a: data }), name } : device({ name });
    expect(deviceIsInterestingSighting(subject)).toBe(expected);
  });

  it('records the scan start, the delay and the decoded data', () => {
    // The clock is frozen so that the delay is exactly the 250 ms advanced below, whatever the
    // speed of the machine.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z') });
    const seenAt = new Date(Date.now());
    jest.advanceTimersByTime(250);
    const sighting = getSightingFromDevice({ ...withData({ a: BEACON }), name: 'AXA:1' }, seenAt);
    expect(sighting).toEqual({
      deviceId: 'd1',
      firstSeenAfterMs: 250,
      name: 'AXA:1',
      rssi: -60,
      seenAt,
      serviceData: '00010203040506070809',
    });
    expect(JSON.parse(JSON.stringify(sighting)).seenAt).toBe('2024-05-01T10:00:00.000Z');
    jest.useRealTimers();
  });

  // The empty text decodes to empty hexadecimal, and the other two fail the base64 pattern; six
  // characters are not a multiple of four. In each case the key itself must be absent, not merely
  // undefined.
  it.each([
    ['empty', ''],
    ['not base64', 'pyos!!'],
    ['unpadded', 'AAECAw'],
  ])('leaves %s service data out', (_, data) => {
    expect(getSightingFromDevice(withData({ a: data }), new Date())).not.toHaveProperty(
      'serviceData',
    );
  });

  it('keeps the first sighting of each device and data pair, in order', () => {
    const at = new Date();
    const s = (deviceId: string, firstSeenAfterMs: number, serviceData?: string) => ({
      deviceId,
      firstSeenAfterMs,
      name: null,
      rssi: null,
      seenAt: at,
      ...(serviceData ? { serviceData } : {}),
    });
    // The two sightings of b have no data and share one key, so the later one goes. The last
    // sighting of a stays because its data changed from 01 to 02.
    const list = [s('a', 1, '01'), s('b', 2), s('a', 3, '01'), s('a', 4, '02'), s('b', 5)];
    expect(filterUnwantedDuplicateSightings(list)).toEqual([list[0], list[1], list[3]]);
    expect(filterUnwantedDuplicateSightings(null)).toBeNull();
  });
});

describe('values', () => {
  // Bytes are read big-endian: AQI= holds 01 02, which is 256 + 2 = 258. Four ff bytes must stay
  // positive, which 32-bit signed arithmetic would turn into -1.
  it.each([
    ['', 0],
    ['AA==', 0],
    ['AQ==', 1],
    ['AQI=', 258],
    ['/////w==', 4294967295],
  ])('%p reads as %p', (value, expected) => {
    expect(convertCharacteristicValueToInt(value)).toBe(expected);
  });

  // Unlike the advertisement helpers, these conversions throw on malformed text. An odd number of
  // digits is refused just as a wrong letter is, while empty text is valid and gives empty text.
  it('refuses values that are not what they claim to be', () => {
    expect(() => convertCharacteristicValueToInt('A!')).toThrow('not base64');
    expect(() => hexToBase64('abc')).toThrow('not hexadecimal');
    expect(() => hexToBase64('zz')).toThrow('not hexadecimal');
    expect(hexToBase64('00010203040506070809')).toBe(BEACON);
    expect(hexToBase64('')).toBe('');
  });
});
