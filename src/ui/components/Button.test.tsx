/*
 * Checks Button from the outside: the flattened styles of each kind in enabled and disabled form,
 * the loader that replaces the text, and which presses reach the callbacks. The look cases come
 * from a table and compare only the keys they name. The press cases drive a simulated user whose
 * waiting moves Jest's fake clock, which is installed before each test and removed after it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

import { Button } from './Button';
import type { ButtonProps } from './Button';

// A loader's running cycle outlives it by up to 1450 ms; fake timers keep that inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen; an
 * element without a style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};
/** Only the keys asked for, so an expected `undefined` means "not set". */
const lookOf = (element: { props: { style?: unknown } }, expected: object) =>
  Object.fromEntries(Object.keys(expected).map((key) => [key, flat(element)[key]]));

describe('Button look', () => {
  // Spread into the kinds without a border, so their cases also fail if one of them gains a
  // border.
  const none = { borderWidth: undefined, borderColor: undefined };
  it.each<[string, Partial<ButtonProps>, object, object]>([
    ['filled', {}, { backgroundColor: '#fe6e63', ...none }, { color: '#FFFFFF' }],
    [
      'filled disabled',
      { disabled: true },
      { backgroundColor: '#fe6e6340', ...none },
      { color: '#FFFFFF' },
    ],
    [
      'outline',
      { outline: true },
      { backgroundColor: 'rgba(255,255,255,0)', borderWidth: 1.5, borderColor: '#fe6e63' },
      { color: '#fe6e63' },
    ],
    [
      'outline disabled',
      { outline: true, disabled: true },
      { backgroundColor: 'rgba(255,255,255,0)', borderWidth: 1.5, borderColor: '#BBBBBB' },
      { color: '#BBBBBB' },
    ],
    [
      'underline',
      { underline: true },
      { backgroundColor: 'rgba(255,255,255,0)', ...none },
      { color: '#002046', textDecorationLine: 'underline', lineHeight: 30 },
    ],
    [
      'underline disabled',
      { underline: true, disabled: true },
      { backgroundColor: 'rgba(255,255,255,0)', ...none },
      { color: '#BBBBBB', textDecorationLine: 'underline', lineHeight: 30 },
    ],
  ])('%s', (_, props, button, label) => {
    render(<Button text="Go" {...props} />);
    // The height, font and font size are common to all six rows; a row adds only what sets its
    // kind apart.
    const buttonLook = { height: 50, ...button };
    const labelLook = { fontFamily: 'Larsseit-Regular', fontSize: 16, ...label };
    expect(lookOf(screen.getByRole('button'), buttonLook)).toEqual(buttonLook);
    expect(lookOf(screen.getByText('Go'), labelLook)).toEqual(labelLook);
  });

  it('lets buttonStyle and textStyle win over the kind', () => {
    render(
      <Button
        text="Go"
        outline
        buttonStyle={{ borderColor: 'red' }}
        textStyle={{ color: 'blue' }}
      />,
    );
    // Outline alone would give a coral border and coral text; these values hold because the
    // caller's styles come last in both style arrays.
    expect(flat(screen.getByRole('button')).borderColor).toBe('red');
    expect(flat(screen.getByText('Go')).color).toBe('blue');
  });

  it('shows the loader on the enabled look while loading', () => {
    render(<Button text="Go" loading />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // No disabled flag is passed, so the background stays full coral although presses are blocked.
    expect(flat(screen.getByRole('button')).backgroundColor).toBe('#fe6e63');
  });
});

describe('Button presses', () => {
  // Moves the fake clock by as long as the simulated user waits, so a hold of 5000 ms takes no
  // real time.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  // The two rows lie on either side of the threshold: 4900 ms ends as a press, while at exactly
  // 5000 ms the long press fires and the release no longer counts as a press.
  it.each([
    ['a short hold', 4900, 1, 0],
    ['a hold of 5000 ms', 5000, 0, 1],
  ])('%s', async (_, duration, presses, longPresses) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Button text="Go" onPress={onPress} onLongPress={onLongPress} />);
    await user().longPress(screen.getByRole('button'), { duration });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(onLongPress).toHaveBeenCalledTimes(longPresses);
  });

  it.each([['disabled', { disabled: true }] as const, ['loading', { loading: true }] as const])(
    'ignores presses and long presses while %s',
    async (_, props) => {
      const onPress = jest.fn();
      const onLongPress = jest.fn();
      render(<Button text="Go" onPress={onPress} onLongPress={onLongPress} {...props} />);
      await user().press(screen.getByRole('button'));
      // The hold reaches the long-press threshold, so a silent onLongPress means that the button
      // blocked it, not that the hold was too short.
      await user().longPress(screen.getByRole('button'), { duration: 5000 });
      expect(onPress).not.toHaveBeenCalled();
      expect(onLongPress).not.toHaveBeenCalled();
    },
  );

  it('uses a passed touchable, dimmed like the default and off while loading', async () => {
    const seen: TouchableOpacityProps[] = [];
    // Keeps the props of each render and then draws a real touchable, so the presses below still
    // go through.
    const Recording = (props: TouchableOpacityProps) => {
      seen.push(props);
      return <TouchableOpacity {...props} />;
    };
    const onPress = jest.fn();
    const { rerender } = render(
      <Button text="Go" onPress={onPress} TouchableComponent={Recording} />,
    );
    await user().press(screen.getByRole('button'));
    rerender(<Button text="Go" onPress={onPress} loading TouchableComponent={Recording} />);
    await user().press(screen.getByRole('button'));
    // The press before the rerender counts and the one after it, with loading set, does not: two
    // presses, one call.
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty list would pass this check too, but the press counted above shows that Recording
    // was drawn.
    expect(seen.every((props) => props.activeOpacity === 0.7)).toBe(true);
  });
});
