/*
 * Checks list and feedback components by what they draw and which presses they let through. Icons
 * are read through the `shownIcons` helper as plain objects, and opacity through Reanimated's
 * `getAnimatedStyle`. All cases run on fake timers: `user()` moves the clock as it presses, while
 * `at(ms)` moves it by hand, adding to the time already passed in that case. Several lookups climb
 * from a text to the element around it, so they depend on how deeply the component nests its text.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { shownIcons } from '@test/helpers/icons';
import { renderScreen } from '@test/helpers/renderScreen';

import { Alert } from './Alert';
import { Fade } from './Fade';
import { IconButton } from './IconButton';
import { ListItemButton } from './ListItemButton';
import type { ListItemButtonProps } from './ListItemButton';
import { NotificationDot } from './NotificationDot';
import { TextField } from './TextField';

setUpTests();

// A loader's running cycle outlives it; fake timers keep that inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * User events wait on timers between their steps; under fake timers a press would hang unless it
 * can move the clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * The argument is a step, not a moment: at(100) followed by at(400) ends 500 ms in. Wrapping it in
 * act applies the state updates that the timers cause.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const icons = shownIcons;

describe('ListItemButton', () => {
  // A row holds its name, the extra props, the glyph fields to match and whether a dot is
  // expected. Fields left out of the glyph are not checked, so the last two rows compare the name
  // alone. The second row shows that a partial icon still gets the default colour and size.
  it.each<[string, Partial<ListItemButtonProps>, object, boolean]>([
    ['defaults', {}, { name: 'arrow_right', color: '#002046', size: 17 }, false],
    [
      'a glyph name only',
      { icon: { name: 'call' } },
      { name: 'call', color: '#002046', size: 17 },
      false,
    ],
    [
      'a full icon',
      { icon: { name: 'call', color: '#fe6e63', size: 20 } },
      { name: 'call', color: '#fe6e63', size: 20 },
      false,
    ],
    ['hasNotification false', { hasNotification: false }, { name: 'arrow_right' }, false],
    ['hasNotification true', { hasNotification: true }, { name: 'arrow_right' }, true],
  ])('with %s', async (_, props, glyph, dot) => {
    render(<ListItemButton text="Payment" {...props} />);
    // The one-element array also fixes the number of icons: a second glyph would fail the case
    // even if the first one matched.
    expect(await icons()).toEqual([expect.objectContaining(glyph)]);
    expect(screen.queryAllByLabelText('Needs attention')).toHaveLength(dot ? 1 : 0);
  });

  it('runs onPress, and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListItemButton text="Payment" onPress={onPress} />);
    await user().press(screen.getByText('Payment'));
    // The same handler is passed again, so the single call counted at the end covers both the
    // enabled and the disabled press.
    rerender(<ListItemButton text="Payment" onPress={onPress} disabled />);
    await user().press(screen.getByText('Payment'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationDot', () => {
  it('is a bare dot without a count', () => {
    render(<NotificationDot />);
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it.each([
    ['en', 'Needs attention'],
    ['nl', 'Vraagt aandacht'],
  ] as const)('in %s is labelled "%s" for screen readers', async (language, label) => {
    await renderScreen(() => <NotificationDot count={2} />, { language });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows the count inside a dot of the given size', () => {
    render(<NotificationDot count={3} size={10} />);
    // Two steps up from the count is the element that carries the dot's size.
    const dot = screen.getByText('3').parent?.parent;
    expect(StyleSheet.flatten(dot?.props.style)).toMatchObject({ width: 10, height: 10 });
  });
});

describe('Alert', () => {
  // `false` is what a condition such as `shown && <Text />` passes when it does not hold; it must
  // leave no extra child next to the message.
  it.each([
    ['absent', undefined],
    ['false', false],
  ])('with children %s draws only the text run', async (_, children) => {
    render(
      <Alert type="INFO" message="Mind the gap">
        {children}
      </Alert>,
    );
    expect(await icons()).toEqual([
      expect.objectContaining({ name: 'info_filled', color: '#002046' }),
    ]);
    expect(screen.getByText(/Mind the gap/).parent?.parent?.children).toHaveLength(1);
  });

  it('shows a warning glyph and its children', async () => {
    render(
      <Alert type="WARNING" message="Low battery">
        <Text>charge first</Text>
      </Alert>,
    );
    expect(await icons()).toEqual([
      expect.objectContaining({ name: 'notification_filled', color: '#ffaa2d' }),
    ]);
    expect(screen.getByText('charge first')).toBeTruthy();
  });

  it('shows the message alone without a type', async () => {
    render(<Alert message="Checked by hand" />);
    expect(await icons()).toEqual([]);
    expect(screen.getByText('Checked by hand')).toBeTruthy();
  });
});

describe('Fade', () => {
  const ui = (visible: boolean) => (
    <Fade visible={visible}>
      <Text>content</Text>
    </Fade>
  );
  // The cast only satisfies the parameter type. The lookup throws when the content is gone, so
  // reading the opacity also proves that it is still mounted.
  const opacity = () =>
    getAnimatedStyle(screen.getByText('content').parent?.parent as never).opacity as number;

  it('draws nothing when mounted hidden', () => {
    render(ui(false));
    at(400);
    expect(screen.queryByText('content')).toBeNull();
  });

  // Each change comes 100 ms after the last, while a fade is still running: shown at 0, hidden at
  // 100, shown again at 200. A removal left over from the hide would take the content away during
  // the final 500 ms.
  it('keeps the content through a quick show, hide and show, ending fully opaque', () => {
    const { rerender } = render(ui(false));
    rerender(ui(true));
    at(100);
    expect(opacity()).toBeGreaterThan(0);
    rerender(ui(false));
    at(100);
    expect(screen.getByText('content')).toBeTruthy();
    rerender(ui(true));
    at(100);
    expect(screen.getByText('content')).toBeTruthy();
    at(400);
    expect(opacity()).toBe(1);
  });

  it('leaves hidden content on screen while it fades, then removes it', () => {
    const { rerender } = render(ui(true));
    at(400);
    rerender(ui(false));
    // At 300 ms the content must be partly faded yet present; the next 100 ms bring it to 400 ms,
    // when it must be gone.
    at(300);
    expect(opacity()).toBeLessThan(1);
    at(100);
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('IconButton', () => {
  it('still runs onPress while loading, but not while disabled', async () => {
    const onPress = jest.fn();
    const tile = (props: { loading?: boolean; disabled?: boolean }) => (
      <IconButton iconName="call" text="Call" onPress={onPress} {...props} />
    );
    const { rerender } = render(tile({ loading: true }));
    await user().press(screen.getByRole('button'));
    // Only `disabled` changes between the two presses, so it alone accounts for the second one
    // being ignored.
    rerender(tile({ loading: true, disabled: true }));
    await user().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the loader over the content while loading and drops it at once after', () => {
    const tile = (loading: boolean) => <IconButton iconName="call" text="Call" loading={loading} />;
    const { rerender } = render(tile(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(tile(true));
    at(500);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The text is still found under the loader: the content is made transparent, not unmounted.
    // The element is kept to read its opacity again after loading ends.
    const content = screen.getByText('Call').parent?.parent;
    expect(getAnimatedStyle(content as never).opacity).toBe(0);
    rerender(tile(false));
    // No time passes between the rerender and this check, so a loader that faded out would fail
    // it. The content gets 500 ms to return to full opacity.
    expect(screen.queryByRole('progressbar')).toBeNull();
    at(500);
    expect(getAnimatedStyle(content as never).opacity).toBe(1);
  });
});

describe('TextField', () => {
  it('runs the action from its text only', async () => {
    const action = jest.fn();
    render(<TextField name="Package" value="Flex" action={action} actionText="Change" />);
    // The press on the value must do nothing; the one call counted below comes from the action
    // text.
    await user().press(screen.getByText('Flex'));
    await user().press(screen.getByText('Change'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
