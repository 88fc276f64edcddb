/*
 * Drives the lock model directly through its write handler, with no radio or connection in
 * between, and checks the state that results. No motionMs is given, so an accepted chunk moves the
 * ring within the write itself and no timers are needed.
 */
import { SIM_AXA_LOCK_CHAR_UUID, SIM_AXA_STATE, SimAxaLock } from './axaLock';

const hex = (text: string) => Uint8Array.from(text.match(/../g)!.map((byte) => parseInt(byte, 16)));

function lockWith(state: number) {
  // Each key has two chunks of one byte, so every two-digit text in the table is one whole write.
  const lock = new SimAxaLock({ id: 'l', lockId: '1', eKey: 'e1-e2', passKey: 'a1-a2', state });
  const command = lock.services![0]!.characteristics.find(
    (c) => c.uuid === SIM_AXA_LOCK_CHAR_UUID,
  )!;
  return { lock, write: (...values: string[]) => values.forEach((v) => command.write!(hex(v))) };
}

describe('the simulated AXA lock', () => {
  it.each([
    ['the eKey and the first passKey chunk open it', ['e1', 'e2', 'a1'], SIM_AXA_STATE.OPEN],
    [
      'a passKey chunk before the eKey does nothing',
      ['a1', 'e1', 'e2'],
      SIM_AXA_STATE.SECURED_CLOSED,
    ],
    ['chunks out of order do nothing', ['e1', 'e2', 'a2'], SIM_AXA_STATE.SECURED_CLOSED],
    ['a used chunk does nothing', ['e1', 'e2', 'a1', 'a1'], SIM_AXA_STATE.OPEN],
    [
      'the second chunk leaves the ring to be closed',
      ['e1', 'e2', 'a1', 'a2'],
      SIM_AXA_STATE.CLOSABLE,
    ],
  ])('%s', (_, writes, state) => {
    const { lock, write } = lockWith(SIM_AXA_STATE.SECURED_CLOSED);
    write(...writes);
    expect(lock.state).toBe(state);
    // Ignored writes are logged too, so the log equals the input even where the state did not
    // change.
    expect(lock.writesSince(0)).toEqual(writes);
  });

  it('closes only a closable ring, secured or without the chain plug', () => {
    const { lock } = lockWith(SIM_AXA_STATE.OPEN);
    lock.closeRing();
    expect(lock.state).toBe(SIM_AXA_STATE.OPEN);
    lock.state = SIM_AXA_STATE.CLOSABLE;
    lock.closeRing({ chainPlugged: false });
    expect(lock.state).toBe(SIM_AXA_STATE.UNSECURED_CLOSED);
  });
});
