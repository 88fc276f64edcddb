/*
 * Checks the key box byte helpers against fixed inputs: cutting a token into frames, merging and
 * signing commands, and decoding status bytes and integers. Binary values cross the interface as
 * base64 or hexadecimal text, so small converters turn them into plain byte arrays before they are
 * compared. The expected signature comes from Node's crypto module rather than from the library
 * used by the code, which makes it an independent reference.
 */
import { createHmac } from 'crypto';

import {
  COMMAND_CENTRAL_LOCK_LOCK,
  COMMAND_CENTRAL_LOCK_UNLOCK,
  COMMAND_IMMOBILIZER_LOCK,
  COMMAND_IMMOBILIZER_UNLOCK,
} from './CloudboxxConstants';
import { CloudboxxUtils } from './CloudboxxUtils';

const b64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');
const bytesOf = (base64: string) => [...Buffer.from(base64, 'base64')];
/**
 * Multiplying by 7 gives neighbouring slices different contents, so a swapped or repeated slice
 * shows up when the frames are joined again.
 */
const token = (length: number) => Array.from({ length }, (_, i) => (i * 7 + 1) & 255);

describe('token frames', () => {
  // The fields count down by 18, the token bytes carried per frame: 37 gives 37, 19 and 1. A
  // length of 300 also needs the high byte, being 44 + 1 * 256.
  it.each([
    [0, []],
    [36, [36, 18]],
    [37, [37, 19, 1]],
    [300, [300, 282, 264, 246, 228, 210, 192, 174, 156, 138, 120, 102, 84, 66, 48, 30, 12]],
  ])('a token of %i bytes: the length fields %j', (length, remaining) => {
    const bytes = token(length);
    const frames = CloudboxxUtils.chunkFromBase64(b64(bytes)).map(bytesOf);

    expect(frames.map((frame) => frame.length).every((n) => n === 20)).toBe(true);
    expect(frames.map((frame) => frame[0] + frame[1] * 256)).toEqual(remaining);
    // The slices, put back together, are the token followed by zero padding only.
    const slices = frames.flatMap((frame) => frame.slice(2));
    expect(slices.slice(0, length)).toEqual(bytes);
    expect(slices.slice(length).every((byte) => byte === 0)).toBe(true);
  });

  it('refuses a token that is not base64, without quoting it', () => {
    // The pattern is anchored at both ends, so a message that also carried the token text would
    // fail.
    expect(() => CloudboxxUtils.chunkFromBase64('secret!')).toThrow(/^The token is not base64$/);
  });
});

describe('commands', () => {
  // Masks are ORed byte by byte from the left: in the last row 01 | f0 gives f1, and the one-byte
  // mask leaves the other nine bytes alone.
  it.each([
    ['lock', [COMMAND_CENTRAL_LOCK_LOCK, COMMAND_IMMOBILIZER_LOCK], `05${'0'.repeat(18)}`],
    ['unlock', [COMMAND_CENTRAL_LOCK_UNLOCK, COMMAND_IMMOBILIZER_UNLOCK], `0a${'0'.repeat(18)}`],
    ['no mask', [], '0'.repeat(20)],
    ['bytes past the tenth dropped', ['0102030405060708090a0b0c', 'f0'], 'f102030405060708090a'],
  ])('%s', (_, masks, command) => {
    expect(CloudboxxUtils.combineCommands(...masks)).toBe(command);
  });

  it('signs with HMAC-SHA256 of command and challenge, cut to 10 bytes', () => {
    const command = `0a${'0'.repeat(18)}`;
    const challenge = Buffer.from('00112233445566778899aabbccddeeff', 'hex');
    const key = Buffer.from('k3y-of-the-session-0123456789', 'utf8');
    const reference = createHmac('sha256', key)
      .update(Buffer.concat([Buffer.from(command, 'hex'), challenge]))
      .digest()
      .subarray(0, 10);

    const signed = CloudboxxUtils.generateSignature(
      key.toString('base64'),
      challenge.toString('base64'),
      command,
    );

    // The result is 20 bytes: the 10 command bytes in clear, then the 10 bytes of the code.
    expect(Buffer.from(signed, 'base64')).toEqual(
      Buffer.concat([Buffer.from(command, 'hex'), reference]),
    );
  });
});

describe('values of the box', () => {
  // Only indexes 2 and 7 count. The three-byte row has no index 7, so the central lock reads as
  // locked.
  it.each([
    [[2, 0, 2, 0, 0, 0, 0, 2], { isImmobilizerLocked: false, isCentralLockLocked: false }],
    [[0, 0, 1, 0, 0, 0, 0, 1], { isImmobilizerLocked: true, isCentralLockLocked: true }],
    [[0, 0, 0, 0, 0, 0, 0, 2], { isImmobilizerLocked: true, isCentralLockLocked: false }],
    [[0, 0, 2], { isImmobilizerLocked: false, isCentralLockLocked: true }],
    [[], { isImmobilizerLocked: true, isCentralLockLocked: true }],
  ])('status %j', (bytes, status) => {
    expect(CloudboxxUtils.convertCharacteristicToStatus(b64(bytes))).toEqual(status);
  });

  it.each([
    [[0, 0, 0, 0], 0],
    [[1, 0, 0, 0], 1],
    [[0, 0], 0],
    [[0x78, 0x56, 0x34, 0x12], 0x12345678],
  ])('DEBUG %j reads as %i', (bytes, value) => {
    expect(CloudboxxUtils.getInt(bytes, 0)).toBe(value);
  });

  it('reads little-endian shorts', () => {
    expect(CloudboxxUtils.getShort([9, 0x34, 0x12], 1)).toBe(0x1234);
  });
});
