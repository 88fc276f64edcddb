import type { Station, Vehicle } from '@/store/root/contract/contractTypes';

import { RentalChecksModal } from './RentalChecksModal';
import { StopRentalPreconditionErrorModal } from './StopRentalPreconditionErrorModal';
import { hasSeveralReturnHubs } from './currentRentalRules';
import { getStopRentalModal } from './stopRentalRules';
import type { CurrentRentalTexts } from './texts';
import { UserDistanceErrorModal } from './UserDistanceErrorModal';
import type { StopRentalOperations } from './useStopRentalState';

export type StopRentalModalsProps = {
  stop: StopRentalOperations;
  allowedReturnStations: Station[] | null;
  startStation: Station;
  vehicle: Vehicle;
  t: CurrentRentalTexts;
};

/** The stop flow's modals, in their order on the screen: distance, stop checks, final check. */
export function StopRentalModals({
  stop,
  allowedReturnStations,
  startStation,
  vehicle,
  t,
}: StopRentalModalsProps) {
  const { state } = stop;
  const modal = getStopRentalModal(state.stopRentalPreconditions);
  const severalReturnStations = hasSeveralReturnHubs(allowedReturnStations);
  return (
    <>
      <UserDistanceErrorModal
        visible={modal === 'USER_DISTANCE'}
        severalReturnStations={severalReturnStations}
        startStation={startStation}
        vehicle={vehicle}
        onClose={stop.onCloseUserDistanceErrorModal}
        t={t}
      />
      <StopRentalPreconditionErrorModal
        visible={modal === 'STOP_PRECONDITIONS'}
        preconditions={state.stopRentalPreconditions}
        stopRentalTryCount={state.stopRentalTryCount}
        onClose={stop.onCloseStopRentalPreconditionErrorModal}
        t={t}
      />
      <RentalChecksModal
        visible={state.showRentalChecks}
        loadingUnclaim={state.loadingUnclaim}
        severalReturnStations={severalReturnStations}
        startStation={startStation}
        vehicle={vehicle}
        onClose={stop.onCloseStopRentalModal}
        onUnclaim={stop.handleUnclaimButton}
        t={t}
      />
    </>
  );
}
