/*
 * Draws the station screen and ties its parts together. The rows are split into tabs by kind, and
 * `VehiclePages` asks three callbacks for what each tab needs: its sections, the props of a row
 * and the alerts above the list. The chosen period, current tab and open modals live in
 * `useStationVehiclesState`; this component passes that state down and sends the children's events
 * back to it. One animated scroll offset is shared by the tab bar and the pages. Opening another
 * screen goes through the `navigate` prop.
 */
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
  keepEqualTabs,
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

/**
 * The screen name sent with each button press to analytics.
 */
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

/** Hands back the tabs it was last given where the new ones are equal (`keepEqualTabs`). */
function tabsKeeper() {
  // Lives in the closure, so each call of `tabsKeeper` starts its own memory. The returned
  // function both stores and returns the result, which makes the next comparison run against what
  // was last shown.
  let shown: VehicleTab[] = [];
  return (next: VehicleTab[]) => (shown = keepEqualTabs(shown, next));
}

/** The availability tab's first screen: the member's hub with its vehicles by kind. */
export function StationVehicles(props: StationVehiclesProps) {
  const { station, rows, accountStatus, validationToShowByModality, navigate, t } = props;
  const { width } = useWindowDimensions();
  // The initializer runs once, so the same animated value lasts as long as the screen. Making it
  // anew on a render would cut the tab bar loose from the pages' scrolling.
  const [scrollX] = useState(() => new Animated.Value(0));
  useDisableOSBackNavigation();
  // The hook's data is taken apart from its handlers: `state` holds values, and the rest, gathered
  // in `screen`, holds functions.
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

  // Tabs whose rows are the same records stay the same, so their pages are not drawn again.
  const [keepTabs] = useState(tabsKeeper);
  // `useState` calls `tabsKeeper` once as its initializer, so `keepTabs` is the inner function
  // with its memory. A change in `rows` or `t` recomputes the tabs, after which equal ones are
  // swapped for those already shown.
  const tabs = useMemo(() => keepTabs(getUniqueVehicleTypes(rows, t)), [keepTabs, rows, t]);
  // A new object on every render, so it is used only for the plain call below. The memoized
  // callbacks list its two fields separately instead.
  const rights = { accountStatus, validationToShowByModality };
  // Sections depend on whether an end time is set, not on which one it is: a null `stop` means no
  // period has been chosen.
  const sectionsOf = useCallback(
    (tab: VehicleTab) => getSections(tab.vehicles, stop !== null, t),
    [stop, t],
  );
  // Reservation rows show prices for the chosen period: drawn again when it changes.
  const rowOf = useCallback(
    (entry: CombinedVehicle) => {
      // Worked out once for each row and used for both the disabled flag and the press, so a row
      // opens with the same period that decided whether it was enabled.
      const reservationData = getReservationData(entry, start, stop);
      return {
        entry,
        disabled: !isRowEnabled(entry, reservationData),
        onPress: () => {
          // The optional chaining lets a row without a vehicle type still be tracked, with
          // undefined as its group name and modality.
          Mixpanel.trackScreenButtonPress(SCREEN, 'SelectVehicle', {
            vehicleGroupName: entry.vehicleType?.vehicleGroupName,
            vehicleModality: entry.vehicleType?.modality,
            vehicleRentalType: entry.rentalType,
          });
          // The target is an argument list, route name first, spread into `navigate`. For a row of
          // vehicles 1, 2 and 3 with only 2 available it is 'vehicleDetails' with `vehicleId` 2
          // and both id lists.
          navigate(...getVehicleSelectionTarget(entry, reservationData));
        },
      };
    },
    [start, stop, navigate],
  );
  const { setShowReferralNudge, referralNudge } = props;
  // Following the banner also hides it, since the nudge is set to HIDE along with the navigation.
  const openReferral = useCallback(() => {
    navigate(MainScreens.SETTINGS, { screen: SettingsScreens.REFERRAL });
    setShowReferralNudge('HIDE');
  }, [navigate, setShowReferralNudge]);
  // Whatever the alerts depend on must be in the dependency list, or the pages would keep showing
  // an old header after, say, a change of account status.
  const headerOf = useCallback(
    (tab: VehicleTab) => (
      <PageAlerts
        entries={tab.vehicles}
        referralNudge={referralNudge}
        accountStatus={accountStatus}
        validationToShowByModality={validationToShowByModality}
        onReferralPress={openReferral}
        t={t}
      />
    ),
    [referralNudge, accountStatus, validationToShowByModality, openReferral, t],
  );
  // `screen` is a fresh object on each render because of the rest pattern. Taking the two setters
  // out lets the callbacks below depend on the functions themselves.
  const { setTab, setInfoOpen } = screen;
  // Only a press on a tab is tracked here. A swipe reaches `setTab` directly through
  // `onPageSettled` and sends no event from this component.
  const pressTab = useCallback(
    (index: number, tab: VehicleTab) => {
      Mixpanel.trackScreenButtonPress(SCREEN, 'VehicleTypeTab', { vehicleType: tab.vehicleType });
      setTab(index);
    },
    [setTab],
  );
  const openStationSelect = useCallback(() => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'SelectStation');
    navigate('stationSelect');
  }, [navigate]);
  const openScanner = useCallback(() => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'OpenQrScanner');
    navigate('scanVehicle', {});
  }, [navigate]);
  const openInfo = useCallback(() => setInfoOpen(true), [setInfoOpen]);

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, also when the station changes from null to a real one.
  if (station === null) return <DataMissingScreen message={t.noStations} />;
  // Guards both the scan button and the door button. Each has a further condition of its own:
  // vehicles with a QR code for scanning, and `hasHumanDoor` being exactly true for the door.
  const mayUse = mayUseStation(station, rights);
  return (
    <View style={screenStyles.screen}>
      <AppHeader type="MAIN" noScrollView>
        <View style={screenStyles.header}>
          <StationVehiclesHeader title={station.description} onPress={openStationSelect} />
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
          onPageSettled={setTab}
          sectionsOf={sectionsOf}
          rowOf={rowOf}
          headerOf={headerOf}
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
        onScanPress={openScanner}
        onInfoPress={openInfo}
        t={t}
      />
      {state.infoOpen ? (
        <StationAdditionalInfo
          station={station}
          showOpenDoorButton={mayUse && station.hasHumanDoor === true}
          onClose={() => {
            setInfoOpen(false);
            Mixpanel.trackScreenButtonPress(SCREEN, 'ShowStationInfo');
          }}
        />
      ) : null}
      {accountStatus === 'ACCOUNT_BLOCKED' ? <BlockedOverlay t={t} /> : null}
    </View>
  );
}
