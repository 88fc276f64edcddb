/*
 * Builds the stack navigator for finding a vehicle at a station, scanning or choosing one, and
 * reserving it. Station vehicles is the first screen. Vehicle select and the scanner pass through
 * a wrapper before the navigator gets them, while the others are handed over as they are. The
 * option objects are made once when the module loads, so each render passes the same ones.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ClassComponentScreenWrapper } from '@/app/navigators/ClassComponentScreenWrapper';
import {
  cardWithBackground,
  defaultStackScreenOptions,
  opacityTransition,
  withoutTransition,
} from '@/app/navigators/screenOptions';
import type { AvailabilityParamList } from '@/navigation/paramLists';
import { AvailabilityScreens } from '@/navigation/routes';
import { colors } from '@/ui/theme';

import { SCreateReservation } from '../reservations/CreateReservation/SCreateReservation';
import { SScanVehicle } from './ScanVehicle/SScanVehicle';
import { StationSelect } from './StationSelect/StationSelect';
import { SStationVehicles } from './StationVehicles/SStationVehicles';
import { SVehicleDetails } from './VehicleDetails/SVehicleDetails';
import { SVehicleSelect } from './VehicleSelect/SVehicleSelect';

const Stack = createStackNavigator<AvailabilityParamList>();

// Mounted only while focused: the scanner comes back with the torch off and nothing open.
const getScanVehicleScreen = () => ClassComponentScreenWrapper(SScanVehicle);
/**
 * Uses the same wrapper as the scanner, so this screen too keeps no local state from one focus to
 * the next.
 */
const getVehicleSelectScreen = () => ClassComponentScreenWrapper(SVehicleSelect);

const darkBlueCard = cardWithBackground(colors.darkBlue);
/**
 * The card is spread last, so where both objects set the same key, the card's value wins.
 */
const stationVehiclesOptions = { ...withoutTransition, ...darkBlueCard };
const stationSelectOptions = {
  ...opacityTransition,
  ...darkBlueCard,
};

export function AvailabilityStack() {
  // The empty initialParams give the first screen a params object even though nothing navigated to
  // it. Screens without their own options use the navigator's screenOptions alone.
  return (
    <Stack.Navigator
      initialRouteName={AvailabilityScreens.STATION_VEHICLES}
      screenOptions={defaultStackScreenOptions}
    >
      <Stack.Screen
        name={AvailabilityScreens.STATION_VEHICLES}
        getComponent={() => SStationVehicles}
        initialParams={{}}
        options={stationVehiclesOptions}
      />
      <Stack.Screen
        name={AvailabilityScreens.VEHICLE_DETAILS}
        getComponent={() => SVehicleDetails}
      />
      <Stack.Screen
        name={AvailabilityScreens.VEHICLE_SELECT}
        getComponent={getVehicleSelectScreen}
      />
      <Stack.Screen name={AvailabilityScreens.SCAN_VEHICLE} getComponent={getScanVehicleScreen} />
      <Stack.Screen
        name={AvailabilityScreens.CREATE_RESERVATION}
        getComponent={() => SCreateReservation}
      />
      <Stack.Screen
        name={AvailabilityScreens.STATION_SELECT}
        getComponent={() => StationSelect}
        options={stationSelectOptions}
      />
    </Stack.Navigator>
  );
}
