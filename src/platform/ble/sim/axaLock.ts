import { SIM_AXA_LOCK_SERVICE_UUID } from './advertisers';
import { systemClock } from './clock';
import type { SimClock } from './clock';
import { BleErrorCode, simBleError } from './errors';
import type { SimAdvertisement, SimPeripheral, SimPeripheralLink } from './peripheral';

/*
 * A simulated AXA ring lock. What the app knows of the lock is its service, its two
 * characteristics, the state bits and the key chunks; everything else below is our own
 * assumption about the device, made so the driver can be run end to end:
 *
 * - It advertises "AXA:" plus its id, every 200 ms, with the lock service.
 * - The state register is 16 bits, read big-endian; every change is notified to a
 *   subscribed central, a read answers the current value.
 * - Every write is acknowledged (unless a fault is set) and recorded with its bytes.
 * - The eKey's chunks, written in order, load the key set. The lock keeps it across
 *   reconnects until its next power cycle, so a reconnect needs no new eKey. Writing
 *   the eKey again loads it anew and starts its passKey over at the first chunk.
 * - With a key set loaded, the next passKey chunk, in order, is accepted; each is good
 *   once. Any other write (a wrong or repeated chunk, a chunk before the eKey) is
 *   acknowledged and ignored, so only the following state shows the outcome.
 * - An accepted chunk toggles: a closed ring (secured or not) opens after `motionMs`;
 *   any open state becomes "closable" (the ring stays open until closed by hand).
 * - `closeRing` is the member pushing the ring shut: from a closable state it becomes
 *   secured closed, or unsecured closed without the chain plug. From any other state
 *   nothing happens.
 * - `pressButton` shows the button bit alone until the next change.
 */

export const SIM_AXA_LOCK_STATE_CHAR_UUID = '00001524-e513-11e5-9260-0002a5d5c51b';
export const SIM_AXA_LOCK_CHAR_UUID = '00001525-e513-11e5-9260-0002a5d5c51b';

/** State values the model takes (a value of its state register). */
export const SIM_AXA_STATE = {
  OPEN: 0x0000,
  CLOSABLE: 0x0008,
  SECURED_CLOSED: 0x0081,
  UNSECURED_CLOSED: 0x0100,
  BUTTON_PRESSED: 0x0080,
} as const;

const CLOSED_BITS = 0x0101;

export type SimAxaWrite = { at: number; hex: string; accepted: 'eKey' | 'passKey' | null };

