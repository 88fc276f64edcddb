/*
 * Connects the start modal to the store: it looks up the station of the given vehicle, binds the
 * three actions the start needs to dispatch, and passes both on with its own props.
 */
import { bindActionCreators, useAppDispatch, useAppSelector } from '@/store/hooks';
import { readAccountForced } from '@/store/root/account/accountActions';
import { getStationByVehicleId } from '@/store/root/contract/hubSelectors';
import type { Vehicle } from '@/store/root/contract/contractTypes';
import { addError } from '@/store/root/errors/errorsSlice';
import type { UsageRationale } from '@/store/root/rental/rentalActionTypes';
import { startRental } from '@/store/root/rental/rentalActions';

import { StartRentalModal } from './StartRentalModal';

export type SStartRentalModalProps = {
  currentScreen: string;
  usageRationale: UsageRationale | null;
  showStartRentalModal: boolean;
  onHideStartRentalModal: () => void;
  vehicle: Vehicle | null;
};

const actions = { addError, readAccountForced, startRental };
/**
 * Stands in as the selector while there is no vehicle, so the hook is still called on each render
 * and the station is null.
 */
const NO_STATION = () => null;

/** The start modal with the vehicle's hub and the start actions of the store. */
export function SStartRentalModal(props: SStartRentalModalProps) {
  const vehicleId = props.vehicle?.id;
  const station = useAppSelector(
    vehicleId === undefined ? NO_STATION : getStationByVehicleId(vehicleId),
  );
  const bound = bindActionCreators(actions, useAppDispatch());
  // `station` and the bound actions come after the spread, so they win over props of the same
  // name.
  return <StartRentalModal {...props} station={station} {...bound} />;
}
