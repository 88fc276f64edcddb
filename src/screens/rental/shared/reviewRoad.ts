import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MainTabParamList } from '@/navigation/paramLists';
import { AppScreens, AvailabilityScreens, MainScreens } from '@/navigation/routes';
import type { RentalReview } from '@/store/root/rental/rentalActionTypes';
import type { Rental } from '@/store/root/rental/rentalTypes';

/** The hub screen of the availability tab, where both reviews lead. */
export const HUB_SCREEN: NavigatorScreenParams<MainTabParamList> = {
  screen: MainScreens.AVAILABILITY,
  // `pop`: down to the hub screen the tab may still hold under the page the ride began on.
  params: { screen: AvailabilityScreens.STATION_VEHICLES, params: {}, pop: true },
};

/** What a review screen asks of its navigation: the hub screen. */
export type ReviewNavigation = {
  navigate: (name: typeof AppScreens.MAIN, params: typeof HUB_SCREEN) => void;
};

export const goToHubScreen = (navigation: ReviewNavigation) =>
  navigation.navigate(AppScreens.MAIN, HUB_SCREEN);

/** The vehicle properties every review button event carries. */
export function vehicleProperties(rental: Rental | null) {
  const type = rental?.vehicle.vehicleType;
  return { vehicleGroupName: type?.vehicleGroupName, vehicleModality: type?.modality };
}

/** The review post, as `createReview` sends it. */
export type SendReview = (
  vehicleId: number,
  rentalId: number,
  rating: RentalReview['rating'],
  feedback: RentalReview['feedback'],
  rentalIssue: RentalReview['rentalIssue'],
) => Promise<unknown>;
