/*
 * Checks the keyframe builder as plain data and the two animated views through their computed
 * styles under fake timers. The view tests mount a component, push the clock forward in steps, and
 * read the vertical shift or opacity from an ancestor of a text child. Each step adds to the time
 * already elapsed, so the steps only make sense in order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { AnimatedMovingFadeInView, BouncingView, keyframesOf } from './animations';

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
    // The animated style sits two parents above the text, so another wrapper around the child
    // would break this lookup.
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
    // The second hop starts at 300 + 3100 = 3400 ms, so this lands 300 ms into its 400 ms rise.
    at(1700); // 3700 ms: the second hop
    expect(lift()).toBeLessThan(0);
  });
});

describe('AnimatedMovingFadeInView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits its delay, then fades in while rising into place, and stays there', () => {
    render(
      <AnimatedMovingFadeInView delay={300} duration={1200} startOffset={10}>
        <Text>row</Text>
      </AnimatedMovingFadeInView>,
    );
    const look = () => {
      const view = screen.getByText('row').parent?.parent;
      const { opacity, transform } = getAnimatedStyle(view as never) as {
        opacity: number;
        transform: { translateY: number }[];
      };
      return { opacity, lift: transform[0].translateY };
    };
    const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    expect(look()).toEqual({ opacity: 0, lift: 10 });
    at(250);
    expect(look()).toEqual({ opacity: 0, lift: 10 });
    // 250 + 650 = 900 ms, of which 300 are delay, so 600 of the 1200 ms have run. The easing is
    // not linear, hence bounds instead of exact halves.
    at(650); // halfway through the entrance
    expect(look().opacity).toBeGreaterThan(0);
    expect(look().lift).toBeLessThan(10);
    at(2000);
    expect(look()).toEqual({ opacity: 1, lift: 0 });
  });
});
