/*
 * Tests the duration, tile and notch components under a fake clock that starts at 10:23:40 on 9
 * March 2026. Components whose props must change are drawn through a small host that hands its
 * state setter to the test; the tile is drawn directly. Time moves only when a test advances it,
 * which drives both the minute watch and the 500 ms animations.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import dayjs from '@/services/dates/dateWrapper';
import type { Dayjs } from '@/services/dates/dateWrapper';
import { isNamedTimerPending } from '@/services/helpers/namedTimers';
import { renderScreen } from '@test/helpers/renderScreen';

import { DURATION_INDICATOR_TIMER, DurationIndicator } from './DurationIndicator';
import { SelectedTabIndicator } from './SelectedTabIndicator';
import type { SelectedTab } from './SelectedTabIndicator';
import { TimeIndicatorDeprecated } from './TimeIndicatorDeprecated';

setUpTests();

// Local wall-clock times on 9 March 2026.
const on = (time: string, day = 9) => dayjs(`2026-03-${String(day).padStart(2, '0')}T${time}`);
/**
 * Wrapped in act so that state set by a timer is drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Twenty seconds before a full minute, so one short advance crosses into 10:24.
beforeEach(() => jest.useFakeTimers({ now: on('10:23:40').toDate() }));
afterEach(() => jest.useRealTimers());

/** Draws the component through the screen helper with props a test can change afterwards. */
async function drawControlled<P extends object>(
  Component: ComponentType<P>,
  initial: P,
  language: 'en' | 'nl' = 'en',
) {
  // Does nothing until Host has rendered and put its own setter here.
  let setProps: (props: P) => void = () => undefined;
  function Host() {
    const [props, set] = useState(initial);
    setProps = set;
    return <Component {...props} />;
  }
  const view = await renderScreen(Host, { language });
  // Replaces the props as a whole, so tests spread the earlier ones and change what they need.
  return { ...view, update: (props: P) => act(() => setProps(props)) };
}

/** The nearest drawn view around an element. */
function viewAround(element: ReactTestInstance): ReactTestInstance {
  // Climbs past component nodes to a host element, whose type is the plain string 'View'; that is
  // why the type is cast for the comparison.
  let node: ReactTestInstance | null = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no view around the element');
  return node;
}

type DurationProps = Partial<Parameters<typeof DurationIndicator>[0]>;

async function showDuration(props: DurationProps = {}, language: 'en' | 'nl' = 'en') {
  // One mock for the life of the component, as spreading `all` into an update passes the same
  // function and leaves the effect's dependency unchanged.
  const updateAvailability = jest.fn();
  // By default the period runs from the current minute, 10:23, to 11:00, which is 37 minutes. The
  // given props come last and override these.
  const all = {
    startDateTime: on('10:23:00'),
    stopDateTime: on('11:00:00'),
    loading: false,
    showReservationIsNow: true,
    updateAvailability,
    ...props,
  };
  const view = await drawControlled(DurationIndicator, all, language);
  return { ...view, all, updateAvailability };
}

describe('DurationIndicator', () => {
  it('follows the clock while the period starts now, asking for one check a minute', async () => {
    const { updateAvailability, unmount } = await showDuration();
    expect(screen.getByText('0 h 37 m')).toBeOnTheScreen();
    expect(updateAvailability).not.toHaveBeenCalled();

    await advance(20_000); // 10:24:00
    expect(screen.getByText('0 h 36 m')).toBeOnTheScreen();
    expect(updateAvailability).toHaveBeenCalledTimes(1);
    // Now 10:24:59, still the same minute, so no second check may have been asked for.
    await advance(59_000);
    expect(updateAvailability).toHaveBeenCalledTimes(1);
    await advance(1_000); // 10:25:00
    expect(screen.getByText('0 h 35 m')).toBeOnTheScreen();
    expect(updateAvailability).toHaveBeenCalledTimes(2);

    unmount();
    // A timer left behind would go on calling the parent after the component is gone.
    expect(isNamedTimerPending(DURATION_INDICATOR_TIMER)).toBe(false);
  });

  it.each<[string, DurationProps]>([
    ['a later start', { startDateTime: on('10:45:00') }],
    ['a start that may not be called now', { showReservationIsNow: false }],
  ])('counts from the start and watches nothing for %s', async (_, props) => {
    const { updateAvailability } = await showDuration(props);
    // From 10:45 to 11:00 is 15 minutes; the other case keeps the default start of 10:23 and its
    // 37 minutes.
    const minutes = props.startDateTime ? '0 h 15 m' : '0 h 37 m';
    // The clock reaches 10:28:40, yet neither case may count down.
    await advance(5 * 60_000);
    expect(screen.getByText(minutes)).toBeOnTheScreen();
    expect(updateAvailability).not.toHaveBeenCalled();
    expect(isNamedTimerPending(DURATION_INDICATOR_TIMER)).toBe(false);
  });

  // The start of 10:45 is still ahead of the clock, so the count runs from it: to 10:45 the next
  // day is 1440 minutes, to 10:44 it is 1439.
  it.each<[string, Dayjs, 'en' | 'nl', string]>([
    ['exactly a day', on('10:45:00', 10), 'en', '1 d 0 h 0 m'],
    ['a minute short of a day', on('10:44:00', 10), 'en', '23 h 59 m'],
    ['a minute short of a day, in Dutch', on('10:44:00', 10), 'nl', '23 u 59 m'],
  ])('writes %s', async (_, stopDateTime, language, text) => {
    await showDuration({ startDateTime: on('10:45:00'), stopDateTime }, language);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows "-" without a price and dims the price while a check runs', async () => {
    const { update, all } = await showDuration({ cost: undefined });
    expect(screen.getByText('-')).toBeOnTheScreen();
    // A function, because this price is drawn only after the update below.
    const price = () => getAnimatedStyle(viewAround(screen.getByText('1,234.50'))).opacity;

    update({ ...all, cost: 1234.5, loading: true });
    // Halfway through the 500 ms fade the opacity is still on its way from 1 down to 0.3.
    await advance(250);
    expect(price()).toBeGreaterThan(0.3);
    await advance(250);
    expect(price()).toBeCloseTo(0.3);
    update({ ...all, cost: 1234.5, loading: false });
    await advance(500);
    expect(price()).toBe(1);
  });
});

