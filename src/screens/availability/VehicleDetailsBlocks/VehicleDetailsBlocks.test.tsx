/*
 * Renders the header, the bullet rows and the accordion through renderScreen and checks what a
 * user would see, press or have reported. Image sizes, the maps app and the clock are faked, so
 * heights, opened locations and day words are predictable. The header cases need the faked size
 * answer to arrive before they read styles, because the block has no height until then. The
 * accordion cases press headers in sequence, each press building on the section the previous one
 * left open.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Mixpanel } from '@/services/analytics/MixpanelManager';
import type { Vehicle } from '@/store/root/contract/contractTypes';
import { colors } from '@/ui/theme';
import { makeVehicle } from '@test/builders';
import { fakeImageSize } from '@test/fakes/imageSize';
import { fakeMapsApp } from '@test/fakes/mapsApp';
import { shownIcons } from '@test/helpers/icons';
import { renderScreen } from '@test/helpers/renderScreen';

import { AccordionHeader } from './AccordionHeader';
import { VehicleDetailsBullets } from './VehicleDetailsBullets';
import type { VehicleDetailsBulletsProps } from './VehicleDetailsBullets';
import { VehicleDetailsHeader } from './VehicleDetailsHeader';
import { VehicleDetailsSections } from './VehicleDetailsSections';

const HUB = { latitude: 52.0894, longitude: 5.1101 };

// Months count from zero, so this is 1 May, 14:20 local time. The period row reads the clock while
// it renders, so its expected text depends on this moment.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 1, 14, 20) }));
// Puts back the spied analytics method and the real clock, so neither leaks into the next case.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the header', () => {
  // The same window width the header lays itself out with, so the expectations hold for whatever
  // size the test environment reports.
  const width = Dimensions.get('window').width;
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // The shift is a share of the drawn width, not of the window: for a window 400 wide a car
  // picture is 560 wide and moves 0.4 × 560 = 224 left, a bike picture is 400 wide and moves 60.
  it.each([
    { modality: 'CAR' as const, pictureWidth: width * 1.4, shift: 0.4 * width * 1.4 },
    { modality: 'BIKE' as const, pictureWidth: width, shift: 0.15 * width },
  ])('draws a $modality picture $pictureWidth wide, shifted $shift left', async (row) => {
    // Copies the default vehicle type and replaces the modality alone, the one field of it that
    // the layout depends on.
    const vehicle = makeVehicle({
      vehicleType: { ...makeVehicle().vehicleType, modality: row.modality },
    });
    await renderScreen(() => <VehicleDetailsHeader vehicle={vehicle} />);
    // Lets the pending size answer arrive inside act; without it the styles would still show the
    // unmeasured height of 0.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // The fake measures every picture 400 × 300, so the height tells the drawn width.
    const height = row.pictureWidth * 0.75;
    // With a 560 wide picture the block is 420 high and the band 210, which gives the half blue,
    // half white background.
    expect(flat('vehicle-details-header')).toMatchObject({ width, height });
    expect(flat('vehicle-details-band')).toMatchObject({
      height: height / 2,
      backgroundColor: colors.darkBlue,
    });
    // Compared approximately because the header multiplies the same factors in another order,
    // which can round differently in the last digits.
    expect(flat('vehicle-details-picture').left).toBeCloseTo(-row.shift);
  });

  // A failed measurement never reaches the header's size state, so its starting height stays and
  // the block takes no room.
  it('stays 0 high while the picture cannot be measured', async () => {
    // The failure is registered per address, so it has to be the address makeVehicle gives its
    // picture.
    fakeImageSize.state.uriSizes.set('https://example.test/bike.png', new Error('offline'));
    await renderScreen(() => <VehicleDetailsHeader vehicle={makeVehicle()} />);
    // Waits past the 400 ms slide, so the height is read after the animation has had its time.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(flat('vehicle-details-header').height).toBe(0);
  });
});

describe('the bullets', () => {
  // The defaults give a price row and no energy row; each case overrides just the props it is
  // about.
  const renderBullets = (
    props: Partial<VehicleDetailsBulletsProps>,
    language: 'en' | 'nl' = 'en',
  ) =>
    renderScreen(
      () => (
        <VehicleDetailsBullets
          latLong={HUB}
          priceDefinition={{ pricePerMinute: 0.25, maxPricePerDay: 37.5 }}
          fuelLevel={null}
          fuelRange={null}
          {...props}
        />
      ),
      { language },
    );

  // The price is given per minute and shown per hour: 0.25 × 60 = 15, written "15,-" in Dutch. The
  // press must hand over the coordinates, as the hub name is display text only.
  it('shows the hub, which opens a maps app at the vehicle, and the prices', async () => {
    const { user } = await renderBullets({ hubLocation: 'Hub Centraal' }, 'nl');

    expect(screen.getByText('HUB CENTRAAL')).toBeTruthy();
    expect(screen.getByText('15,-')).toBeTruthy();
    expect(screen.getByText('37,50')).toBeTruthy();
    expect(screen.getByText(/PER UUR/)).toBeTruthy();
    expect(screen.getByText(/PER DAG/)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: /HUB CENTRAAL/ }));
    expect(fakeMapsApp.shown).toMatchObject([HUB]);
  });

  // The default price definition is still passed here, so the missing hourly price shows that a
  // reservation takes precedence. Its start at 14:00 has passed, so the row begins at the current
  // 14:20.
  it('shows the period and cost of a reservation in place of the prices', async () => {
    await renderBullets({
      reservationData: {
        startTime: new Date(2024, 4, 1, 14, 0).toISOString(),
        stopTime: new Date(2024, 4, 2, 9, 0).toISOString(),
        cost: 24,
      },
    });
    expect(screen.getByText('TODAY 14:20 - TOMORROW 09:00')).toBeTruthy();
    expect(screen.getByText('24.-')).toBeTruthy();
    expect(screen.queryByText(/PER HOUR/)).toBeNull();
  });

  // A charge of 0 is a real value and keeps the row, whereas null for both removes it. The
  // separator belongs only to the case with both parts.
  it.each([
    { fuelLevel: 0, fuelRange: null, shown: ['± 0', '%'] },
    { fuelLevel: 80, fuelRange: 60, shown: ['± 80', '%', ' | ', '± 60', 'KM'] },
    { fuelLevel: null, fuelRange: null, shown: [] },
  ])('charge $fuelLevel and range $fuelRange', async ({ fuelLevel, fuelRange, shown }) => {
    await renderBullets({ priceDefinition: null, fuelLevel, fuelRange });
    const energy = (await shownIcons()).some((icon) => icon.name === 'electric');
    expect(energy).toBe(shown.length > 0);
    // For the case without energy this loop has nothing to check, so the icon test above carries
    // it alone.
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  // Zero and undefined both hide the row, so a vehicle without a count never reads as "0
  // Vehicles".
  it.each([
    { count: 3, shown: true },
    { count: 0, shown: false },
    { count: undefined, shown: false },
  ])('shows a count of $count vehicles: $shown', async ({ count, shown }) => {
    await renderBullets({ priceDefinition: null, nrOfAvailableVehicles: count });
    expect(screen.queryByText(/Vehicles/) !== null).toBe(shown);
  });

  it('shows the plate in capitals, and no price row without a price definition', async () => {
    await renderBullets({ priceDefinition: null, licensePlateNumber: 'eb-01' });
    expect(screen.getByText('EB-01')).toBeTruthy();
    expect(screen.queryByText(/PER HOUR/)).toBeNull();
  });
});

describe('the sections', () => {
  const vehicle: Vehicle = makeVehicle({
    vehicleRules: [
      { id: 1, description: 'Return the bike to a hub.' },
      { id: 2, description: 'Lock it with the chain.' },
    ],
    options: [{ id: 3, description: 'Seven gears' }],
  });
  // Finds a header by part of its accessible name, so the title need not be the whole name.
  const header = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

  it('opens one section at a time, closes it on a second press, and tells analytics each time', async () => {
    // Replaces the real tracking call, so nothing is sent while the arguments are still recorded.
    const track = jest.spyOn(Mixpanel, 'track').mockImplementation(() => undefined);
    const { user } = await renderScreen(() => (
      <VehicleDetailsSections
        address="Hub Centraal"
        vehicle={vehicle}
        screenName="vehicleDetails"
      />
    ));
    // Closed sections other than the last have a separator: two when all are closed, one when the
    // first or second is open.
    const separators = () => screen.queryAllByTestId('section-separator').length;
    expect(separators()).toBe(2);

    await user.press(header('Good to know'));
    expect(screen.getByText('Lock it with the chain.')).toBeTruthy();
    expect(separators()).toBe(1);
    await user.press(header('Specifications'));
    expect(screen.queryByText('Lock it with the chain.')).toBeNull();
    expect(screen.getByText('Seven gears')).toBeTruthy();
    await user.press(header('Specifications'));
    expect(screen.queryByText('Seven gears')).toBeNull();

    // Three presses give three events, the closing one included. The route name "vehicleDetails"
    // is expected in its converted form, which the component itself does not produce.
    expect(track.mock.calls.map(([, properties]) => properties)).toEqual(
      ['GoodToKnow', 'Specifications', 'Specifications'].map((section) => ({
        button: 'ToggleMoreVehicleDetails',
        screen: 'VEHICLE_DETAILS',
        section,
      })),
    );
  });

  // The last section has no separator of its own, so opening it leaves both others in place and
  // removes just the space at the end.
  it('shows the hub on a map, with no space after it, when the last section is open', async () => {
    const { user } = await renderScreen(() => (
      <VehicleDetailsSections
        address="Hub Centraal"
        vehicle={vehicle}
        screenName="vehicleDetails"
      />
    ));
    expect(screen.getByTestId('sections-end')).toBeTruthy();
    await user.press(header('Location'));
    expect(screen.getByText('Hub Centraal')).toBeTruthy();
    expect(screen.queryByTestId('sections-end')).toBeNull();
    expect(screen.queryAllByTestId('section-separator')).toHaveLength(2);
  });

  // The header is active here, yet no icon may appear: hiding the chevron has to win over the
  // active state.
  it('draws a header with the dot alone when its chevron is hidden', async () => {
    await renderScreen(() => <AccordionHeader title="Package" isActive hideChevron notification />);
    expect(screen.getByLabelText('Needs attention')).toBeTruthy();
    expect(await shownIcons()).toEqual([]);
  });
});
