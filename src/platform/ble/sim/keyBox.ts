import Hex from 'crypto-js/enc-hex';
import HmacSHA256 from 'crypto-js/hmac-sha256';

import { keyBoxAdvertiser, SIM_DEVICE_INFORMATION_SERVICE_UUID } from './advertisers';
import { base64ToBytes } from './base64';
import { BleErrorCode, simBleError } from './errors';
import type { SimPeripheral, SimPeripheralLink } from './peripheral';
import type { SimRadio } from './radio';

/*
 * A Cloudboxx key box in a car, as far as the phone can see it.
 *
 * What the phone relies on (frames, values, answers) is played exactly. Everything else is
 * our own guess at the box, not the maker's word:
 * - DEBUG starts at 1 on every connection, counts the token bytes still awaited after each
 *   frame, and becomes 0 only when the complete token equals the one the box holds. A token
 *   that does not match, or frames out of order, set it to 0xEE and the box waits for a new
 *   first frame.
 * - A frame must be 20 bytes whose length field is the token length (first frame) or the
 *   previous one minus 18; anything else breaks the token off.
 * - The challenge is 16 fresh random bytes on every read. A command is checked against the
 *   last challenge read, which it uses up, accepted or not.
 * - A command is checked with HMAC-SHA256 over command and challenge, first 10 bytes; the real
 *   box's code is the maker's to confirm.
 * - A command that fails its check, comes before authorisation or without a challenge is
 *   taken at the ATT level (the write succeeds) and ignored: the box sends no error for it.
 * - STATUS_1 is 8 bytes; byte 2 is the immobiliser and byte 7 the central lock, 1 locked and
 *   2 unlocked. A valid command sets them by its masks and notifies the new value.
 * - A dropped connection forgets the authorisation; the lock state stays.
 */

export const SIM_KEY_BOX = {
  CAR_CONTROL_SERVICE_UUID: '869CEF80-B058-11E4-AB27-00025B03E1F4',
  AUTHORIZE_PHONE_CHARACTERISTIC_UUID: '869CEF82-B058-11E4-AB27-00025B03E1F4',
  COMMAND_PHONE_CHARACTERISTIC_UUID: '869CEF84-B058-11E4-AB27-00025B03E1F4',
  COMMAND_INFO_SERVICE_UUID: '869CEFA0-B058-11E4-AB27-00025B03E1F4',
  COMMAND_CHALLENGE_CHARACTERISTIC_UUID: '869CEFA2-B058-11E4-AB27-00025B03E1F4',
  STATUS_1_CHARACTERISTIC_UUID: '869CEFA5-B058-11E4-AB27-00025B03E1F4',
  DEBUG_CHARACTERISTIC_UUID: '869CEFB0-B058-11E4-AB27-00025B03E1F4',
  MANUFACTURER_NAME_CHARACTERISTIC_UUID: '00002a29-0000-1000-8000-00805f9b34fb',
} as const;

const FRAME_LENGTH = 20;
const SLICE_LENGTH = 18;
const COMMAND_LENGTH = 10;
const CHALLENGE_LENGTH = 16;
const DEBUG_WAITING = 1;
const DEBUG_REFUSED = 0xee;
const LOCKED = 1;
const UNLOCKED = 2;

export type SimKeyBoxOptions = {
  id: string;
  /** The advertised name: the vehicle device's `externalRef`. */
  lockId: string;
  /** The token (eKey) and session key (passKey) the box accepts, as base64. */
  token?: string;
  sessionKey?: string;
  /** Bytes of the challenges handed out; random when absent. */
  random?: () => number;
  advertisingIntervalMs?: number;
  /** Told the new STATUS_1 values after every command the box carried out. */
  onStatusChange?: (status: { immobilizer: number; centralLock: number }) => void;
};

export type SimKeyBoxCommand = { command: number[]; accepted: boolean };

