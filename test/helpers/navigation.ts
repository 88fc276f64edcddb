import { navigate, navigationRef } from '@/navigation/navigationService';
import * as appSelectors from '@/store/root/app/appSelectors';

/**
 * Lets `navigate` through as if the container were ready and records its calls; the
 * current route reads as none. Call in `beforeEach`; `jest.restoreAllMocks` undoes it.
 */
export function recordNavigations(): unknown[][] {
  const calls: unknown[][] = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((...args: unknown[]) => {
    calls.push(args);
  }) as never);
  return calls;
}

/**
 * The persisted list of asked permissions survives every store action a test can send, so
 * tests script whether "notification" is in it.
 */
export function scriptNotificationAsked(asked: () => boolean): void {
  jest
    .spyOn(appSelectors, 'getRequestedPermissions')
    .mockImplementation(() => (asked() ? ['notification'] : []));
}

/**
 * `navigate` without its types, for tests that feed the service routes or params the app
 * never sends (test-only routes, malformed nesting).
 */
export const navigateAnyRoute = navigate as (name: string, params?: object) => void;
