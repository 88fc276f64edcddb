/*
 * Checks the settings row from its geometry up to its behaviour. The path and clamp helpers are
 * compared with worked numbers, the disabled rule with a table of row states, and the rendered row
 * by its presses, icons and spinner. Expected arcs are built with circlePath itself, so the tests
 * of that helper carry the drawing test too.
 */
import { act, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { shownIcons } from '@test/helpers/icons';
import { renderScreen } from '@test/helpers/renderScreen';

import { circlePath, clampFill } from './circleGeometry';
import { SelectItem } from './SelectItem';
import { isSelectItemDisabled } from './selectItemRules';
import type { SelectItemState } from './selectItemRules';
import { SvgCircle } from './SvgCircle';

/**
 * Splits into strings, letters included: M, start x, start y, A, two radii, rotation, large-arc
 * flag, sweep flag, end x, end y. Index 7 is therefore the large-arc flag.
 */
const numbersOf = (path: string) => path.split(' ');

describe('circlePath', () => {
  // The boundary lies at 180: circlePath compares with <= 180, so exactly half a turn still takes
  // the small arc and 181 the large one.
  it.each([
    { sweep: 180, flag: '0' },
    { sweep: 181, flag: '1' },
    { sweep: 360, flag: '1' },
  ])('a sweep of $sweep degrees takes the large-arc flag $flag', ({ sweep, flag }) => {
    expect(numbersOf(circlePath(10, 10, 8, 0, sweep))[7]).toBe(flag);
  });

  it('starts at the end angle pulled back by 0.9999 and ends at the start angle', () => {
    const [m, sx, sy, a, rx, ry, rotation, , sweepFlag, ex, ey] = numbersOf(
      circlePath(10, 10, 8, 0, 360),
    );
    // The path runs from the end angle back to the start angle, hence the sweep flag 0: drawn
    // counterclockwise, it covers the same arc.
    expect([m, a, rx, ry, rotation, sweepFlag]).toEqual(['M', 'A', '8', '8', '0', '0']);
    // 359.964 degrees: just left of the top.
    expect(Number(sx)).toBeCloseTo(10 + 8 * Math.cos(((359.964 - 90) * Math.PI) / 180), 10);
    expect(Number(sy)).toBeCloseTo(2, 4);
    // The start x is about 9.995, which keeps the two ends apart; with both at 10 the arc would
    // vanish.
    expect(Number(sx)).toBeLessThan(10);
    expect([Number(ex), Number(ey)]).toEqual([10, 2]);
  });

  it.each([
    { fill: undefined, clamped: 0 },
    { fill: -5, clamped: 0 },
    { fill: 25, clamped: 25 },
    { fill: 140, clamped: 100 },
  ])('clamps a fill of $fill to $clamped', ({ fill, clamped }) => {
    expect(clampFill(fill)).toBe(clamped);
  });

  it('draws the arc over the clamped share of the sweep', async () => {
    // A fill of 250 is clamped to 100, so the arc takes the whole 180 degrees; the radius is 20 /
    // 2 - 3 / 2 = 8.5.
    await renderScreen(() => <SvgCircle size={20} width={3} fill={250} arcSweepAngle={180} />);
    expect(screen.getByTestId('svgCircleArc')).toHaveProp('d', circlePath(10, 10, 8.5, 0, 180));
  });
});

describe('SelectItem', () => {
  const choice = (selected: boolean) => ({ selected, value: 'nl', onPress: jest.fn() });

  it.each<{ case: string; given: SelectItemState<string>; disabled: boolean }>([
    { case: 'a status row', given: { icon: { name: 'check_filled' } }, disabled: true },
    { case: 'a row without choice or icon', given: {}, disabled: true },
    { case: 'a chosen row', given: { selectable: choice(true) }, disabled: true },
    {
      case: 'a row being saved',
      given: { selectable: choice(false), loading: true },
      disabled: true,
    },
    { case: 'an open choice', given: { selectable: choice(false) }, disabled: false },
    {
      case: 'an open choice, loading false',
      given: { selectable: choice(false), loading: false },
      disabled: false,
    },
  ])('$case: disabled $disabled', ({ given, disabled }) => {
    expect(isSelectItemDisabled(given)).toBe(disabled);
  });

  it('hands its value to the press of an open choice, and ignores presses otherwise', async () => {
    const onPress = jest.fn();
    const { user } = await renderScreen(() => (
      <>
        <SelectItem label="English" selectable={{ selected: true, value: 'en', onPress }} />
        <SelectItem label="Dutch" selectable={{ selected: false, value: 'nl', onPress }} />
      </>
    ));
    await user.press(screen.getByLabelText('English'));
    await user.press(screen.getByLabelText('Dutch'));
    // Both rows share one mock, so the single call with "nl" shows at once that the chosen row
    // stayed silent and that the open one passed its value.
    expect(onPress.mock.calls).toEqual([['nl']]);
  });

  it('draws its icon 22 big, green unless told otherwise', async () => {
    await renderScreen(() => (
      <>
        <SelectItem label="a" icon={{ name: 'check_filled' }} />
        <SelectItem label="b" icon={{ name: 'close_filled', color: colors.buttonDisabled }} />
      </>
    ));
    expect(await shownIcons()).toEqual([
      { name: 'check_filled', color: colors.green, size: 22 },
      { name: 'close_filled', color: colors.buttonDisabled, size: 22 },
    ]);
  });

  it('turns a spinner in a grey circle while its choice is saved', async () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      await renderScreen(() => (
        <SelectItem label="Dutch" loading selectable={{ selected: true, value: 'nl', onPress }} />
      ));
      expect(screen.getByTestId('svgSpinner')).toBeOnTheScreen();
      expect(screen.getByLabelText('Dutch')).toBeDisabled();
      // One turn ends and the next starts: still turning after several.
      await act(() => jest.advanceTimersByTimeAsync(1300 * 3 + 100));
      expect(screen.getByTestId('svgSpinner')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation throws, so the fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
