import { navigate } from '@/navigation/navigationService';
import { AuthScreens, GlobalScreens, UnauthenticatedScreens } from '@/navigation/routes';

/** The welcome screen, where a signed-out member signs in. */
export const navigateToWelcome = () =>
  navigate(GlobalScreens.UNAUTHENTICATED, {
    screen: UnauthenticatedScreens.AUTH,
    params: { screen: AuthScreens.WELCOME },
  });
