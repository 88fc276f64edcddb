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
import { SStationVehicles } from './StationVehicles/SStationVehicles';
import { SVehicleDetails } from './VehicleDetails/SVehicleDetails';

const Stack = createStackNavigator<AvailabilityParamList>();

const SVehicleSelect = placeholderScreen('VehicleSelect');
const SScanVehicle = placeholderScreen('ScanVehicle');
const SCreateReservation = placeholderScreen('CreateReservation');

const darkBlueCard = { cardStyle: { backgroundColor: colors.darkBlue } };
const stationVehiclesOptions = { ...withoutTransition, ...darkBlueCard };
const stationSelectOptions = {
  ...opacityTransition,
  ...darkBlueCard,
};

export function AvailabilityStack() {
  return (
    <Stack.Navigator
      initialRouteName={AvailabilityScreens.STATION_VEHICLES}
      screenOptions={defaultStackScreenOptions}
    >
      <Stack.Screen
        name={AvailabilityScreens.STATION_VEHICLES}
        component={SStationVehicles}
        initialParams={{}}
        options={stationVehiclesOptions}
      />
      <Stack.Screen name={AvailabilityScreens.VEHICLE_DETAILS} component={SVehicleDetails} />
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
