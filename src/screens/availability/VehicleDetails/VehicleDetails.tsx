/*
 * Lays out one vehicle, or a group of them, and wires its single action button. The rules decide
 * from the vehicle and group which action applies and whether the member may use it;
 * useVehicleDetailsState holds the dialogs' flags and the reservation period. A press then goes
 * one of three ways: to another screen for scanning or picking, to the start dialogs, or into the
 * reserve steps of the hook. The dialogs are rendered next to the header and hand their answers
 * back to that same hook.
 */
import { View } from 'react-native';

import type { NavigationArgs, ReservationData } from '@/navigation/paramLists';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import type { TranslationProps } from '@/services/translations/translate';
import type { AccountSubscription } from '@/store/root/account/accountTypes';
import type { ModalityMap } from '@/store/root/account/validation';
import type { GroupedVehicleData, Station, Vehicle } from '@/store/root/contract/contractTypes';
import {
  showStartRentalWithActivation,
  showUsageRationaleWithActivation,
} from '@/store/root/rental/rentalActions';
import { AppHeader, DataMissingScreen, TitleWithBorder } from '@/ui/components';

import { CancelWindowModal } from '../shared/CancelWindowModal';
import { SStartRentalModal } from '../StartRental/SStartRentalModal';
import { UsageRationaleRegistrationModal } from '../StartRental/UsageRationaleRegistrationModal';
import { ValidationBlock } from '../ValidationBlock/ValidationBlock';
import { TextWithColumn } from '../VehicleDetailsBlocks/TextWithColumn';
import { VehicleDetailsBullets } from '../VehicleDetailsBlocks/VehicleDetailsBullets';
import { VehicleDetailsHeader } from '../VehicleDetailsBlocks/VehicleDetailsHeader';
import { VehicleDetailsSections } from '../VehicleDetailsBlocks/VehicleDetailsSections';
import { styles } from './styles';
import type { VehicleDetailsTexts } from './texts';
import { useVehicleDetailsState } from './useVehicleDetailsState';
import type { VehicleDetailsActions } from './useVehicleDetailsState';
import { VehicleActionButton } from './VehicleActionButton';
import {
  getButtonText,
  getVehicleAction,
  isVehicleAvailable,
  mayUseVehicle,
  showsGroup,
} from './vehicleDetailsRules';

/**
 * Used both as the name in analytics and as the screen name given to the sections and the start
 * dialog.
 */
export const VEHICLE_DETAILS_SCREEN = 'vehicleDetails';

/** The routes this screen opens. */
export type VehicleDetailsNavigation = {
  goBack: () => void;
  navigate: (...args: NavigationArgs<'vehicleSelect' | 'scanVehicle' | 'travel'>) => void;
};

export type VehicleDetailsProps = TranslationProps<VehicleDetailsTexts> &
  VehicleDetailsActions & {
    navigation: VehicleDetailsNavigation;
    /**
     * Absent for a plain single vehicle. A group with one available id is still shown as a single
     * vehicle.
     */
    groupedVehicleData?: GroupedVehicleData;
    reservationData?: ReservationData;
    station: Station | null;
    vehicle: Vehicle | null;
    currentSubscription: AccountSubscription | null;
    /**
     * The validations still open, by modality; together with the account status they decide
     * whether this vehicle's modality is allowed.
     */
    validationToShowByModality: ModalityMap;
    accountStatus: string | null;
  };

