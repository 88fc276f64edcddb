/*
 * Declares the navigator for a running rental: it starts on the current-rental screen, and the map
 * of return stations can be pushed on top of it. The two review screens are wrapped here as well
 * but exported, not registered as routes of this stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ClassComponentScreenWrapper } from '@/app/navigators/ClassComponentScreenWrapper';
import { defaultStackScreenOptions } from '@/app/navigators/screenOptions';
import type { RentalParamList } from '@/navigation/paramLists';
import { RentalScreens } from '@/navigation/routes';

import { SCurrentRental as CurrentRentalScreen } from './CurrentRental/SCurrentRental';
import { SRentalIssueReview } from './RentalIssueReview/SRentalIssueReview';
import { SRentalReview } from './RentalReview/SRentalReview';
import { SStationsMap } from './StationsMap/SStationsMap';

const Stack = createStackNavigator<RentalParamList>();

// Back does nothing here: the rental runs until it is stopped.
const getSCurrentRental = () => ClassComponentScreenWrapper(CurrentRentalScreen, 'DISABLED');

// Back on these screens closes the app: a finished ride is not gone back into.
export const RentalReview = ClassComponentScreenWrapper(SRentalReview, 'DISABLED');
export const RentalIssueReview = ClassComponentScreenWrapper(SRentalIssueReview, 'DISABLED');

/**
 * Both routes use getComponent, so a screen's component is asked for when that route renders. The
 * map's inline function hands back the same SStationsMap each time, which keeps the screen
 * mounted, with its state, when this navigator renders again.
 */
export function RentalStack() {
  return (
    <Stack.Navigator
      initialRouteName={RentalScreens.CURRENT_RENTAL}
      screenOptions={defaultStackScreenOptions}
    >
      <Stack.Screen name={RentalScreens.CURRENT_RENTAL} getComponent={getSCurrentRental} />
      <Stack.Screen name={RentalScreens.STATIONS_MAP} getComponent={() => SStationsMap} />
    </Stack.Navigator>
  );
}
