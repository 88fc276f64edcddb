import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { BouncingView, keyframesOf } from './animations';

setUpTests();

describe('keyframes', () => {
  it.each([
    [
      'fade in from below',
      keyframesOf('translateY', 5, { fade: true }),
      {
        from: { opacity: 0, transform: [{ translateY: 5 }] },
        to: { opacity: 1, transform: [{ translateY: 0 }] },
      },
    ],
    [
      'slide in from the left',
      keyframesOf('translateX', -30, { fade: false }),
      { from: { transform: [{ translateX: -30 }] }, to: { transform: [{ translateX: 0 }] } },
    ],
  ])('%s', (_, frames, expected) => {
    expect(frames).toEqual(expected);
  });
});

describe('BouncingView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const lift = () => {
    const inner = screen.getByText('pin').parent?.parent;
    const transform = getAnimatedStyle(inner as never).transform as { translateY: number }[];
    return transform[0].translateY;
  };
  const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('hops 300 ms after mount and again every 3100 ms', () => {
    render(
      <BouncingView>
        <Text>pin</Text>
      </BouncingView>,
    );
    at(250);
    expect(lift()).toBe(0);
    at(350); // 600 ms: rising
    expect(lift()).toBeLessThan(0);
    at(1400); // 2000 ms: pausing at rest
    expect(lift()).toBe(0);
    at(1700); // 3700 ms: the second hop
    expect(lift()).toBeLessThan(0);
  });
});
