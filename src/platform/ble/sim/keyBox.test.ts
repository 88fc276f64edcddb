/*
 * Plays the phone's side of the key box protocol against the simulated box, through the same
 * manager calls an app would make. Each test starts with a fresh radio, box and open connection,
 * so no authorisation or challenge carries over. A command is carried out only after the token
 * frames, then a challenge read, then a write signed over that challenge.
 */
import { createHmac } from 'crypto';

import type { BleManager } from '../types';
import { addKeyBox, createSimCentral, SIM_KEY_BOX as K, SimRadio } from '.';
import type { SimKeyBox } from '.';

/**
 * 22 bytes, so it needs two frames: 18 bytes, then 4.
 */
const TOKEN = Buffer.from('a token of twenty-two!');
const SESSION_KEY = Buffer.from('session-key-0123');
/**
 * The first byte is the mask: 0x0a is 0x02 + 0x08, which sets both central lock and immobiliser to
 * 2.
 */
const UNLOCK = Buffer.from('0a000000000000000000', 'hex');

let radio: SimRadio;
let box: SimKeyBox;
let manager: BleManager;

beforeEach(async () => {
  jest.useFakeTimers();
  radio = new SimRadio();
  box = addKeyBox(radio, {
    id: 'box',
    lockId: 'CBX-1',
    token: TOKEN.toString('base64'),
    sessionKey: SESSION_KEY.toString('base64'),
  });
  manager = await createSimCentral(radio).createBleManager();
  await manager.connectToDevice('box');
  await manager.discoverAllServicesAndCharacteristicsForDevice('box');
});
afterEach(() => jest.useRealTimers());

/**
 * `remaining` counts the token bytes still to send, this slice included. The zero padding stays
 * because the box refuses any frame that is not 20 bytes long.
 */
const frame = (remaining: number, slice: Buffer) => {
  const bytes = Buffer.alloc(20);
  bytes.writeUInt16LE(remaining, 0);
  slice.copy(bytes, 2);
  return bytes.toString('base64');
};
const write = (characteristic: string, base64: string) =>
  manager.writeCharacteristicWithResponseForDevice(
    'box',
    K.CAR_CONTROL_SERVICE_UUID,
    characteristic,
    base64,
  );
const read = async (characteristic: string) =>
  Buffer.from(
    (await manager.readCharacteristicForDevice('box', K.COMMAND_INFO_SERVICE_UUID, characteristic))
      .value!,
    'base64',
  );
/**
 * Works only for tokens of 19 to 36 bytes, as it always sends two frames.
 */
const authorise = async (token = TOKEN) => {
  await write(K.AUTHORIZE_PHONE_CHARACTERISTIC_UUID, frame(token.length, token.subarray(0, 18)));
  await write(K.AUTHORIZE_PHONE_CHARACTERISTIC_UUID, frame(token.length - 18, token.subarray(18)));
};
/**
 * The HMAC covers command then challenge, in that order; its first 10 bytes fill the write up to
 * 20.
 */
const signed = (challenge: Buffer, key = SESSION_KEY) =>
  Buffer.concat([
    UNLOCK,
    createHmac('sha256', key)
      .update(Buffer.concat([UNLOCK, challenge]))
      .digest()
      .subarray(0, 10),
  ]).toString('base64');

describe('the simulated key box', () => {
  it('counts DEBUG down to 0 over the frames of its token', async () => {
    const values = [await read(K.DEBUG_CHARACTERISTIC_UUID)];
    await write(K.AUTHORIZE_PHONE_CHARACTERISTIC_UUID, frame(22, TOKEN.subarray(0, 18)));
    values.push(await read(K.DEBUG_CHARACTERISTIC_UUID));
    await write(K.AUTHORIZE_PHONE_CHARACTERISTIC_UUID, frame(4, TOKEN.subarray(18)));
    values.push(await read(K.DEBUG_CHARACTERISTIC_UUID));

    expect(values.map((value) => value.readInt32LE(0))).toEqual([1, 4, 0]);
  });

  it.each([
    [
      'a command signed as it should be',
      async () => signed(await read(K.COMMAND_CHALLENGE_CHARACTERISTIC_UUID)),
      true,
    ],
    [
      'another key',
      async () => signed(await read(K.COMMAND_CHALLENGE_CHARACTERISTIC_UUID), Buffer.from('other')),
      false,
    ],
    [
      'an old challenge',
      async () => {
        const old = await read(K.COMMAND_CHALLENGE_CHARACTERISTIC_UUID);
        // This second read replaces the challenge the box holds, so a signature over the first no
        // longer matches.
        await read(K.COMMAND_CHALLENGE_CHARACTERISTIC_UUID);
        return signed(old);
      },
      false,
    ],
    ['no challenge read', async () => signed(Buffer.alloc(16)), false],
  ])('%s: carried out %s', async (_, command, accepted) => {
    await authorise();
    await write(K.COMMAND_PHONE_CHARACTERISTIC_UUID, await command());

    // A refused command's write still succeeds, so the refusal shows only here and in the
    // unchanged lock byte.
    expect(box.commands.map((c) => c.accepted)).toEqual([accepted]);
    expect((await read(K.STATUS_1_CHARACTERISTIC_UUID))[7]).toBe(accepted ? 2 : 1);
  });

  it('takes no command after a token it does not hold', async () => {
    // Same length with a different last byte, so both frames pass and only the final token
    // comparison fails.
    await authorise(Buffer.from('a token of twenty-two?'));
    const challenge = await read(K.COMMAND_CHALLENGE_CHARACTERISTIC_UUID);
    await write(K.COMMAND_PHONE_CHARACTERISTIC_UUID, signed(challenge));

    expect((await read(K.DEBUG_CHARACTERISTIC_UUID)).readInt32LE(0)).not.toBe(0);
    expect(box.commands).toEqual([{ command: [...UNLOCK], accepted: false }]);
  });
});
