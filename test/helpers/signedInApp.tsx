import { GlobalNavigator } from '@/app/navigators/GlobalNavigator';
import { navigate } from '@/navigation/navigationService';
import * as routing from '@/navigation/routing';

import { renderScreen } from './renderScreen';
import type { RenderScreenOptions } from './renderScreen';

/**
 * Renders the whole app frame through `renderScreen`; the loading screen lets the member in
 * a tick later, once the container is ready. The caller lets that tick pass, in real or fake
 * time.
 */
export function renderSignedInApp(
  options: Pick<RenderScreenOptions<'app'>, 'actions' | 'language'> = {},
) {
  jest.spyOn(routing, 'determineNextRoute').mockImplementation(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    navigate('app');
  });
  return renderScreen(GlobalNavigator, options);
}
