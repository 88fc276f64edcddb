// What the hub screen and the rental screen draw again on their polls: ten with an unchanged
// answer, then one with a changed vehicle (and, for the hub, one with a vehicle that went out
// of service, which changes the tab's count too). The real containers with the app's store
// against the sandbox, in Jest's renderer under fake time; counts, not timings.
// Run: npm run bench:polls
import { countRenders } from '@test/helpers/renderCounter';

import {
  CARGO_BIKE,
  changeSandboxVehicle,
  openHubForPolls,
  openRentalForPolls,
} from '@test/helpers/pollRenders';
import type { PollFigures } from '@test/helpers/pollRenders';
import { sandbox, serveSandbox } from '@test/helpers/sandbox';

serveSandbox();

const UNCHANGED_POLLS = 10;
const lines: string[] = [];

const verbose = process.env.BENCH_VERBOSE === '1';

function note(label: string, figures: PollFigures) {
  lines.push(
    `  ${label.padEnd(34)} commits ${String(figures.commits).padStart(2)}` +
      `  vehicle rows ${String(figures.rows).padStart(2)}` +
      `  sections ${String(figures.sections).padStart(2)}` +
      `  components ${String(figures.components).padStart(4)}`,
  );
  if (verbose && figures.components > 0) {
    lines.push(`      ${figures.byName.map(([name, count]) => `${name} ${count}`).join(', ')}`);
  }
}

beforeEach(() => jest.useFakeTimers({ now: new Date() }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => process.stdout.write(`\n${lines.join('\n')}\n\n`));

it('the hub screen', async () => {
  const counter = countRenders();
  const { poll } = await openHubForPolls(counter);
  lines.push('Hub screen (Hub Centraal), availability poll every 10 s:');
  for (let run = 1; run <= UNCHANGED_POLLS; run += 1) note(`poll ${run}, unchanged`, await poll());
  changeSandboxVehicle(CARGO_BIKE, { fuelRange: 42 });
  note("poll 11, the cargo bike's range", await poll());
  sandbox.setVehicleStatus(CARGO_BIKE, 'MAINTENANCE');
  note('poll 12, the cargo bike out', await poll());
  note('poll 13, unchanged', await poll());
  counter.stop();
});

it('the rental screen', async () => {
  const counter = countRenders();
  const { poll, answerWith } = await openRentalForPolls(counter);
  lines.push('Rental screen (an e-bike ride), rental poll every 10 s:');
  for (let run = 1; run <= UNCHANGED_POLLS; run += 1) note(`poll ${run}, unchanged`, await poll());
  answerWith((held) => ({ ...held, vehicle: { ...held.vehicle, fuelRange: 12 } }));
  note("poll 11, the vehicle's range", await poll());
  answerWith((held) => ({ ...held, cost: held.cost + 0.25, duration: held.duration + 1 }));
  note('poll 12, cost and time', await poll());
  counter.stop();
});
