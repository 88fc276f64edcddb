import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GlobalNavigator } from '@/app/navigators/GlobalNavigator';
import { navigate, navigationRef } from '@/navigation/navigationService';
import * as routing from '@/navigation/routing';
import { createAppStore } from '@/store';

/**
 * Renders the whole app frame on a fresh store; the loading screen lets the member in a tick
 * later, once the container is ready. The caller lets that tick pass, in real or fake time.
 */
export function renderSignedInApp(): void {
  jest.spyOn(routing, 'determineNextRoute').mockImplementation(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    navigate('app');
  });
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigationRef}>
        <GlobalNavigator />
      </NavigationContainer>
    </Provider>,
  );
}
