import { navigate } from '@/navigation/navigationService';
import { AppScreens, GlobalScreens, MainScreens, TravelScreens } from '@/navigation/routes';

/**
 * Back from a reservation goes to the travel overview; the press counts as handled. `pop`
 * goes down to the overview already in the stack instead of stacking a second one.
 */
export function travelOverviewBackHandler(): boolean {
  navigate(GlobalScreens.APP, {
    screen: AppScreens.MAIN,
    params: {
      screen: MainScreens.TRAVEL,
      params: { screen: TravelScreens.TRAVEL_OVERVIEW, pop: true },
    },
  });
  return true;
}