/** A key box with its controls: faults to play and what the box took in. */
export type SimKeyBox = {
  peripheral: SimPeripheral;
  /** Fault: DEBUG never reaches 0, whatever the token. */
  debugNeverZero: boolean;
  /** Fault: the write of this frame (0 = the first) fails. */
  failTokenWriteAt: number | null;
  /** Fault: DEBUG is already 0 when the phone connects (still authorised from before). */
  debugZeroOnConnect: boolean;
  readonly authorised: boolean;
  readonly frames: number[][];
  readonly commands: SimKeyBoxCommand[];
  readonly challenges: number;
  /** Byte 2 (immobiliser) and byte 7 (central lock) of STATUS_1: 1 locked, 2 unlocked. */
  status: { immobilizer: number; centralLock: number };
  statusBytes(): Uint8Array;
  /** Fault: the box ends the connection (out of range, car switched off). */
  drop(): void;
};

const le32 = (value: number) =>
  Uint8Array.of(value & 255, (value >>> 8) & 255, (value >>> 16) & 255, (value >>> 24) & 255);

const hexOf = (bytes: ArrayLike<number>) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function macOf(message: Uint8Array, key: Uint8Array): number[] {
  const hex = HmacSHA256(Hex.parse(hexOf(message)), Hex.parse(hexOf(key))).toString(Hex);
  return Array.from({ length: COMMAND_LENGTH }, (_, i) =>
    parseInt(hex.slice(i * 2, i * 2 + 2), 16),
  );
}

function decodeKey(name: string, value: string | undefined): Uint8Array | null {
  if (value === undefined) return null;
  const bytes = base64ToBytes(value);
  if (!bytes) throw new Error(`SimKeyBox: the ${name} is not base64`);
  return bytes;
}

