import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions, withoutTransition } from '@/app/navigators/screenOptions';
import type { AvailabilityParamList } from '@/navigation/paramLists';
import { AvailabilityScreens } from '@/navigation/routes';

import { placeholderScreen } from '../PlaceholderScreen';

const Stack = createStackNavigator<AvailabilityParamList>();

const StationVehicles = placeholderScreen('StationVehicles');
const VehicleDetails = placeholderScreen('VehicleDetails');
const SVehicleSelect = placeholderScreen('VehicleSelect');
const SScanVehicle = placeholderScreen('ScanVehicle');
const SCreateReservation = placeholderScreen('CreateReservation');
const StationSelect = placeholderScreen('StationSelect');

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
      <Stack.Screen name={AvailabilityScreens.STATION_SELECT} component={StationSelect} />
    </Stack.Navigator>
  );
}
