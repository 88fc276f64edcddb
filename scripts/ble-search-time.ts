// How long one Bluetooth search takes, in the simulator's virtual time, when the wanted lock
// advertises every 200 ms and the wanted hub beacon every 300 ms.
// Run: npx tsx scripts/ble-search-time.ts
import './lib/nodeBleShims';

import { scanForTargets } from '@/devices/bleSearch';
import {
  deviceIsInterestingSighting,
  deviceIsTargetedBeacon,
  deviceIsTargetedLock,
  getSubStringFromServiceData,
} from '@/devices/bluetoothEncoding';
import {
  backgroundNoise,
  bytesToBase64,
  createSimCentral,
  hubBeacon,
  lockAdvertiser,
  seeded,
  SimRadio,
  VirtualClock,
} from '@/platform/ble/sim';
import { HashUtil } from '@/services/helpers/HashUtil';

const TIMEOUT_MS = 2000; // the fast proximity proof
const LOCK_INTERVAL_MS = 200;
const BEACON_INTERVAL_MS = 300;
const BEACON_DATA = [0xa7, 0x2a, 0x2c, 1, 2, 3, 4, 5, 6, 7];
const LOCK_NAME = 'axa:1a2b3c';

/**
 * A phase is the delay before a device's first advertisement. Left out, it falls to the
 * simulator's own default, which the first line of the report describes as one interval.
 */
type Phases = { lockFirstMs?: number; beaconFirstMs?: number; lockPresent?: boolean };

/**
 * Runs one search on its own clock and radio and returns its virtual length, or throws if a target
 * that was present is not found.
 */
async function searchDuration({ lockFirstMs, beaconFirstMs, lockPresent = true }: Phases) {
  const clock = new VirtualClock(1_700_000_000_000);
  clock.install();
  try {
    const radio = new SimRadio({ clock });
    radio.add(
      hubBeacon('beacon', BEACON_DATA, {
        intervalMs: BEACON_INTERVAL_MS,
        firstAfterMs: beaconFirstMs,
      }),
      ...backgroundNoise(20),
    );
    if (lockPresent) {
      radio.add(
        lockAdvertiser('lock', '1A2B3C', {
          intervalMs: LOCK_INTERVAL_MS,
          firstAfterMs: lockFirstMs,
        }),
      );
    }
    const manager = await clock.run(createSimCentral(radio).createBleManager());
    // The wanted hash is derived from the same bytes the simulated beacon sends, so changing
    // BEACON_DATA keeps the two matching.
    const wanted = [HashUtil.SHA256(getSubStringFromServiceData(bytesToBase64(BEACON_DATA)))];
    // Taken after the manager is made, so that set-up is not part of the search time.
    const start = clock.now();
    const result = await clock.run(
      scanForTargets(
        manager,
        {
          isLock: (device) => deviceIsTargetedLock(device, LOCK_NAME),
          isBeacon: (device) => deviceIsTargetedBeacon(device, wanted),
          isSighting: deviceIsInterestingSighting,
          wantLock: true,
          wantBeacon: true,
          timeoutMs: TIMEOUT_MS,
        },
        {
          log: () => undefined,
          reportScanError: () => undefined,
          reportBadAdvertisement: () => undefined,
          // Answers with the manager the scan was started on for the whole search.
          currentManager: () => manager,
          waitOver: () => undefined,
        },
      ),
    );
    // A search that missed a target would report a misleading time, so it stops the script. With
    // the lock left out on purpose, only the beacon is required.
    if (!result.targetBeacon || (lockPresent && !result.targetLock)) {
      throw new Error('the search missed a target it should have seen');
    }
    return clock.now() - start;
  } finally {
    clock.uninstall();
  }
}

async function main() {
  const lastPhase = await searchDuration({});
  // A fixed seed gives the same 500 pairs of phases in each run of the script, so figures can be
  // compared after a change to the search. The lock's phase is drawn before the beacon's; swapping
  // them would change the pairs.
  const random = seeded(42);
  const runs: number[] = [];
  for (let i = 0; i < 500; i += 1) {
    // Awaited one at a time, because each search installs a clock and uninstalls it at its end;
    // overlapping searches would mix these steps.
    runs.push(
      await searchDuration({
        lockFirstMs: Math.floor(random() * LOCK_INTERVAL_MS),
        beaconFirstMs: Math.floor(random() * BEACON_INTERVAL_MS),
      }),
    );
  }
  runs.sort((a, b) => a - b);
  // With 500 sorted runs, 0.5 reads index 250 and 0.95 reads index 475.
  const at = (q: number) => runs[Math.min(runs.length - 1, Math.floor(q * runs.length))];
  // The search still wants the lock here, so finding the beacon alone does not complete it.
  const missingLock = await searchDuration({ lockPresent: false });

  console.log(
    `Bluetooth search, lock every ${LOCK_INTERVAL_MS} ms, beacon every ${BEACON_INTERVAL_MS} ms, time-out ${TIMEOUT_MS} ms (virtual time):`,
  );
  console.log(`  first advertisements one interval after the scan starts: ${lastPhase} ms`);
  console.log(
    `  500 random advertising phases: min ${runs[0]} ms, median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${runs[runs.length - 1]} ms`,
  );
  console.log(`  lock absent (runs to the time-out): ${missingLock} ms`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
