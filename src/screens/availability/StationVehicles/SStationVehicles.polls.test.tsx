// The counter hooks into the renderer as it loads: it comes first.
import { countRenders } from '@test/helpers/renderCounter';

import { screen } from '@testing-library/react-native';

import { CARGO_BIKE, changeSandboxVehicle, openHubForPolls } from '@test/helpers/pollRenders';
import { sandbox, serveSandbox } from '@test/helpers/sandbox';

import { ModalityTabs } from './ModalityTabs';

serveSandbox();

beforeEach(() => jest.useFakeTimers({ now: new Date() }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what an availability poll draws again', () => {
  it('draws nothing on unchanged answers, and only the changed row when a vehicle changes', async () => {
    const counter = countRenders();
    const { poll } = await openHubForPolls(counter);

    // Repeated, so that a redraw that comes with a later poll shows as well.
    for (let run = 0; run < 3; run += 1) {
      expect(await poll()).toMatchObject({ commits: 0, rows: 0, sections: 0 });
    }

    // The range is no part of a tab's title, kind or count, so sameHeads keeps the tabs as they
    // are.
    changeSandboxVehicle(CARGO_BIKE, { fuelRange: 42 });
    expect(await poll()).toMatchObject({ rows: 1, sections: 0 });

    // Out of service: its row, and the tab whose count it leaves.
    sandbox.setVehicleStatus(CARGO_BIKE, 'MAINTENANCE');
    // Kept in a variable, since two expectations read the same poll; another call would run the
    // next one.
    const out = await poll();
    expect(out.rows).toBe(1);
    // Equal numbers mean that no section other than ModalityTabs was drawn.
    expect(out.sections).toBe(counter.rendersOf(ModalityTabs));
    expect(screen.getByRole('tab', { name: /^Bike/ })).toHaveTextContent('Bike2');
    // The new state is now the unchanged answer, so nothing is left to draw.
    expect(await poll()).toMatchObject({ rows: 0, sections: 0, components: 0 });
    counter.stop();
  });
});
