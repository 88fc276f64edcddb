import { createStackNavigator } from '@react-navigation/stack';

import {
  defaultStackScreenOptions,
  opacityTransition,
  withoutTransition,
} from '@/app/navigators/screenOptions';
import type { AvailabilityParamList } from '@/navigation/paramLists';
import { AvailabilityScreens } from '@/navigation/routes';
import { colors } from '@/ui/theme';

import { placeholderScreen } from '../PlaceholderScreen';
import { StationSelect } from './StationSelect/StationSelect';

const Stack = createStackNavigator<AvailabilityParamList>();

// Until the hub screen is built, its stand-in opens the hub choice.
const StationVehicles = placeholderScreen('StationVehicles', [AvailabilityScreens.STATION_SELECT]);
const VehicleDetails = placeholderScreen('VehicleDetails');
const SVehicleSelect = placeholderScreen('VehicleSelect');
const SScanVehicle = placeholderScreen('ScanVehicle');
const SCreateReservation = placeholderScreen('CreateReservation');

const stationSelectOptions = {
  ...opacityTransition,
  cardStyle: { backgroundColor: colors.darkBlue },
};

export function AvailabilityStack() {
  return (
    <Stack.Navigator
      initialRouteName={AvailabilityScreens.STATION_VEHICLES}
      screenOptions={defaultStackScreenOptions}
    >
      <Stack.Screen
        name={AvailabilityScreens.STATION_VEHICLES}
        component={StationVehicles}
        initialParams={{}}
        options={withoutTransition}
      />
      <Stack.Screen name={AvailabilityScreens.VEHICLE_DETAILS} component={VehicleDetails} />
      <Stack.Screen name={AvailabilityScreens.VEHICLE_SELECT} component={SVehicleSelect} />
      <Stack.Screen name={AvailabilityScreens.SCAN_VEHICLE} component={SScanVehicle} />
      <Stack.Screen name={AvailabilityScreens.CREATE_RESERVATION} component={SCreateReservation} />
      <Stack.Screen
        name={AvailabilityScreens.STATION_SELECT}
        component={StationSelect}
        options={stationSelectOptions}
      />
    </Stack.Navigator>
  );
}