describe('TimeIndicatorDeprecated', () => {
  async function showTile(
    dateTime: Dayjs,
    { selected = false, otherSelected = false, showReservationIsNow = true, language = 'en' } = {},
  ) {
    const onPress = jest.fn();
    const view = await renderScreen(
      () => (
        <TimeIndicatorDeprecated
          dateTime={dateTime}
          label="FROM"
          onPress={onPress}
          disabled={false}
          selected={selected}
          otherSelected={otherSelected}
          showReservationIsNow={showReservationIsNow}
        />
      ),
      { language: language as 'en' | 'nl' },
    );
    return { ...view, onPress, tile: screen.getByRole('button') };
  }

  // With the clock at 10:23:40, 10:00 has come and reads as now only where that is allowed, while
  // 23:45 keeps its digits even then. The 10th is tomorrow; the 13th is further off and is written
  // as a date.
  it.each([
    { at: on('10:00:00'), language: 'en', now: true, day: 'Today', time: 'Now' },
    { at: on('10:00:00'), language: 'nl', now: true, day: 'Vandaag', time: 'Nu' },
    { at: on('10:00:00'), language: 'en', now: false, day: 'Today', time: '10:00' },
    { at: on('23:45:00'), language: 'en', now: true, day: 'Today', time: '23:45' },
    { at: on('00:15:00', 10), language: 'en', now: true, day: 'Tomorrow', time: '00:15' },
    { at: on('09:00:00', 10), language: 'nl', now: true, day: 'Morgen', time: '09:00' },
    { at: on('09:00:00', 13), language: 'en', now: true, day: '13 March', time: '09:00' },
    { at: on('09:00:00', 13), language: 'nl', now: true, day: '13 maart', time: '09:00' },
  ])(
    'reads $day $time ($language, now allowed: $now)',
    async ({ at, language, now, day, time }) => {
      await showTile(at, { language, showReservationIsNow: now });
      expect(screen.getByText(day)).toBeOnTheScreen();
      expect(screen.getByText(time)).toBeOnTheScreen();
    },
  );

  it('takes no press while it is the tile being edited, and fades while the other one is', async () => {
    const edited = await showTile(on('12:00:00'), { selected: true });
    expect(edited.tile).toBeDisabled();
    await edited.user.press(edited.tile);
    expect(edited.onPress).not.toHaveBeenCalled();
    // Removed so that the next lookup by role finds a single button.
    edited.unmount();

    const other = await showTile(on('12:00:00'), { otherSelected: true });
    // The fade sits on the view inside the touchable, which is the nearest one around the label.
    expect(viewAround(screen.getByText('FROM'))).toHaveStyle({ opacity: 0.7 });
    await other.user.press(other.tile);
    expect(other.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectedTabIndicator', () => {
  // The same measure the notch uses for its places, so the expected values hold for any window
  // width.
  const width = Dimensions.get('window').width;
  const place = () =>
    (
      getAnimatedStyle(screen.getByTestId('selectedTabIndicator')).transform as {
        translateX: number;
      }[]
    )[0].translateX;

  // 27 is half the notch's width of 54, which centres it under a tile: in a window 400 wide it
  // stands at 73 for FIRST and 273 for SECOND. At -54 it lies wholly beyond the left edge.
  it.each<[SelectedTab, number]>([
    ['SECOND', (3 * width) / 4 - 27],
    ['BOTH', -54],
    ['FIRST', width / 4 - 27],
  ])('moves under %s in 500 ms', async (selected, x) => {
    // Starts on a different tab so that there is a move to see. BOTH starts from FIRST and passes
    // the SECOND place halfway, since progress runs from 0 through 1 to 2.
    const from: SelectedTab = selected === 'FIRST' ? 'SECOND' : 'FIRST';
    const { update } = await drawControlled(SelectedTabIndicator, {
      selected: from as SelectedTab,
    });
    update({ selected });
    await advance(250);
    expect(place()).not.toBeCloseTo(x);
    await advance(250);
    expect(place()).toBeCloseTo(x);
  });
});