export function VehicleDetails(props: VehicleDetailsProps) {
  const { t, navigation, groupedVehicleData: group, station, vehicle } = props;
  // Kept in a const so that the early return below also narrows station and vehicle to non-null
  // for the rest of the render.
  const dataMissing = station === null || vehicle === null;
  // Has to be called before the early return, because React needs the same hooks in the same order
  // on each render. That is why the hook accepts a null vehicle and is told about missing data.
  const details = useVehicleDetailsState({
    ...props,
    initialReservationData: props.reservationData,
    dataMissing,
    // Runs after the server has accepted the reservation; the new id is what the details screen is
    // opened with.
    onReservationCreated: (reservation) =>
      navigation.navigate('travel', {
        screen: 'reservationDetails',
        params: { reservationId: reservation.id, showConfirmation: true },
        // The travel overview lies under the details, so going back from them lands there.
        initial: false,
      }),
  });
  if (dataMissing) return <DataMissingScreen message={t.vehicleNotOnStation} />;

  const { state } = details;
  const { name, vehicleGroupName, modality } = vehicle.vehicleType;
  // True when the group has an available vehicle or when the shown vehicle is itself eligible, so
  // a group can make up for an occupied vehicle.
  const available = isVehicleAvailable(vehicle, group);
  // The time is taken anew on each render, so a package that starts or ends while the screen is
  // open counts from the next render on.
  const mayUse = mayUseVehicle(
    vehicle,
    props.accountStatus,
    props.validationToShowByModality,
    props.currentSubscription,
    new Date(),
  );
  // Takes at least two available ids. With three, the bullets show the number 3 and no licence
  // plate, and a start press leads to the picker; with one, the plate is shown and the start
  // dialogs open here.
  const asGroup = showsGroup(group);
  // RESERVATION_ONLY wins over everything else. Otherwise a group whose vehicle has a QR code
  // gives SCAN, and the remaining cases give START.
  const action = getVehicleAction(vehicle, group);

  const showStartRentalModals = () => {
    if (asGroup && group) {
      // The member has not chosen a vehicle yet, so the start dialogs cannot open for this one;
      // the picker gets the available ids.
      navigation.navigate('vehicleSelect', { vehicleIds: group.availableVehicleIds });
    } else {
      // Only raises a flag. The two helpers in the JSX below work out from it which dialog becomes
      // visible.
      details.activateStartModals();
    }
  };
  const navigateToScanVehicle = () => {
    Mixpanel.trackScreenButtonPress(VEHICLE_DETAILS_SCREEN, 'StartQRScan', {
      vehicleGroupName,
      vehicleModality: modality,
    });
    navigation.navigate('scanVehicle', {});
  };
  // SCAN looks at the group's count instead of `available`: with no available ids the button is
  // disabled, even if the shown vehicle is eligible. The other two actions need both `available`
  // and `mayUse`.
  const button =
    action === 'SCAN'
      ? {
          text: t.scanVehicle(vehicleGroupName),
          enabled: mayUse && (group?.availableVehicleIds.length ?? 0) > 0,
          onPress: navigateToScanVehicle,
        }
      : {
          text: getButtonText(vehicle, available, t),
          enabled: available && mayUse,
          onPress: action === 'RESERVE' ? details.handleReservePress : showStartRentalModals,
        };

  // Both start dialogs read the same two flags, and closing either one resets both through
  // hideClaimModal. The cancel-window dialog confirms straight into createVehicleReservation, so
  // the window is not tested a second time. When mayUse is false, the validation block appears
  // under the disabled button.
  return (
    <>
      <AppHeader type="SUB">
        <View style={styles.titleBand}>
          <TitleWithBorder type="TITLE" text={name} subTitle={vehicleGroupName} />
        </View>
        <VehicleDetailsHeader vehicle={vehicle} />
        <View style={styles.body}>
          <VehicleDetailsBullets
            hubLocation={station.description}
            latLong={vehicle.position}
            reservationData={state.reservationData ?? undefined}
            licensePlateNumber={asGroup ? undefined : vehicle.licensePlateNumber}
            nrOfAvailableVehicles={asGroup ? group?.availableVehicleIds.length : undefined}
            priceDefinition={props.currentSubscription ? vehicle.priceDefinition : null}
            fuelLevel={vehicle.fuelLevel}
            fuelRange={vehicle.fuelRange}
          />
          <VehicleActionButton action={action} loading={state.loading} {...button} />
          <TextWithColumn text={t.legalInfo(vehicleGroupName, vehicle.operator?.name ?? '')} />
          {mayUse ? null : <ValidationBlock filterModality={modality} />}
        </View>
        <VehicleDetailsSections
          address={station.description}
          vehicle={vehicle}
          screenName={VEHICLE_DETAILS_SCREEN}
        />
      </AppHeader>
      <UsageRationaleRegistrationModal
        visible={showUsageRationaleWithActivation(
          vehicle,
          state.rationaleSubmitted,
          state.startModalsActivated,
        )}
        rideRegistrationType={vehicle.rideRegistrationType}
        initialUsageRationale={state.lastUsageRationale}
        onSubmit={details.handleUsageRationaleModal}
        onClose={details.hideClaimModal}
      />
      <SStartRentalModal
        currentScreen={VEHICLE_DETAILS_SCREEN}
        usageRationale={state.lastUsageRationale}
        showStartRentalModal={showStartRentalWithActivation(
          vehicle,
          state.rationaleSubmitted,
          state.startModalsActivated,
        )}
        onHideStartRentalModal={details.hideClaimModal}
        vehicle={vehicle}
      />
      <CancelWindowModal
        visible={state.cancelModalVisible}
        minCancelMinutes={vehicle.reservationDefinition?.minCancelMinutes ?? 0}
        onConfirm={details.createVehicleReservation}
        onBack={details.closeCancelModal}
        t={t}
      />
    </>
  );
}
