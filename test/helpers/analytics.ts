import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { ANALYTICS_EVENTS } from '@/services/analytics/catalogue';

/**
 * Spies on the analytics manager from now on; the returned function lists the properties of
 * every "Press Button" event sent since, in order.
 */
export function recordButtonPresses(): () => Record<string, unknown>[] {
  const track = jest.spyOn(Mixpanel, 'track');
  return () =>
    track.mock.calls
      .filter(([name]) => name === ANALYTICS_EVENTS.PRESS_BUTTON)
      .map(([, properties]) => properties);
}
