import Hex from 'crypto-js/enc-hex';
import HmacSHA256 from 'crypto-js/hmac-sha256';

import { dispatch } from '@/store';
import { addBluetoothLogging } from '@/store/root/rental/rentalSlice';

import { base64ToHex, hexToBase64 } from './bluetoothEncoding';
import type { CloudboxxStatus } from './CloudboxxConstants';

const FRAME_LENGTH = 20;
const SLICE_LENGTH = 18;
const COMMAND_LENGTH = 10;
const MAC_LENGTH = 10;

const log = (message: string) => {
  dispatch(addBluetoothLogging(message));
};

const HEX = /^(?:[0-9a-fA-F]{2})*$/;

export function hexToBytes(hex: string): Uint8Array {
  if (!HEX.test(hex)) throw new Error('The value is not hexadecimal text');
  return Uint8Array.from({ length: hex.length / 2 }, (_, i) =>
    parseInt(hex.slice(i * 2, i * 2 + 2), 16),
  );
}

export function bytesToHex(bytes: ArrayLike<number>): string {
  return Array.from(bytes, (byte) => (byte & 255).toString(16).padStart(2, '0')).join('');
}

/** The bytes of a base64 text, or null when it is not one. */
export function decodeBase64(value: string): Uint8Array | null {
  const hex = base64ToHex(value);
  return hex === null ? null : hexToBytes(hex);
}

// Key material must not end up in the message: these errors reach crash reports.
function requireBase64(value: string, what: string): Uint8Array {
  const bytes = decodeBase64(value);
  if (!bytes) throw new Error(`The ${what} is not base64`);
  return bytes;
}

/**
 * The key box's authentication code of a command: message first, key second, 10 bytes.
 * HMAC-SHA256 cut to its first 10 bytes is our reading of the box; it must be confirmed
 * against the key box maker's protocol before it is relied on.
 */
export function commandAuthenticationCode(message: Uint8Array, key: Uint8Array): Uint8Array {
  const mac = HmacSHA256(Hex.parse(bytesToHex(message)), Hex.parse(bytesToHex(key)));
  return hexToBytes(mac.toString(Hex)).slice(0, MAC_LENGTH);
}

/** The key box's byte work: token frames, command signature, masks and status bytes. */
export class CloudboxxUtilsClass {
  /** Byte 2 is the immobiliser, byte 7 the central lock; only the value 2 means unlocked. */
  convertCharacteristicToStatus = (value: string): CloudboxxStatus => {
    // A value that is not base64 holds no bytes, and missing bytes mean locked.
    const bytes = decodeBase64(value) ?? new Uint8Array(0);
    log('CloudboxxUtils: Converting characteristics...');
    const isImmobilizerLocked = !this.convertBooleanStatus(bytes[2]);
    const isCentralLockLocked = !this.convertBooleanStatus(bytes[7]);
    log('CloudboxxUtils: Converting characteristics successful');
    log(`CloudboxxUtils: IsImmobilizerLocked ${isImmobilizerLocked}`);
    log(`CloudboxxUtils: IsCentralLocklocked ${isCentralLockLocked}`);
    return { isImmobilizerLocked, isCentralLockLocked };
  };

  getShort = (bytes: ArrayLike<number>, offset: number): number =>
    this.convertShort(bytes[offset + 1] ?? 0, bytes[offset] ?? 0);

  /** Little-endian; a missing byte counts as 0. */
  getInt = (bytes: ArrayLike<number>, offset: number): number =>
    this.convertInt(
      bytes[offset + 3] ?? 0,
      bytes[offset + 2] ?? 0,
      bytes[offset + 1] ?? 0,
      bytes[offset] ?? 0,
    );

  convertShort = (high: number, low: number): number => (high & 255) * 256 + (low & 255);

  convertInt = (byte3: number, byte2: number, byte1: number, byte0: number): number =>
    ((byte3 & 255) << 24) | ((byte2 & 255) << 16) | ((byte1 & 255) << 8) | (byte0 & 255);

  convertBooleanStatus = (byte: number | undefined): boolean | undefined => {
    if (byte === 1) return false;
    if (byte === 2) return true;
    return undefined;
  };

  /** 20-byte frames: the bytes left from this slice on (low, high), then 18 token bytes. */
  chunkFromBase64 = (token: string): string[] => {
    const bytes = requireBase64(token, 'token');
    const frames: string[] = [];
    for (let offset = 0; offset < bytes.length; offset += SLICE_LENGTH) {
      const frame = new Uint8Array(FRAME_LENGTH);
      const remaining = bytes.length - offset;
      frame[0] = remaining % 256;
      frame[1] = Math.floor(remaining / 256) % 256;
      frame.set(bytes.subarray(offset, offset + SLICE_LENGTH), 2);
      frames.push(hexToBase64(bytesToHex(frame)));
    }
    return frames;
  };

  /** The command followed by the first 10 bytes of its code over command and challenge. */
  generateSignature = (sessionKey: string, challenge: string, command: string): string => {
    log('CloudboxxUtils: Generating Signature...');
    const commandBytes = hexToBytes(command);
    const message = Uint8Array.from([...commandBytes, ...requireBase64(challenge, 'challenge')]);
    const key = requireBase64(sessionKey, 'session key');
    const mac = commandAuthenticationCode(message, key);
    const signed = hexToBase64(bytesToHex([...commandBytes, ...mac]));
    log('CloudboxxUtils: Signature generated.');
    return signed;
  };

  /** The byte-wise OR of the masks, as 10 bytes of lower-case hexadecimal. */
  combineCommands = (...masks: string[]): string => {
    log('CloudboxxUtils: Started combining commands...');
    const command = new Uint8Array(COMMAND_LENGTH);
    for (const mask of masks) {
      hexToBytes(mask)
        .subarray(0, COMMAND_LENGTH)
        .forEach((byte, index) => (command[index] |= byte));
    }
    log('CloudboxxUtils: Combining commands successful.');
    return bytesToHex(command);
  };
}

export const CloudboxxUtils = new CloudboxxUtilsClass();
