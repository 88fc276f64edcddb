/*
 * Renders the vehicle row through the screen helper and checks what a user sees: prices, plate,
 * icons, press handling and the entry animation. Most cases go through renderRow, which returns
 * the press mock and the shown icons beside the render result. The animation case reads
 * Reanimated's styles while fake timers move time forward.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import type { Vehicle } from '@/store/root/contract/contractTypes';
import { colors } from '@/ui/theme';
import { makeVehicle } from '@test/builders';
import { shownIcons } from '@test/helpers/icons';
import { renderScreen } from '@test/helpers/renderScreen';

import { VehicleItem } from './VehicleItem';
import type { VehicleItemProps } from './VehicleItem';

setUpTests();

// The fade-in runs on timers; fake ones keep it inside each test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the faked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Renders one row, in English unless a test asks for Dutch. The props are spread after the mock,
 * so an onPress given by a test would replace it and the returned mock would stay uncalled.
 */
async function renderRow(
  props: Partial<VehicleItemProps> & { vehicle: Vehicle },
  language: 'en' | 'nl' = 'en',
) {
  const onPress = jest.fn();
  const rendered = await renderScreen(() => <VehicleItem onPress={onPress} {...props} />, {
    language,
  });
  return { ...rendered, onPress, icons: await shownIcons() };
}

/**
 * Looks the row up anew at each call, so assertions after a press or a timer step read the current
 * element.
 */
const row = () => screen.getByRole('button');

describe('the price line', () => {
  it('shows hour and day price in Dutch', async () => {
    await renderRow({ vehicle: makeVehicle() }, 'nl');
    for (const text of ['E-bike', '15,-', 'PER UUR', ' | ', '37,50', 'PER DAG']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Without a cap the separator has to go together with the amount and its unit, or the line would
  // end in a dangling " | ".
  it('leaves the day price out without a day cap', async () => {
    const vehicle = makeVehicle({
      priceDefinition: { pricePerMinute: 0.25, maxPricePerDay: null },
    });
    await renderRow({ vehicle });
    // 0.25 a minute × 60 is 15, and English writes the whole amount as "15.-".
    expect(screen.getByText('15.-')).toBeTruthy();
    expect(screen.getByText('PER HOUR')).toBeTruthy();
    expect(screen.queryByText('PER DAY')).toBeNull();
    expect(screen.queryByText(' | ')).toBeNull();
  });

  it('shows only the tag for a vehicle coming soon', async () => {
    await renderRow({ vehicle: makeVehicle({ availabilityStatus: 'COMING_SOON' }) }, 'nl');
    // The table holds "binnenkort beschikbaar"; the capitals come from capitalizeWords in the
    // price line.
    expect(screen.getByText('Binnenkort Beschikbaar')).toBeTruthy();
    expect(screen.queryByText('PER UUR')).toBeNull();
  });

  // Both conditions hold at once here, which pins their order: the missing price definition wins
  // over the coming-soon status.
  it('is empty without a price definition, coming soon or not', async () => {
    await renderRow({
      vehicle: makeVehicle({ priceDefinition: null, availabilityStatus: 'COMING_SOON' }),
    });
    // The title proves the row itself was drawn, so the missing price texts below are not just the
    // result of an empty render.
    expect(screen.getByText('E-bike')).toBeTruthy();
    expect(screen.queryByText(/PER HOUR|Coming Soon/)).toBeNull();
  });
});

describe('the plate line', () => {
  // A range of 0 is a real reading and must not fall through to the level of 80; only a null range
  // does that.
  it.each([
    { name: 'a range', vehicle: { fuelRange: 0, fuelLevel: 80 }, text: '± 0 KM' },
    {
      name: 'the level without a range',
      vehicle: { fuelRange: null, fuelLevel: 80 },
      text: '± 80 %',
    },
  ])('shows the plate, the electric mark and $name', async ({ vehicle, text }) => {
    const { icons } = await renderRow({ vehicle: makeVehicle(vehicle), showLicensePlate: true });
    expect(screen.getByText('NR. AB-12-CD')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The whole list is compared, so an extra icon or a changed order fails too.
    expect(icons).toEqual([
      { name: 'electric', color: colors.green, size: 13 },
      { name: 'arrow_right', color: colors.classicBlue, size: 24 },
    ]);
    // The plate line takes the place of the price line; the two are not shown together.
    expect(screen.queryByText(/PER HOUR/)).toBeNull();
  });

  it("shows a car's plate alone, without range or level when the record has no range", async () => {
    const car = makeVehicle({
      vehicleType: {
        id: 3,
        name: 'Car',
        vehicleGroupName: 'Car',
        modality: 'CAR',
        propulsionType: 'FUEL',
      },
      fuelLevel: 80,
    });
    // Removes the key itself. With a null range the row would fall back to the level and show "±
    // 80 %"; with the field absent it shows neither.
    delete (car as Partial<Vehicle>).fuelRange;
    const { icons } = await renderRow({ vehicle: car, showLicensePlate: true });
    expect(screen.getByText('AB-12-CD')).toBeTruthy();
    // Covers both absences in one pattern: no bike prefix before a car's plate and no approximate
    // reading after it.
    expect(screen.queryByText(/NR\.|±/)).toBeNull();
    expect(icons.map((icon) => icon.name)).toEqual(['arrow_right']);
  });
});

describe('pressing a row', () => {
  it('calls onPress', async () => {
    const { onPress, user } = await renderRow({ vehicle: makeVehicle() });
    await user.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a disabled row, drawn at half opacity', async () => {
    const { onPress, user } = await renderRow({ vehicle: makeVehicle(), disabled: true });
    await user.press(row());
    expect(onPress).not.toHaveBeenCalled();
    expect(row()).toBeDisabled();
    // The row's style is an array of the base style and the disabled one, so it is flattened
    // before its opacity can be read.
    expect(StyleSheet.flatten(row().props.style).opacity).toBe(0.5);
  });
});

it('fades in while moving up into place', async () => {
  await renderRow({ vehicle: makeVehicle() });
  type Look = { opacity?: number; transform?: { translateY: number }[] };
  // Reads opacity and vertical offset of the fade wrapper, climbing from the button because the
  // animated style sits on a view around it.
  const look = () => {
    // The nearest view around the row that carries the animated style.
    let node = row().parent;
    // Stops at the first ancestor whose animated style has a transform; views without one are
    // passed over.
    while (node && (getAnimatedStyle(node as never) as Look)?.transform === undefined)
      node = node.parent;
    const { opacity, transform } = getAnimatedStyle(node as never) as Look;
    return { opacity, lift: transform?.[0].translateY };
  };
  // The first frame is fully transparent and 5 points below the final place.
  expect(look()).toEqual({ opacity: 0, lift: 5 });
  // Wrapped in act so that React handles the updates the timers set off before the style is read
  // again.
  act(() => jest.advanceTimersByTime(500));
  expect(look()).toEqual({ opacity: 1, lift: 0 });
});
