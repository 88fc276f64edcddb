// How long a tap on lock or unlock takes until the passKey chunk reaches the AXA lock, in the
// simulator's virtual time: for a lock the driver already holds, and for one it must first
// find by a scan (the lock advertises every 200 ms, at a random phase).
// Run: npx tsx scripts/axa-timing.ts
import { simulatedRadio } from './lib/nodeAppShims';

import { AxaOTPClass } from '@/devices/AxaOTP';
import { BluetoothUtil } from '@/devices/BluetoothUtil';
import { backgroundNoise, seeded, SimAxaLock, VirtualClock } from '@/platform/ble/sim';

const LOCK_ID = '1A2B3C';
const EKEY = 'e1e1e1e1-e2e2e2e2';
const PASSKEY = 'a1a1a1a1-a2a2a2a2-a3a3a3a3';
const INTERVAL_MS = 200;
const RUNS = 200;

type Road = 'held, first tap (eKey too)' | 'held, later tap' | 'found by scan';

/**
 * Builds a fresh clock, lock and driver for one tap and returns the virtual milliseconds from the
 * tap to the first passKey write the lock accepts after it.
 */
async function tapToPassKey(road: Road, latencyMs: number, firstAfterMs?: number) {
  const clock = new VirtualClock(1_700_000_000_000);
  clock.install();
  try {
    simulatedRadio.reset();
    simulatedRadio.latencyMs = latencyMs;
    const lock = new SimAxaLock({
      id: 'lock',
      lockId: LOCK_ID,
      eKey: EKEY,
      passKey: PASSKEY,
      intervalMs: INTERVAL_MS,
      firstAfterMs,
    });
    simulatedRadio.add(lock, ...backgroundNoise(20));
    const driver = new AxaOTPClass();
    const onStatus = () => undefined;
    // On the scan road only the name is set, so finding the lock falls inside the measured toggle.
    // On the held roads init finishes before the tap and is not counted.
    if (road === 'found by scan') driver.setLockName(LOCK_ID);
    else await clock.run(driver.init(LOCK_ID, onStatus));
    if (road === 'held, later tap') {
      await clock.run(driver.toggleLockState('UNLOCK', EKEY, PASSKEY, onStatus));
    }
    const passKeyWrites = () => lock.writes.filter((write) => write.accepted === 'passKey');
    // An earlier unlock leaves its own passKey writes in the list. Their count is the index of the
    // first write after the tap: with one earlier write, the measured one is at index 1.
    const before = passKeyWrites().length;
    const tappedAt = clock.now();
    await clock.run(
      driver.toggleLockState(
        road === 'held, later tap' ? 'LOCK' : 'UNLOCK',
        EKEY,
        PASSKEY,
        onStatus,
      ),
    );
    const written = passKeyWrites()[before];
    if (!written) throw new Error(`${road}: no passKey chunk reached the lock`);
    await clock.run(driver.reset());
    // Stops at the write itself, so whatever the toggle still does after the passKey is left out.
    return written.at - tappedAt;
  } finally {
    // Runs after a throw as well, so the next call can install its own clock.
    BluetoothUtil.destroy();
    clock.uninstall();
  }
}

async function main() {
  console.log('Tap to passKey write on the AXA lock (virtual time):');
  for (const latencyMs of [0, 30]) {
    console.log(`  every Bluetooth operation answering after ${latencyMs} ms:`);
    for (const road of ['held, first tap (eKey too)', 'held, later tap'] as const) {
      console.log(`    lock ${road}: ${await tapToPassKey(road, latencyMs)} ms`);
    }
    // Seeded anew for each latency, so both latencies are measured over the same 200 phases and
    // differ only in the answering time.
    const random = seeded(7);
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await tapToPassKey('found by scan', latencyMs, Math.floor(random() * INTERVAL_MS)));
    }
    runs.sort((a, b) => a - b);
    // Reads a quantile from the sorted runs: with 200 runs, 0.95 gives index 190. The cap keeps a
    // q of 1 on the last run.
    const at = (q: number) => runs[Math.min(runs.length - 1, Math.floor(q * runs.length))];
    console.log(
      `    lock found by scan, ${RUNS} advertising phases: min ${runs[0]} ms, median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${runs[runs.length - 1]} ms`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
