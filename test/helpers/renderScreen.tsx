import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, userEvent } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { persistReducer } from 'redux-persist';

import { SLanguageProvider } from '@/app/SLanguageProvider';
import { LocationProvider } from '@/devices/LocationProvider';
import { LocationUtil } from '@/devices/LocationUtil';
import { navigationRef } from '@/navigation/navigationService';
import type { AppRouteName, AppRouteParams } from '@/navigation/paramLists';
import * as routeTables from '@/navigation/routes';
import { placeholderScreen } from '@/screens/PlaceholderScreen';
import { store } from '@/store';
import { persistConfig } from '@/store/persistence';
import { rootReducer } from '@/store/rootReducer';
import { setLanguage } from '@/store/root/language/languageSlice';
import { OverlayHost } from '@/ui/overlay/OverlayHost';

import { BareStackNavigator } from './bareStack';

const RESET = 'test/resetAppStore';
let resettable = false;

/**
 * Gives the app's one store (the one the response chain, the session and the routing use
 * too) its initial state again, `_persist` record aside.
 */
export function resetAppStore(): void {
  if (!resettable) {
    const reducer = persistReducer(persistConfig, rootReducer);
    store.replaceReducer(((state, action) =>
      action.type === RESET
        ? { ...rootReducer(undefined, action), _persist: state?._persist }
        : reducer(state, action)) as typeof reducer);
    resettable = true;
  }
  store.dispatch({ type: RESET });
}

// Every route of the app, each a placeholder unless it is the screen under test.
const ALL_ROUTES = Object.values(routeTables).flatMap((table) =>
  typeof table === 'object' && !Array.isArray(table) ? Object.values(table) : [],
) as AppRouteName[];
const placeholders = new Map(ALL_ROUTES.map((name) => [name, placeholderScreen(name)]));

const Stack = BareStackNavigator();

const fakeTimersOn = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

export type RenderScreenOptions<Name extends AppRouteName> = {
  /** The route the screen is mounted as; without it the component is drawn as it is. */
  route?: Name;
  params?: AppRouteParams[Name];
  /** Routes already in the stack under `route`, bottom first, so going back has a screen to show. */
  below?: AppRouteName[];
  /** Dispatched in turn on the fresh store before the first draw. */
  actions?: UnknownAction[];
  language?: 'en' | 'nl';
  /** Drawn beside the navigation container, inside the store (a tab's count dot). */
  alongside?: ReactElement;
};

/**
 * Draws a screen the way the app does: overlay host, the app's store (reset first), the
 * store's language, the location provider, and the navigation container on `navigationRef`. With `route`, the
 * screen is that route of a stack in which every other route of the app is a placeholder,
 * so presses that navigate can be read from `navigationRef.getCurrentRoute()`. Without it
 * the component is drawn directly in the container (a navigator such as `GlobalNavigator`).
 * Waits one tick for the icon font. `user` advances fake timers when they are on.
 */
export async function renderScreen<Name extends AppRouteName, Props extends object>(
  Screen: ComponentType<Props>,
  {
    route,
    params,
    below = [],
    actions = [],
    language = 'en',
    alongside,
  }: RenderScreenOptions<Name> = {},
) {
  resetAppStore();
  // The shared fix of an earlier test must not stand in for this test's positions.
  LocationUtil.setLocation(null);
  store.dispatch(setLanguage(language));
  actions.forEach((action) => store.dispatch(action));

  const Component = Screen as ComponentType;
  const content =
    route === undefined ? (
      <Component />
    ) : (
      <Stack.Navigator initialRouteName={route}>
        {ALL_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === route ? Component : placeholders.get(name)!}
            initialParams={name === route ? (params as object | undefined) : undefined}
          />
        ))}
      </Stack.Navigator>
    );

  const initialState =
    route === undefined || below.length === 0
      ? undefined
      : {
          index: below.length,
          routes: [...below.map((name) => ({ name })), { name: route, params: params as object }],
        };

  const result = render(
    <OverlayHost>
      <Provider store={store}>
        <SLanguageProvider>
          <LocationProvider>
            {alongside}
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              {content}
            </NavigationContainer>
          </LocationProvider>
        </SLanguageProvider>
      </Provider>
    </OverlayHost>,
  );
  await act(async () => undefined);
  const user = userEvent.setup(fakeTimersOn() ? { advanceTimers: jest.advanceTimersByTime } : {});
  return { ...result, store, user };
}