export function createKeyBox(options: SimKeyBoxOptions): SimKeyBox {
  const token = decodeKey('token', options.token);
  const sessionKey = decodeKey('session key', options.sessionKey);
  const random = options.random ?? Math.random;
  const C = SIM_KEY_BOX;

  let link: SimPeripheralLink | null = null;
  let debug = DEBUG_WAITING;
  let authorised = false;
  let received: number[] = [];
  let expected = 0;
  let challenge: Uint8Array | null = null;
  let challenges = 0;
  const frames: number[][] = [];
  const commands: SimKeyBoxCommand[] = [];

  const notify = (service: string, characteristic: string, value: Uint8Array) =>
    link?.notify(service, characteristic, value);
  const setDebug = (value: number) => {
    debug = value;
    notify(C.COMMAND_INFO_SERVICE_UUID, C.DEBUG_CHARACTERISTIC_UUID, le32(value));
  };

  const takeFrame = (frame: Uint8Array) => {
    const remaining = frame.length >= 2 ? frame[0] + frame[1] * 256 : -1;
    const first = received.length === 0;
    if (frame.length !== FRAME_LENGTH || remaining <= 0 || (!first && remaining !== expected)) {
      received = [];
      setDebug(DEBUG_REFUSED);
      return;
    }
    const count = Math.min(SLICE_LENGTH, remaining);
    received.push(...frame.slice(2, 2 + count));
    expected = remaining - count;
    if (expected > 0) {
      setDebug(expected);
      return;
    }
    const complete = received;
    received = [];
    const matches = token !== null && hexOf(complete) === hexOf(token);
    authorised = matches;
    setDebug(matches && !box.debugNeverZero ? 0 : DEBUG_REFUSED);
  };

  const takeCommand = (signed: Uint8Array) => {
    const used = challenge;
    challenge = null;
    const command = Array.from(signed.slice(0, COMMAND_LENGTH));
    let accepted = authorised && signed.length === FRAME_LENGTH && used !== null;
    if (accepted) {
      const mac = sessionKey ? macOf(Uint8Array.from([...command, ...used!]), sessionKey) : [];
      accepted = hexOf(mac) === hexOf(signed.slice(COMMAND_LENGTH));
    }
    commands.push({ command, accepted });
    if (!accepted) return;
    const [mask] = command;
    if (mask & 0x01) box.status.centralLock = LOCKED;
    if (mask & 0x02) box.status.centralLock = UNLOCKED;
    if (mask & 0x04) box.status.immobilizer = LOCKED;
    if (mask & 0x08) box.status.immobilizer = UNLOCKED;
    notify(C.COMMAND_INFO_SERVICE_UUID, C.STATUS_1_CHARACTERISTIC_UUID, box.statusBytes());
    options.onStatusChange?.({ ...box.status });
  };

  const advertiser = keyBoxAdvertiser(options.id, options.lockId, {
    intervalMs: options.advertisingIntervalMs,
  });

  const box: SimKeyBox = {
    debugNeverZero: false,
    failTokenWriteAt: null,
    debugZeroOnConnect: false,
    get authorised() {
      return authorised;
    },
    frames,
    commands,
    get challenges() {
      return challenges;
    },
    status: { immobilizer: LOCKED, centralLock: LOCKED },
    statusBytes: () => {
      const bytes = new Uint8Array(8);
      bytes[2] = box.status.immobilizer;
      bytes[7] = box.status.centralLock;
      return bytes;
    },
    drop: () => link?.disconnect(),
    peripheral: {
      ...advertiser,
      services: [
        {
          uuid: SIM_DEVICE_INFORMATION_SERVICE_UUID,
          characteristics: [
            {
              uuid: C.MANUFACTURER_NAME_CHARACTERISTIC_UUID,
              read: () => new TextEncoder().encode('Cloudboxx'),
            },
          ],
        },
        {
          uuid: C.CAR_CONTROL_SERVICE_UUID,
          characteristics: [
            {
              uuid: C.AUTHORIZE_PHONE_CHARACTERISTIC_UUID,
              write: (frame) => {
                if (box.failTokenWriteAt === frames.length) {
                  frames.push([...frame]);
                  throw simBleError(BleErrorCode.CharacteristicWriteFailed, {
                    deviceID: options.id,
                    serviceUUID: C.CAR_CONTROL_SERVICE_UUID,
                    characteristicUUID: C.AUTHORIZE_PHONE_CHARACTERISTIC_UUID,
                  });
                }
                frames.push([...frame]);
                takeFrame(frame);
              },
            },
            { uuid: C.COMMAND_PHONE_CHARACTERISTIC_UUID, write: takeCommand },
          ],
        },
        {
          uuid: C.COMMAND_INFO_SERVICE_UUID,
          characteristics: [
            {
              uuid: C.COMMAND_CHALLENGE_CHARACTERISTIC_UUID,
              read: () => {
                challenges += 1;
                challenge = Uint8Array.from({ length: CHALLENGE_LENGTH }, () =>
                  Math.floor(random() * 256),
                );
                return challenge;
              },
            },
            { uuid: C.STATUS_1_CHARACTERISTIC_UUID, read: () => box.statusBytes(), notifies: true },
            { uuid: C.DEBUG_CHARACTERISTIC_UUID, read: () => le32(debug), notifies: true },
          ],
        },
      ],
      onConnect: (newLink) => {
        link = newLink;
        authorised = box.debugZeroOnConnect;
        debug = box.debugZeroOnConnect ? 0 : DEBUG_WAITING;
        received = [];
        challenge = null;
      },
      onDisconnect: () => {
        link = null;
        authorised = false;
        debug = DEBUG_WAITING;
        received = [];
        challenge = null;
      },
    },
  };
  return box;
}

/** Puts a key box in the world; `connectedToPhone`: the phone holds a connection already. */
export function addKeyBox(
  radio: SimRadio,
  options: SimKeyBoxOptions & { connectedToPhone?: boolean },
): SimKeyBox {
  const box = createKeyBox(options);
  radio.add(box.peripheral);
  if (options.connectedToPhone) radio.connectToPhone(options.id);
  return box;
}
