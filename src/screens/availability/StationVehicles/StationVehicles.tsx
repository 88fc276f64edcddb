import { useCallback, useMemo, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';

import { MainScreens, SettingsScreens } from '@/navigation/routes';
import type { AppRouteName, NavigationArgs } from '@/navigation/paramLists';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import type { TranslationProps } from '@/services/translations/translate';
import type { ModalityMap } from '@/store/root/account/validation';
import type { ReferralNudgeState } from '@/store/root/app/appSlice';
import type { StationAvailabilityRequest } from '@/store/root/contract/contractActions';
import type {
  CombinedVehicle,
  Station,
  Vehicle,
  VehicleAvailabilityResult,
} from '@/store/root/contract/contractTypes';
import { AppHeader, DataMissingScreen, useDisableOSBackNavigation } from '@/ui/components';

import { BlockedOverlay } from './BlockedOverlay';
import { FloatingActionButtons } from './FloatingActionButtons';
import { LinkedVehicleStart } from './LinkedVehicleStart';
import { ModalityTabs } from './ModalityTabs';
import { PageAlerts } from './PageAlerts';
import { StationAdditionalInfo } from './StationAdditionalInfo';
import { StationVehiclesHeader } from '../StationVehiclesHeader';
import {
  getReservationData,
  getSections,
  getUniqueVehicleTypes,
  getVehicleSelectionTarget,
  hasQrVehicles,
  isRowEnabled,
  mayUseStation,
} from './stationVehiclesRules';
import type { VehicleTab } from './stationVehiclesRules';
import type { StationVehiclesTexts } from './texts';
import { TimeChoice } from './TimeChoice';
import { useStationVehiclesState } from './useStationVehiclesState';
import { VehicleNotAvailableModal } from './VehicleNotAvailableModal';
import { VehicleNotFoundModal } from './VehicleNotFoundModal';
import { VehiclePages } from './VehiclePages';
import { screenStyles } from './styles';

export const SCREEN = 'stationVehicles';

export type StationVehiclesData = {
  station: Station | null;
  /** The hub's rows, one per vehicle type and rental type. */
  rows: CombinedVehicle[];
  /** Every vehicle of the contract, to look up a linked code. */
  contractVehicles: Vehicle[] | null;
  accountStatus: string | null;
  validationToShowByModality: ModalityMap;
  referralNudge: ReferralNudgeState | 'INIT';
  /** A vehicle's code from an app link. */
  qrCodeContent: string | undefined;
};

export type StationVehiclesProps = StationVehiclesData &
  TranslationProps<StationVehiclesTexts> & {
    updateStationAvailability: (request: StationAvailabilityRequest) => Promise<unknown>;
    getVehicleAvailability: (vehicle: Vehicle) => Promise<VehicleAvailabilityResult>;
    setShowReferralNudge: (state: ReferralNudgeState) => unknown;
    navigate: <Name extends AppRouteName>(...args: NavigationArgs<Name>) => void;
    clearQrCodeContent: () => void;
  };

/** The availability tab's first screen: the member's hub with its vehicles by kind. */
export function StationVehicles(props: StationVehiclesProps) {
  const { station, rows, accountStatus, validationToShowByModality, navigate, t } = props;
  const { width } = useWindowDimensions();
  const [scrollX] = useState(() => new Animated.Value(0));
  useDisableOSBackNavigation();
  const { state, ...screen } = useStationVehiclesState({
    station,
    updateStationAvailability: props.updateStationAvailability,
    qrCodeContent: props.qrCodeContent,
    clearQrCodeContent: props.clearQrCodeContent,
    vehicles: props.contractVehicles,
    accountStatus,
    validationToShowByModality,
    t,
    getVehicleAvailability: props.getVehicleAvailability,
    openReservation: (vehicleId) => navigate('createReservation', { vehicleId }),
  });
  const { start, stop } = state;
  // Reservation rows show prices for the chosen period: drawn again when it changes.
  const period = useMemo(() => ({ start, stop }), [start, stop]);

  const tabs = useMemo(() => getUniqueVehicleTypes(rows, t), [rows, t]);
  const rights = { accountStatus, validationToShowByModality };
  const sectionsOf = useCallback(
    (tab: VehicleTab) => getSections(tab.vehicles, stop !== null, t),
    [stop, t],
  );
  const rowOf = (entry: CombinedVehicle) => {
    const reservationData = getReservationData(entry, start, stop);
    return {
      entry,
      disabled: !isRowEnabled(entry, reservationData),
      onPress: () => {
        Mixpanel.trackScreenButtonPress(SCREEN, 'SelectVehicle', {
          vehicleGroupName: entry.vehicleType?.vehicleGroupName,
          vehicleModality: entry.vehicleType?.modality,
          vehicleRentalType: entry.rentalType,
        });
        navigate(...getVehicleSelectionTarget(entry, reservationData));
      },
    };
  };
  const openReferral = () => {
    navigate(MainScreens.SETTINGS, { screen: SettingsScreens.REFERRAL });
    props.setShowReferralNudge('HIDE');
  };
  const headerOf = (tab: VehicleTab) => (
    <PageAlerts
      entries={tab.vehicles}
      referralNudge={props.referralNudge}
      accountStatus={accountStatus}
      validationToShowByModality={validationToShowByModality}
      onReferralPress={openReferral}
      t={t}
    />
  );
  const pressTab = (index: number) => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'VehicleTypeTab', {
      vehicleType: tabs[index].vehicleType,
    });
    screen.setTab(index);
  };

  if (station === null) return <DataMissingScreen message={t.noStations} />;
  const mayUse = mayUseStation(station, rights);
  return (
    <View style={screenStyles.screen}>
      <AppHeader type="MAIN" noScrollView>
        <View style={screenStyles.header}>
          <StationVehiclesHeader
            title={station.description}
            onPress={() => {
              Mixpanel.trackScreenButtonPress(SCREEN, 'SelectStation');
              navigate('stationSelect');
            }}
          />
        </View>
        <TimeChoice
          state={state}
          onOpenPicker={screen.openPicker}
          onConfirmDate={screen.confirmDate}
          onClosePicker={screen.closePicker}
          t={t}
        />
        <ModalityTabs
          tabs={tabs}
          currentTab={state.currentTab}
          scrollX={scrollX}
          onTabPress={pressTab}
        />
        <VehiclePages
          tabs={tabs}
          width={width}
          currentTab={state.currentTab}
          scrollX={scrollX}
          onPageSettled={screen.setTab}
          sectionsOf={sectionsOf}
          rowOf={rowOf}
          headerOf={headerOf}
          extraData={period}
          noVehiclesText={t.noVehicles}
        />
        <VehicleNotAvailableModal
          unavailableReason={state.unavailableReason}
          vehicleStatusIsNull={state.statusPending}
          onClose={screen.closeNotAvailable}
          t={t}
        />
        <VehicleNotFoundModal visible={state.notFoundModal} onClose={screen.closeNotFound} t={t} />
        <LinkedVehicleStart
          vehicle={state.deeplinkVehicle}
          usageRationale={state.usageRationale}
          rationaleGiven={state.rationaleGiven}
          onSubmitRationale={screen.submitRationale}
          onClose={screen.resetLinkVehicle}
        />
        <View style={screenStyles.tabBarSpace} />
      </AppHeader>
      <FloatingActionButtons
        showScanButton={mayUse && hasQrVehicles(station)}
        onScanPress={() => {
          Mixpanel.trackScreenButtonPress(SCREEN, 'OpenQrScanner');
          navigate('scanVehicle', {});
        }}
        onInfoPress={() => screen.setInfoOpen(true)}
        t={t}
      />
      {state.infoOpen ? (
        <StationAdditionalInfo
          station={station}
          showOpenDoorButton={mayUse && station.hasHumanDoor === true}
          onClose={() => {
            screen.setInfoOpen(false);
            Mixpanel.trackScreenButtonPress(SCREEN, 'ShowStationInfo');
          }}
        />
      ) : null}
      {accountStatus === 'ACCOUNT_BLOCKED' ? <BlockedOverlay t={t} /> : null}
    </View>
  );
}
