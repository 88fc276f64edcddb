import { createStackNavigator } from '@react-navigation/stack';

import { ClassComponentScreenWrapper } from '@/app/navigators/ClassComponentScreenWrapper';
import { defaultStackScreenOptions, withoutTransition } from '@/app/navigators/screenOptions';
import { navigate } from '@/navigation/navigationService';
import type { TravelParamList } from '@/navigation/paramLists';
import { TravelScreens } from '@/navigation/routes';

import { placeholderScreen } from '../PlaceholderScreen';
import { SInvoiceOverview } from './InvoiceOverview/SInvoiceOverview';
import { STravel } from './Travel/STravel';

const Stack = createStackNavigator<TravelParamList>();

/** Back from a reservation goes to the travel overview; the press counts as handled. */
export function travelOverviewBackHandler(): boolean {
  navigate(TravelScreens.TRAVEL_OVERVIEW);
  return true;
}

// Swipe-back stays on for reservation details.
const SReservationDetails = ClassComponentScreenWrapper(
  placeholderScreen('ReservationDetails'),
  travelOverviewBackHandler,
  false,
);

export function TravelStack() {
  return (
    <Stack.Navigator
      initialRouteName={TravelScreens.TRAVEL_OVERVIEW}
      screenOptions={defaultStackScreenOptions}
    >
      <Stack.Screen
        name={TravelScreens.TRAVEL_OVERVIEW}
        component={STravel}
        options={withoutTransition}
      />
      <Stack.Screen name={TravelScreens.RESERVATION_DETAILS} component={SReservationDetails} />
      <Stack.Screen name={TravelScreens.INVOICE_OVERVIEW} component={SInvoiceOverview} />
    </Stack.Navigator>
  );
}
