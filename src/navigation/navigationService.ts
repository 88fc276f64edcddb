import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { AppRouteName, AppRouteParams, GlobalParamList, NavigationArgs } from './paramLists';
import { AppScreens, GlobalScreens, TAB_BAR_ROUTES } from './routes';
import type { RouteName } from './routes';

/** Params of a nested target: the next route inward and its own params. */
export type NestedParams = { screen: string; params?: object };

/** The one container reference; the root navigation container binds to it. */
export const navigationRef = createNavigationContainerRef<GlobalParamList>();

// The container takes any mounted route's name; its own type knows only the root routes.
type AnyRouteNavigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * Routes from code once the container is ready. Before that the call is dropped: callers
 * that must route right after start wait for readiness themselves.
 *
 * The tabs live once, at the bottom of the app's stack: going to them from a screen above
 * (the rental, a review, a check) goes back down to them instead of stacking a second tab
 * bar over the screens left, which back would then show again.
 */
export function navigate<Name extends AppRouteName>(...[name, params]: NavigationArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const go = navigationRef.navigate as AnyRouteNavigate;
  if (name === AppScreens.MAIN) {
    go(name, params, { pop: true });
  } else if (name === GlobalScreens.APP && nestedScreen(params)?.screen === AppScreens.MAIN) {
    go(name, { ...params, pop: true });
  } else {
    go(name, params);
  }
}

function nestedScreen(record: unknown): NestedParams | undefined {
  if (typeof record !== 'object' || record === null || !('screen' in record)) return undefined;
  const { screen, params } = record as { screen: unknown; params?: unknown };
  if (typeof screen !== 'string') return undefined;
  return { screen, params: typeof params === 'object' && params !== null ? params : undefined };
}

/**
 * The innermost screen's name. A nested target whose inner navigator is not mounted yet
 * still names its innermost screen through the params chain.
 */
export function getCurrentScreenName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  let name: string | undefined = route?.name;
  let next = nestedScreen(route?.params);
  while (next) {
    name = next.screen;
    next = nestedScreen(next.params);
  }
  return name;
}

export function isRouteWithTabNav(): boolean {
  const name = getCurrentScreenName();
  return name !== undefined && TAB_BAR_ROUTES.includes(name as RouteName);
}

/**
 * The route of the screen that calls it; screens read their params through it:
 * `useAppRoute<'vehicleDetails'>().params.vehicleId`.
 */
export function useAppRoute<Name extends AppRouteName = AppRouteName>() {
  return useRoute<RouteProp<AppRouteParams, Name>>();
}
