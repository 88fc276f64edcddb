import type { NavigationArgs } from '@/navigation/paramLists';
import {
  AuthScreens,
  AvailabilityScreens,
  GlobalScreens,
  UnauthenticatedScreens,
} from '@/navigation/routes';

/** The two routes in front while a sign-in runs: the refusal cut its routing off. */
export const isRedirectedFromLogin = (prevRoute: string | undefined) =>
  prevRoute === UnauthenticatedScreens.AUTH || prevRoute === AuthScreens.WELCOME;

/** Where the member goes once the terms are accepted. */
export type TermsReturn = { kind: 'routeOn' } | { kind: 'back'; steps: NavigationArgs[] };

export function termsReturn(
  prevRoute: string | undefined,
  prevParams: object | undefined,
): TermsReturn {
  // The loading screen routes only when first shown: going back there would leave the member
  // on it. Without a route there is nothing to go back to.
  if (isRedirectedFromLogin(prevRoute) || prevRoute === GlobalScreens.APP_LOADING || !prevRoute) {
    return { kind: 'routeOn' };
  }
  const back = [prevRoute, prevParams] as NavigationArgs;
  // The vehicle's details lie under the reservation screen again.
  if (prevRoute === AvailabilityScreens.CREATE_RESERVATION) {
    return {
      kind: 'back',
      steps: [[AvailabilityScreens.VEHICLE_DETAILS, prevParams] as NavigationArgs, back],
    };
  }
  return { kind: 'back', steps: [back] };
}
