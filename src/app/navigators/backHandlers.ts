import { navigate } from '@/navigation/navigationService';
import {
  AppScreens,
  AvailabilityScreens,
  GlobalScreens,
  MainScreens,
  SettingsScreens,
} from '@/navigation/routes';

// `pop`: back goes down to the screen where the stack holds it, rather than stacking a
// second one on top of the page left.

/** Back to the hub screen with fresh, empty params; the press counts as handled. */
export function stationVehiclesBackHandler(): boolean {
  navigate(GlobalScreens.APP, {
    screen: AppScreens.MAIN,
    params: {
      screen: MainScreens.AVAILABILITY,
      params: { screen: AvailabilityScreens.STATION_VEHICLES, params: {}, pop: true },
    },
  });
  return true;
}

/** Back to the settings overview; the press counts as handled. */
export function settingsOverviewBackHandler(): boolean {
  navigate(GlobalScreens.APP, {
    screen: AppScreens.MAIN,
    params: {
      screen: MainScreens.SETTINGS,
      params: { screen: SettingsScreens.SETTINGS_OVERVIEW, params: {}, pop: true },
    },
  });
  return true;
}
