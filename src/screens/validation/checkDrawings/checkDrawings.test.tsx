/*
 * Renders the status drawings and checks their geometry, then steps their animations under fake
 * timers and reads the animated styles at chosen moments. The durations come from the animation
 * module, so most time steps follow a change there. The helpers find each animated wrapper by its
 * test ID.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { PULSE_MS, PULSE_PAUSE_MS, TADA_MS } from './checkAnimations';
import { FAILED_ROTATION_DEGREES } from './drawings';
import {
  renderFailedStatusSvg,
  renderPendingStatusSvg,
  renderPollingStatusSvg,
  renderSuccessStatusSvg,
} from './renderStatusSvg';

setUpTests();

// Fake timers must be in place before a render starts an animation, so that `at` alone moves time
// on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Transform = Record<string, number | string>[];
/**
 * A style without a transform reads as an empty list.
 */
const transformOf = (testID: string): Transform =>
  (getAnimatedStyle(screen.getByTestId(testID) as never).transform as Transform | undefined) ?? [];
/**
 * Looks at the first transform only, so scale must stay ahead of rotate in the tada; a missing
 * scale counts as 1.
 */
const scaleOf = (testID: string) => Number(transformOf(testID)[0]?.scale ?? 1);

describe('the drawings', () => {
  it('draw the failed result as the success drawing turned 174 degrees about its centre', () => {
    render(renderSuccessStatusSvg());
    const success = screen.getByTestId('check-success-drawing');
    expect(success.findByProps({ viewBox: '0 0 141 141' }).props.width).toBe(141);
    // The first node with a `d` carries the path, kept here to compare with the failed drawing's.
    const thumbUp = success.findAll((node) => node.props.d !== undefined)[0].props.d as string;
    screen.unmount();

    render(renderFailedStatusSvg());
    const failed = screen.getByTestId('check-failed-drawing');
    // The string test passes over nodes whose transform is in another form.
    const turned = failed.findAll((node) => typeof node.props.transform === 'string')[0];
    expect(turned.props.transform).toBe(`rotate(${FAILED_ROTATION_DEGREES} 70.5 70.5)`);
    expect(FAILED_ROTATION_DEGREES).toBe(174);
    expect(failed.findAll((node) => node.props.d !== undefined)[0].props.d).toBe(thumbUp);
  });

  it('keep their view boxes at 141 points on screen', () => {
    render(renderPollingStatusSvg());
    // The view box is 137 by 138, so this drawing is scaled to reach 141.
    const svg = screen.getByTestId('being-checked-drawing').findByProps({ viewBox: '0 0 137 138' });
    expect(svg.props).toEqual(expect.objectContaining({ width: 141, height: 141 }));
  });
});

describe('the animations', () => {
  it('play the tada once over 1200 ms, and again when the drawing is shown anew', () => {
    const { rerender } = render(<View>{renderSuccessStatusSvg()}</View>);
    // 360 of 1200 ms. Easing out puts progress beyond 0.3 by then, on the stretch where the scale
    // holds at 1.1.
    at(TADA_MS * 0.3);
    expect(scaleOf('tada-view')).not.toBe(1);
    // Now 1560 ms in total, past the end, so both transforms must be neutral.
    at(TADA_MS);
    expect(transformOf('tada-view')).toEqual([{ scale: 1 }, { rotate: '0deg' }]);
    at(5000);
    expect(scaleOf('tada-view')).toBe(1);

    // A new result puts another drawing in its place; the success drawing then returns.
    rerender(<View>{renderFailedStatusSvg()}</View>);
    // The failed drawing has another wrapper type, so the tada view unmounts, and its return
    // starts from fresh progress.
    expect(screen.queryByTestId('tada-view')).toBeNull();
    rerender(<View>{renderSuccessStatusSvg()}</View>);
    at(TADA_MS * 0.3);
    expect(scaleOf('tada-view')).not.toBe(1);
  });

  it('shake the failed drawing sideways, then hold it still', () => {
    render(renderFailedStatusSvg());
    // Halfway through, close to a keyframe of full shift; the sign does not matter to the check.
    at(600);
    const shift = Number(transformOf('shake-view')[0].translateX);
    expect(Math.abs(shift)).toBeGreaterThan(0);
    at(2000);
    expect(transformOf('shake-view')).toEqual([{ translateX: 0 }]);
  });

  // Stops at 1100, 2500 and 3600 ms: the top of the first swell, the end of its rest, and the top
  // of the second, which proves the repeat.
  const swells = (testID: string) => {
    at(PULSE_MS / 2);
    const top = scaleOf(testID);
    at(PULSE_MS / 2 + PULSE_PAUSE_MS);
    const rest = scaleOf(testID);
    at(PULSE_MS / 2);
    return { top, rest, again: scaleOf(testID) };
  };

  it('pulse the whole drawing while polling, without end', () => {
    render(<>{renderPollingStatusSvg()}</>);
    const pulsing = screen.getByTestId('pulsing-view');
    expect(pulsing.findAllByProps({ testID: 'being-checked-drawing' })).not.toHaveLength(0);
    expect(swells('pulsing-view')).toEqual({ top: 1.05, rest: 1, again: 1.05 });
  });

  it('pulse only the clock badge of the pending drawing', () => {
    render(renderPendingStatusSvg() as ReactElement);
    const pulsing = screen.getByTestId('pulsing-view');
    // The drawing lies outside the pulsing view here, so it stands still while the badge moves.
    expect(pulsing.findAllByProps({ testID: 'being-checked-drawing' })).toHaveLength(0);
    expect(pulsing.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ position: 'absolute', right: -22, top: -10 }),
      ]),
    );
    expect(swells('pulsing-view').top).toBe(1.05);
  });
});
