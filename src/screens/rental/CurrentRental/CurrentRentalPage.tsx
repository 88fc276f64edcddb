/*
 * Lays out the running rental and turns its data into what each part needs. Lock progress comes in
 * as flags and presses go out as callbacks, so the page holds no lock state itself. Optional parts
 * follow the data: a reservation brings the extend button, a garage door its controls, and the
 * start hub decides on the access door. While `busy` is set, the stop, extend, garage, lock and
 * FAQ controls are disabled, but the map button and the access door stay usable.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RentalScreens } from '@/navigation/routes';
import type { Station, Vehicle } from '@/store/root/contract/contractTypes';
import { AppHeader, Button, ListItemButton, ListSeparator } from '@/ui/components';
import { dynamicIslandBottom } from '@/ui/theme/dynamicIsland';

import { getAddressString } from '@/screens/availability/shared/hubHelpers';
import { StationDoorControl } from '@/screens/availability/StationDoorControl/StationDoorControl';
import { VehicleDetailsBullets } from '@/screens/availability/VehicleDetailsBlocks/VehicleDetailsBullets';

import { CostIndicator } from '../CostIndicator/CostIndicator';
import { SExtendReservationButton } from '../ExtendReservation/SExtendReservationButton';
import { SGarageControls } from '../GarageControls/SGarageControls';
import { LockUnlockControls } from '../LockUnlockControls/LockUnlockControls';
import type { CurrentRentalProps } from './CurrentRental';
import { CurrentRentalHeader } from './CurrentRentalHeader';
import {
  costIndicatorValues,
  hasSeveralReturnHubs,
  isReservationOvertime,
  showsStationDoorControl,
} from './currentRentalRules';
import { pageStyles } from './styles';

/**
 * The picked props keep their null, which here means that a part is left out or falls back. The
 * four data props below are non-null, because CurrentRental has checked them before rendering this
 * page.
 */
export type CurrentRentalPageProps = Pick<
  CurrentRentalProps,
  't' | 'allowedReturnStations' | 'garageDoor' | 'reservation' | 'navigation'
> & {
  vehicle: Vehicle;
  rentalId: number;
  startStation: Station;
  rentalCostAndDuration: NonNullable<CurrentRentalProps['rentalCostAndDuration']>;
  /** A lock or unlock runs: the controls wait for it. */
  busy: boolean;
  /**
   * Tells which action is running, where `busy` tells only that one is: during a lock, `busy` and
   * this flag are true and `loadingUnlock` is false.
   */
  loadingLock: boolean;
  loadingUnlock: boolean;
  /** Opens the final check of the stop. */
  onStopPress: () => void;
  /**
   * The result is `unknown` because a handler may return a promise; the page does not wait for it
   * and learns of progress through the flags.
   */
  onLockPress: () => unknown;
  onUnlockPress: () => unknown;
  openFaq: () => void;
};

/**
 * Given to the door control as its close handler, so that closing leaves the member on this page.
 */
const stayOnPage = () => undefined;

/** The page of the running rental, top to bottom. */
export function CurrentRentalPage({
  t,
  vehicle,
  rentalId,
  startStation,
  allowedReturnStations,
  garageDoor,
  rentalCostAndDuration,
  reservation,
  navigation,
  busy,
  openFaq,
  loadingLock,
  loadingUnlock,
  onStopPress,
  onLockPress,
  onUnlockPress,
}: CurrentRentalPageProps) {
  const insets = useSafeAreaInsets();
  // The element is memoised because CurrentRentalHeader is wrapped in `memo`: a new element in
  // each render would make it render again every time. With a reservation its time left drives the
  // text, otherwise the rental's duration does.
  const costIndicator = useMemo(
    () => <CostIndicator {...costIndicatorValues(reservation, rentalCostAndDuration)} />,
    [reservation, rentalCostAndDuration],
  );
  // Kept stable for the same reason as the cost element; a new `navigation` object makes a new
  // handler.
  const openMap = useCallback(() => navigation.navigate(RentalScreens.STATIONS_MAP), [navigation]);
  // The empty View at the end is a spacer: its height includes the bottom safe-area inset, which
  // keeps the FAQ row clear of the screen's lower edge.
  return (
    <AppHeader type="MAIN">
      <CurrentRentalHeader
        vehicleName={vehicle.vehicleType.name}
        costIndicator={costIndicator}
        isOvertime={isReservationOvertime(reservation)}
        onLocationPress={openMap}
        t={t}
      />
      <View style={pageStyles.controls}>
        <Button text={t.stop} onPress={onStopPress} disabled={busy} />
        {reservation ? (
          <SExtendReservationButton reservation={reservation} disabled={busy} />
        ) : null}
        {garageDoor ? (
          <SGarageControls
            disabled={busy}
            garageDoor={garageDoor}
            rentalId={rentalId}
            vehicleId={vehicle.id}
            location={startStation.location}
            latLong={vehicle.position}
          />
        ) : null}
        {showsStationDoorControl(startStation) ? (
          // The door stays ready for another press after every attempt, whatever the lock does.
          <StationDoorControl
            station={startStation}
            handleClose={stayOnPage}
            outline={false}
            buttonStyle={pageStyles.doorButton}
          />
        ) : null}
        <VehicleDetailsBullets
          latLong={vehicle.position}
          licensePlateNumber={vehicle.licensePlateNumber}
          priceDefinition={vehicle.priceDefinition}
          fuelLevel={vehicle.fuelLevel}
          fuelRange={vehicle.fuelRange}
          // With several hubs to return to, the start hub is no longer the place to go.
          hubLocation={
            hasSeveralReturnHubs(allowedReturnStations)
              ? undefined
              : getAddressString(startStation.location?.address)
          }
        />
        <LockUnlockControls
          disabled={busy}
          handleLock={onLockPress}
          handleUnlock={onUnlockPress}
          loadingLock={loadingLock}
          loadingUnlock={loadingUnlock}
        />
      </View>
      <View style={pageStyles.faq}>
        <ListSeparator />
        <ListItemButton text={t.buttons.openFaq} onPress={openFaq} disabled={busy} />
      </View>
      <View style={{ height: insets.bottom + dynamicIslandBottom(0) }} />
    </AppHeader>
  );
}
