/*
 * Turns the state of a running stop into three modals and hands their closing and confirming back
 * to the stop operations. One value derived from the preconditions decides between the distance
 * modal and the failed checks, so those two never show together, while the final check follows a
 * flag of its own. All three stay mounted and are switched by their visible prop.
 */
import { memo } from 'react';

import type { Station, Vehicle } from '@/store/root/contract/contractTypes';

import { RentalChecksModal } from './RentalChecksModal';
import { StopRentalPreconditionErrorModal } from './StopRentalPreconditionErrorModal';
import { hasSeveralReturnHubs } from './currentRentalRules';
import { getStopRentalModal } from './stopRentalRules';
import type { CurrentRentalTexts } from './texts';
import { UserDistanceErrorModal } from './UserDistanceErrorModal';
import type { StopRentalOperations } from './useStopRentalState';

export type StopRentalModalsProps = {
  /**
   * Compared by identity, so a change of its state reaches the modals only when it comes in a new
   * object.
   */
  stop: StopRentalOperations;
  allowedReturnStations: Station[] | null;
  startStation: Station;
  vehicle: Vehicle;
  t: CurrentRentalTexts;
};

/** The stop flow's modals, in their order on the screen: distance, stop checks, final check. */
function StopRentalModalsBase({
  stop,
  allowedReturnStations,
  startStation,
  vehicle,
  t,
}: StopRentalModalsProps) {
  const { state } = stop;
  const modal = getStopRentalModal(state.stopRentalPreconditions);
  // False for null, an empty list and a single hub, true from two hubs on; both modals that take
  // it must agree on it.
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

// The modals read only the vehicle's place and checks, which a poll leaves as they are: a
// poll that changed the vehicle's range or charge leaves them alone.
const sameModals = (a: StopRentalModalsProps, b: StopRentalModalsProps) =>
  a.stop === b.stop &&
  a.allowedReturnStations === b.allowedReturnStations &&
  a.startStation === b.startStation &&
  a.t === b.t &&
  a.vehicle.position === b.vehicle.position &&
  a.vehicle.checks === b.vehicle.checks;

/**
 * The custom comparison replaces React's own check of every prop: a new prop, or another vehicle
 * field read by one of the modals, must be added to sameModals, or the modals keep drawing the old
 * value.
 */
export const StopRentalModals = memo(StopRentalModalsBase, sameModals);
