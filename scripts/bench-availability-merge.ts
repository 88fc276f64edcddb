// Median time of one availability merge over a contract of 50 hubs x 40 vehicles.
// Run: npx tsx scripts/bench-availability-merge.ts
import { performance } from 'node:perf_hooks';

import {
  memoizedUpdateStationAvailabilityState,
  updateStationAvailabilityState,
} from '../src/store/root/contract/availabilityMerge';
import type { StationAvailability } from '../src/store/root/contract/availabilityMerge';
import type { Contract, Station, Vehicle } from '../src/store/root/contract/contractTypes';

const HUBS = 50;
const VEHICLES_PER_HUB = 40;
const RUNS = 2000;
/**
 * An index into the stations, so it must stay below HUBS.
 */
const TARGET_HUB = 25;

function vehicle(id: number): Vehicle {
  return {
    id,
    vehicleType: { id: 1, name: 'E-bike', vehicleGroupName: 'E-bike', modality: 'BIKE' },
    rentalType: 'RENTAL_ONLY',
    availabilityStatus: 'AVAILABLE',
    qrCodeContent: `QR-${id}`,
    licensePlateNumber: `PL-${id}`,
    imageUri: 'https://example.test/bike.png',
    position: { latitude: 52, longitude: 5 },
    operator: { name: 'Operator' },
    priceDefinition: { pricePerMinute: 0.25, maxPricePerDay: 30 },
    reservationDefinition: null,
    devices: [],
    checks: [],
    intercomDamageArticleId: null,
    cost: 1,
    fuelLevel: 80,
    fuelRange: 40,
    isCharging: false,
  };
}

/**
 * Vehicle ids run on from hub to hub, so they are unique in the whole contract: hub 25 holds 1000
 * to 1039.
 */
function makeBenchContract(): Contract {
  const stations: Station[] = Array.from({ length: HUBS }, (_, hub) => ({
    id: hub,
    description: `Hub ${hub}`,
    hasHumanDoor: false,
    location: {
      address: { street: 'S', houseNumber: '1', postalCode: '1234AB', city: 'C' },
      beacons: [],
      mapPreference: { center: { latitude: 52, longitude: 5 }, zoomLevel: 15 },
    },
    vehicles: Array.from({ length: VEHICLES_PER_HUB }, (_, v) =>
      vehicle(hub * VEHICLES_PER_HUB + v),
    ),
  }));
  return { id: 1, name: 'Bench', stations };
}

/**
 * Copies the target hub's present values into new objects, so without changedCost the answer
 * equals what the contract holds. With it, only the first vehicle differs; the test against
 * undefined lets a cost of 0 count as a change.
 */
function answerFor(contract: Contract, changedCost?: number): StationAvailability {
  const station = contract.stations[TARGET_HUB];
  return {
    id: station.id,
    vehicles: station.vehicles.map((v, index) => ({
      id: v.id,
      availabilityStatus: v.availabilityStatus,
      cost: index === 0 && changedCost !== undefined ? changedCost : v.cost,
      fuelLevel: v.fuelLevel,
      fuelRange: v.fuelRange,
      isCharging: v.isCharging,
    })),
  };
}

/**
 * Sorts a copy, so the caller's samples keep their order. For an even count it takes the upper of
 * the two middle values: index 1000 of 2000.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Each run gets a fresh answer record, as every poll does. */
function measure(label: string, merge: () => Contract, check: (result: Contract) => boolean) {
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // The timed span is the whole callback, so it includes building the answer as well as merging
    // it.
    const start = performance.now();
    const result = merge();
    samples.push(performance.now() - start);
    // Checked after the sample is taken, so the check costs no measured time. One wrong result
    // ends the script, so no median is printed for a merge that did not do its work.
    if (!check(result)) throw new Error(`${label}: unexpected result`);
  }
  // The samples are in milliseconds; times 1000 gives microseconds.
  process.stdout.write(`${label.padEnd(44)} median ${(median(samples) * 1000).toFixed(1)} µs\n`);
}

const contract = makeBenchContract();
/**
 * Starts at the cost every vehicle has and is raised before each use, so a changed answer differs
 * from the contract from the first run, with 2. It carries on through both changed cases: 2 to
 * 2001, then 2002 to 4001, so the memoised merge is not given a cost from an earlier run.
 */
let cost = 1;
process.stdout.write(`${HUBS} hubs x ${VEHICLES_PER_HUB} vehicles, ${RUNS} runs each\n`);
// Results are not fed back: each run merges into the same contract. An unchanged answer has to
// give back that very object, not an equal copy.
measure(
  'merge, unchanged answer',
  () => updateStationAvailabilityState(contract, answerFor(contract)),
  (result) => result === contract,
);
// Vehicle 0 carries the new cost. The contract must be a new object, while vehicle 1 beside it
// must keep its identity.
measure(
  'merge, one vehicle changed',
  () => updateStationAvailabilityState(contract, answerFor(contract, (cost += 1))),
  (result) =>
    result !== contract &&
    result.stations[TARGET_HUB].vehicles[1] === contract.stations[TARGET_HUB].vehicles[1],
);
measure(
  'memoised, unchanged answer (as polled)',
  () => memoizedUpdateStationAvailabilityState(contract, answerFor(contract)),
  (result) => result === contract,
);
measure(
  'memoised, one vehicle changed (as polled)',
  () => memoizedUpdateStationAvailabilityState(contract, answerFor(contract, (cost += 1))),
  (result) => result !== contract,
);
