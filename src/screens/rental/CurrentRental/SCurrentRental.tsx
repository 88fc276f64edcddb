/*
 * Joins the rental screen to the store and holds no state of its own. Selectors supply the
 * rental's values, which can be missing while no rental is stored, and the bound actions go down
 * as plain functions. What the set-up needs fresh is read through thunks instead of props, so its
 * path runs through dispatch and getState at the moment of the call. The translated texts come in
 * from the wrapper at the end.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import { determineNextRoute } from '@/navigation/routing';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppThunk } from '@/store/types';
import { addShownCarouselId } from '@/store/root/app/appSlice';
import { getShownCarouselIds } from '@/store/root/app/appSelectors';
import { addError } from '@/store/root/errors/errorsSlice';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import {
  checkStopRentalPreconditions,
  lockVehicle,
  logLockStatus,
  retrieveCloudboxxKeys,
  unlockVehicle,
} from '@/store/root/rental/rentalActions';
import {
  getAllowedReturnStations,
  getAllowedReturnStationsBeacons,
  getCloudboxxKeys,
  getCurrentRentalCarouselId,
  getCurrentRentalCostAndDuration,
  getCurrentRentalGarageDoor,
  getCurrentRentalId,
  getCurrentRentalReservation,
  getCurrentRentalVehicle,
  getStartStation,
} from '@/store/root/rental/rentalSelectors';
import { stopRental } from '@/store/root/rental/rentalStop';

import { CurrentRental } from './CurrentRental';
import { texts } from './texts';
import type { CurrentRentalTexts } from './texts';

type Props = TranslationProps<CurrentRentalTexts> & ScreenProps<'currentRental'>;

/**
 * Defined once outside the component, so the prop keeps its identity between draws; void drops the
 * promise, and the caller cannot wait for the route change.
 */
const goOn = () => void determineNextRoute();

// Read when the set-up runs, not when the screen last drew.
const readCloudboxxKeys = (): AppThunk<ReturnType<typeof getCloudboxxKeys>> => (_, getState) =>
  getCloudboxxKeys(getState());
/**
 * Going through dispatch gives the current list without a subscription, so recording a carousel
 * does not by itself draw the screen again.
 */
const readShownCarouselIds =
  (): AppThunk<ReturnType<typeof getShownCarouselIds>> => (_, getState) =>
    getShownCarouselIds(getState());

function SCurrentRentalBase({ t, language, navigation }: Props) {
  // Values are selected one by one; a single object built here would be new after each store
  // change and would defeat the comparison that keeps an unchanged poll from drawing.
  const allowedReturnStations = useAppSelector(getAllowedReturnStations);
  const allowedReturnStationsBeacons = useAppSelector(getAllowedReturnStationsBeacons);
  const carouselId = useAppSelector(getCurrentRentalCarouselId);
  const garageDoor = useAppSelector(getCurrentRentalGarageDoor);
  const rentalCostAndDuration = useAppSelector(getCurrentRentalCostAndDuration);
  const rentalId = useAppSelector(getCurrentRentalId);
  const reservation = useAppSelector(getCurrentRentalReservation);
  const startStation = useAppSelector(getStartStation);
  const vehicle = useAppSelector(getCurrentRentalVehicle);

  const dispatch = useAppDispatch();
  // Bound once per dispatch, so the functions stay the same between draws and effects or memos
  // that depend on them do not run again for nothing.
  const actions = useMemo(
    () =>
      bindActionCreators(
        {
          addError,
          addNotification,
          addShownCarouselId,
          checkStopRentalPreconditions,
          lockVehicle,
          logLockStatus,
          readCloudboxxKeys,
          readShownCarouselIds,
          retrieveCloudboxxKeys,
          stopRental,
          unlockVehicle,
        },
        dispatch,
      ),
    [dispatch],
  );

  // The actions are spread last, so an action named like a prop above would replace that prop;
  // keep the names apart.
  return (
    <CurrentRental
      t={t}
      language={language}
      navigation={navigation}
      allowedReturnStations={allowedReturnStations}
      allowedReturnStationsBeacons={allowedReturnStationsBeacons}
      carouselId={carouselId}
      garageDoor={garageDoor}
      rentalCostAndDuration={rentalCostAndDuration}
      rentalId={rentalId}
      reservation={reservation}
      startStation={startStation}
      vehicle={vehicle}
      onDataMissingGoBack={goOn}
      {...actions}
    />
  );
}

/** The running rental, joined to the store. */
export const SCurrentRental = translate(texts)(SCurrentRentalBase);
