/*
 * Mounts and unmounts the loading screen with tracking and routing mocked, to pin the order of its
 * start-up calls and the moment the native background changes.
 */
import * as routing from '@/navigation/routing';
import { render } from '@testing-library/react-native';

import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { fakeNativeBridge } from '@test/fakes/nativeBridge';

import { AppLoading } from './AppLoading';

it('records "Open App" before routing, and whitens the window when it goes', () => {
  const order: string[] = [];
  jest.spyOn(Mixpanel, 'track').mockImplementation((name) => void order.push(name));
  jest.spyOn(routing, 'determineNextRoute').mockImplementation(async (target) => {
    // The target is written into the entry, so 'route undefined' also proves that no target is
    // passed.
    order.push(`route ${String(target)}`);
  });
  const view = render(<AppLoading />);
  expect(order).toEqual(['Open App', 'route undefined']);
  expect(fakeNativeBridge.backgroundColors).toEqual([]);

  view.unmount();
  expect(fakeNativeBridge.backgroundColors).toEqual(['#FFFFFF']);
});
