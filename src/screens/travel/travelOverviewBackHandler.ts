import { navigate } from '@/navigation/navigationService';
import { TravelScreens } from '@/navigation/routes';

/** Back from a reservation goes to the travel overview; the press counts as handled. */
export function travelOverviewBackHandler(): boolean {
  navigate(TravelScreens.TRAVEL_OVERVIEW);
  return true;
}