export type SimAxaLockOptions = {
  /** Peripheral id (the platform's device id). */
  id: string;
  /** The lock id it advertises after "AXA:". */
  lockId: string;
  /** Key set of the rental: chunks of hex text separated by "-". */
  eKey: string;
  passKey: string;
  state?: number;
  /** Time from an accepted chunk to the state change. */
  motionMs?: number;
  intervalMs?: number;
  firstAfterMs?: number;
  rssi?: number;
  clock?: SimClock;
  /** A member who closes the ring by hand this long after it became closable. */
  autoCloseRingAfterMs?: number;
};

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export class SimAxaLock implements SimPeripheral {
  readonly id: string;
  readonly lockId: string;
  readonly advertisingIntervalMs: number;
  readonly firstAdvertisementAfterMs?: number;
  readonly services: SimPeripheral['services'];
  /** Every write, in order, accepted or not. */
  readonly writes: SimAxaWrite[] = [];
  state: number;
  motionMs: number;
  /** The next read answers no value at all. */
  readAnswersNothing = false;
  private readonly clock: SimClock;
  private readonly eKeyChunks: string[];
  private readonly passKeyChunks: string[];
  private readonly rssi: number;
  private link: SimPeripheralLink | null = null;
  private eKeyProgress = 0;
  private passKeyIndex = 0;
  private readFaults: Error[] = [];
  private writeFaults: Error[] = [];
  private readonly autoCloseRingAfterMs?: number;

  constructor(options: SimAxaLockOptions) {
    this.id = options.id;
    this.lockId = options.lockId;
    this.state = options.state ?? SIM_AXA_STATE.SECURED_CLOSED;
    this.motionMs = options.motionMs ?? 0;
    this.advertisingIntervalMs = options.intervalMs ?? 200;
    this.firstAdvertisementAfterMs = options.firstAfterMs;
    this.rssi = options.rssi ?? -60;
    this.clock = options.clock ?? systemClock;
    this.autoCloseRingAfterMs = options.autoCloseRingAfterMs;
    this.eKeyChunks = options.eKey.toLowerCase().split('-');
    this.passKeyChunks = options.passKey.toLowerCase().split('-');
    this.services = [
      {
        uuid: SIM_AXA_LOCK_SERVICE_UUID,
        characteristics: [
          { uuid: SIM_AXA_LOCK_STATE_CHAR_UUID, notifies: true, read: () => this.read() },
          { uuid: SIM_AXA_LOCK_CHAR_UUID, write: (value) => this.write(value) },
        ],
      },
    ];
  }

  advertisement = (): SimAdvertisement => ({
    name: `AXA:${this.lockId}`,
    localName: `AXA:${this.lockId}`,
    rssi: this.rssi,
    serviceUUIDs: [SIM_AXA_LOCK_SERVICE_UUID],
    serviceData: null,
  });

  onConnect(link: SimPeripheralLink): void {
    this.link = link;
  }

  onDisconnect(): void {
    this.link = null;
  }

  get isConnected(): boolean {
    return this.link !== null;
  }

  /** Whether the eKey has been loaded. */
  get hasKeySet(): boolean {
    return this.eKeyProgress === this.eKeyChunks.length;
  }

  /** Sets the register (any value, also ones that do not decode) and notifies it. */
  setState(value: number): void {
    this.state = value;
    this.link?.notify(SIM_AXA_LOCK_SERVICE_UUID, SIM_AXA_LOCK_STATE_CHAR_UUID, this.bytes());
  }

  /** Notifies raw bytes without changing the register (for odd values). */
  notifyRaw(bytes: number[]): void {
    this.link?.notify(
      SIM_AXA_LOCK_SERVICE_UUID,
      SIM_AXA_LOCK_STATE_CHAR_UUID,
      Uint8Array.from(bytes),
    );
  }

  /** The member pushes the ring shut. */
  closeRing({ chainPlugged = true }: { chainPlugged?: boolean } = {}): void {
    if (this.state !== SIM_AXA_STATE.CLOSABLE) return;
    this.setState(chainPlugged ? SIM_AXA_STATE.SECURED_CLOSED : SIM_AXA_STATE.UNSECURED_CLOSED);
  }

  pressButton(): void {
    this.setState(SIM_AXA_STATE.BUTTON_PRESSED);
  }

  /** The lock ends the connection itself (out of range, its own time-out). */
  dropConnection(): void {
    this.link?.disconnect();
  }

  /** The next write fails with this library error (a write error by default). */
  failNextWrite(code: BleErrorCode = BleErrorCode.CharacteristicWriteFailed): void {
    this.writeFaults.push(this.fault(code));
  }

  /** The next read fails with this library error (a read error by default). */
  failNextRead(code: BleErrorCode = BleErrorCode.CharacteristicReadFailed): void {
    this.readFaults.push(this.fault(code));
  }

  /** Power cycle: the key set is forgotten. */
  powerCycle(): void {
    this.dropConnection();
    this.eKeyProgress = 0;
  }

  writesSince(index: number): string[] {
    return this.writes.slice(index).map((write) => write.hex);
  }

  private read(): Uint8Array | null {
    const fault = this.readFaults.shift();
    if (fault) throw fault;
    if (this.readAnswersNothing) {
      this.readAnswersNothing = false;
      return null;
    }
    return this.bytes();
  }

  private write(value: Uint8Array): void {
    const fault = this.writeFaults.shift();
    if (fault) throw fault;
    const hex = toHex(value);
    const write: SimAxaWrite = { at: this.clock.now(), hex, accepted: null };
    this.writes.push(write);
    if (hex === this.eKeyChunks[this.eKeyProgress % this.eKeyChunks.length]) {
      write.accepted = 'eKey';
      this.eKeyProgress = (this.eKeyProgress % this.eKeyChunks.length) + 1;
      if (this.hasKeySet) this.passKeyIndex = 0;
      return;
    }
    if (!this.hasKeySet) {
      this.eKeyProgress = 0;
      return;
    }
    if (hex !== this.passKeyChunks[this.passKeyIndex]) return;
    this.passKeyIndex += 1;
    this.acceptPassKey(write);
  }

  private acceptPassKey(write: SimAxaWrite): void {
    write.accepted = 'passKey';
    const next = (this.state & CLOSED_BITS) !== 0 ? SIM_AXA_STATE.OPEN : SIM_AXA_STATE.CLOSABLE;
    const move = () => {
      this.setState(next);
      if (next === SIM_AXA_STATE.CLOSABLE && this.autoCloseRingAfterMs !== undefined) {
        this.clock.setTimeout(() => this.closeRing(), this.autoCloseRingAfterMs);
      }
    };
    if (this.motionMs > 0) this.clock.setTimeout(move, this.motionMs);
    else move();
  }

  private bytes(): Uint8Array {
    return Uint8Array.of((this.state >> 8) & 0xff, this.state & 0xff);
  }

  private fault(code: BleErrorCode): Error {
    return simBleError(code, { deviceID: this.id });
  }
}
