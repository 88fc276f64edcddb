// The counter hooks into the renderer as it loads: it comes first.
import { countRenders } from '@test/helpers/renderCounter';

import { act } from '@testing-library/react-native';

import { AxaOTP } from '@/devices/AxaOTP';
import { BluetoothUtil } from '@/devices/BluetoothUtil';
import { CostIndicator } from '@/screens/rental/CostIndicator/CostIndicator';
import { openRentalForPolls } from '@test/helpers/pollRenders';
import { serveSandbox } from '@test/helpers/sandbox';

import { CurrentRentalHeader } from './CurrentRentalHeader';

serveSandbox();

// The clock starts at the real time and then moves only when advanced. The three left real keep
// running by themselves, so queued work does not hang between two advances.
beforeEach(() =>
  jest.useFakeTimers({
    now: new Date(),
    doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'],
  }),
);
afterEach(async () => {
  await act(async () => {
    // Not awaited: a wait on a timer inside it could only end once the next line moves the clock.
    void AxaOTP.reset();
    await jest.advanceTimersByTimeAsync(100);
  });
  BluetoothUtil.destroy();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what a rental poll draws again', () => {
  it('draws nothing on unchanged answers; a change draws the part that shows it', async () => {
    const counter = countRenders();
    const { view, poll, answerWith } = await openRentalForPolls(counter);

    for (let run = 0; run < 3; run += 1) {
      expect(await poll()).toMatchObject({ commits: 0, rows: 0, sections: 0 });
    }

    // Only fuelRange differs from the held answer, so one row may draw and no section.
    answerWith((held) => ({ ...held, vehicle: { ...held.vehicle, fuelRange: 12 } }));
    expect(await poll()).toMatchObject({ rows: 1, sections: 0 });
    expect(view.store.getState().rental.current?.vehicle.fuelRange).toBe(12);

    // The vehicle is carried over as it was, so its rows must stay still.
    answerWith((held) => ({ ...held, cost: held.cost + 0.25, duration: held.duration + 1 }));
    const cost = await poll();
    expect(cost.rows).toBe(0);
    // The cost and the header it sits in, nothing else.
    expect(cost.sections).toBe(counter.rendersOf(CostIndicator, CurrentRentalHeader));
    // Pins the cost to one render; the sum above would also hold if it had drawn twice.
    expect(counter.rendersOf(CostIndicator)).toBe(1);
    counter.stop();
  });
});
