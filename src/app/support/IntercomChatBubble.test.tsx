/*
 * Checks the chat bubble's banner by reading its animated width and shift at chosen moments of
 * fake time, then the count and the press. One run lasts 1000 ms out, 3000 ms shown and 1000 ms
 * back, and only a rise in the count starts it. Tests change the count by re-rendering the same
 * component, because the comparison needs the count it remembers.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import {
  BANNER_BACK_MS,
  BANNER_BOX_TEST_ID,
  BANNER_OUT_MS,
  BANNER_SHIFT,
  BANNER_SHOWN_MS,
  BANNER_TEST_ID,
  IntercomChatBubble,
} from './IntercomChatBubble';

setUpTests();

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A banner still on its way would go on running on real timers.
  at(BANNER_OUT_MS + BANNER_SHOWN_MS + BANNER_BACK_MS);
  jest.useRealTimers();
});
/**
 * The box's width tells whether the banner is open: 0 means folded away.
 */
const openedWidth = () => getAnimatedStyle(screen.getByTestId(BANNER_BOX_TEST_ID)).width as number;
const shift = () => {
  const transform = getAnimatedStyle(screen.getByTestId(BANNER_TEST_ID)).transform as {
    translateX: number;
  }[];
  return transform[0].translateX;
};

function renderBubble(count: number) {
  const onPress = jest.fn();
  const view = render(<IntercomChatBubble intercomMessageCount={count} onPress={onPress} />);
  const setCount = (next: number) =>
    view.rerender(<IntercomChatBubble intercomMessageCount={next} onPress={onPress} />);
  return { onPress, setCount };
}

describe('new-message banner', () => {
  it('a rise from 0 opens it for 1000 ms, keeps it 3000 ms, folds it in 1000 ms', () => {
    const { setCount } = renderBubble(0);
    expect(openedWidth()).toBe(0);
    setCount(2);
    at(BANNER_OUT_MS);
    // The full width follows from the window's size, so it is measured here and compared later
    // instead of written as a number.
    const full = openedWidth();
    expect(full).toBeGreaterThan(0);
    expect(shift()).toBe(0);
    at(BANNER_SHOWN_MS);
    expect(openedWidth()).toBe(full);
    at(BANNER_BACK_MS);
    expect(openedWidth()).toBe(0);
    expect(shift()).toBe(BANNER_SHIFT);
  });

  it('opens to full width before it slides in', () => {
    const { setCount } = renderBubble(0);
    setCount(1);
    // At 120 ms progress has left 0 but has not passed 0.15, where the slide begins: the box
    // already has width while the banner is still shifted the full 300.
    at(BANNER_OUT_MS * 0.12);
    expect(openedWidth()).toBeGreaterThan(0);
    expect(shift()).toBe(BANNER_SHIFT);
  });

  it.each([
    ['a fall from 2 to 1 plays nothing', 1, 0],
    ['a rise from 2 to 3 plays it again', 3, 1],
  ])('%s', (_, next, plays) => {
    // Mounting with 2 counts as a rise from the remembered 0 and plays the banner, so that run has
    // to end before the change under test.
    const { setCount } = renderBubble(2);
    at(BANNER_OUT_MS + BANNER_SHOWN_MS + BANNER_BACK_MS);
    expect(openedWidth()).toBe(0);
    setCount(next);
    at(BANNER_OUT_MS);
    expect(openedWidth() > 0).toBe(plays === 1);
  });
});

describe('bubble', () => {
  it.each([
    [0, null],
    [3, '3'],
  ])('with count %i shows %p as a number', (count, digits) => {
    renderBubble(count);
    // The text is in the tree even while the banner is folded to width 0.
    expect(screen.getByText('You have received a new message!')).toBeTruthy();
    if (digits) expect(screen.getByText(digits)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
  });

  it('the whole row is one button that runs onPress', async () => {
    // The press waits on timers of its own, which stand still under fake timers unless user-event
    // can advance them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    const { onPress } = renderBubble(0);
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
