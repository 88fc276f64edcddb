/*
 * Builds the travel tab's own stack: the overview at its root, with reservation details and the
 * invoice overview opened above it. Screens are given through `getComponent`, so the navigator
 * asks for a component when it needs one. Reservation details are wrapped with a back handler that
 * leads to the overview; the other two are handed over as they are.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ClassComponentScreenWrapper } from '@/app/navigators/ClassComponentScreenWrapper';
import { defaultStackScreenOptions, withoutTransition } from '@/app/navigators/screenOptions';
import type { TravelParamList } from '@/navigation/paramLists';
import { TravelScreens } from '@/navigation/routes';

import { SReservationDetails as SReservationDetailsScreen } from '../reservations/ReservationDetails/SReservationDetails';
import { SInvoiceOverview } from './InvoiceOverview/SInvoiceOverview';
import { STravel } from './Travel/STravel';
import { travelOverviewBackHandler } from './travelOverviewBackHandler';

const Stack = createStackNavigator<TravelParamList>();

/**
 * Passed on from its own module, so it can also be imported from here.
 */
export { travelOverviewBackHandler };

// Swipe-back stays on for reservation details.
const getSReservationDetails = () =>
  ClassComponentScreenWrapper(SReservationDetailsScreen, travelOverviewBackHandler, false);

/**
 * The shared options hold for the whole stack, and the overview alone adds `withoutTransition` on
 * top.
 */
export function TravelStack() {
  return (
    <Stack.Navigator
      initialRouteName={TravelScreens.TRAVEL_OVERVIEW}
      screenOptions={defaultStackScreenOptions}
    >
      <Stack.Screen
        name={TravelScreens.TRAVEL_OVERVIEW}
        getComponent={() => STravel}
        options={withoutTransition}
      />
      <Stack.Screen
        name={TravelScreens.RESERVATION_DETAILS}
        getComponent={getSReservationDetails}
      />
      <Stack.Screen name={TravelScreens.INVOICE_OVERVIEW} getComponent={() => SInvoiceOverview} />
    </Stack.Navigator>
  );
}
