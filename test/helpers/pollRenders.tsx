// What the hub screen and the rental screen draw again on each of their polls, with the real
// containers and store against the sandbox. Shared by the render tests of both screens and by
// `npm run bench:polls`. The calling file imports `./renderCounter` first and calls
// `serveSandbox()`; fake timers drive the polls.
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { StationVehiclesHeader } from '@/screens/availability/StationVehiclesHeader';
import { BlockedOverlay } from '@/screens/availability/StationVehicles/BlockedOverlay';
import { FloatingActionButtons } from '@/screens/availability/StationVehicles/FloatingActionButtons';
import { LinkedVehicleStart } from '@/screens/availability/StationVehicles/LinkedVehicleStart';
import { ModalityTabs } from '@/screens/availability/StationVehicles/ModalityTabs';
import { PageAlerts } from '@/screens/availability/StationVehicles/PageAlerts';
import { StationAdditionalInfo } from '@/screens/availability/StationVehicles/StationAdditionalInfo';
import { SStationVehicles } from '@/screens/availability/StationVehicles/SStationVehicles';
import { TimeChoice } from '@/screens/availability/StationVehicles/TimeChoice';
import { AVAILABILITY_REFRESH_MS } from '@/screens/availability/StationVehicles/useAvailabilityRefresh';
import { VehicleNotAvailableModal } from '@/screens/availability/StationVehicles/VehicleNotAvailableModal';
import { VehicleNotFoundModal } from '@/screens/availability/StationVehicles/VehicleNotFoundModal';
import { SectionHeader } from '@/screens/availability/StationVehicles/VehiclePages';
import { StationDoorControl } from '@/screens/availability/StationDoorControl/StationDoorControl';
import { VehicleDetailsBullets } from '@/screens/availability/VehicleDetailsBlocks/VehicleDetailsBullets';
import { VehicleItem } from '@/screens/availability/VehicleItem/VehicleItem';
import { CostIndicator } from '@/screens/rental/CostIndicator/CostIndicator';
import { CurrentRentalHeader } from '@/screens/rental/CurrentRental/CurrentRentalHeader';
import { EndRentalUnknownLockStatusErrorModal } from '@/screens/rental/CurrentRental/EndRentalUnknownLockStatusErrorModal';
import { LockNearHubChecksModal } from '@/screens/rental/CurrentRental/LockNearHubChecksModal';
import { RentalErrorModal } from '@/screens/rental/CurrentRental/RentalErrorModal';
import { SCurrentRental } from '@/screens/rental/CurrentRental/SCurrentRental';
import { StopRentalModals } from '@/screens/rental/CurrentRental/StopRentalModals';
import { SExtendReservationButton } from '@/screens/rental/ExtendReservation/SExtendReservationButton';
import { SGarageControls } from '@/screens/rental/GarageControls/SGarageControls';
import { LockUnlockControls } from '@/screens/rental/LockUnlockControls/LockUnlockControls';
import { RENTAL_POLL_INTERVAL_MS } from '@/screens/rental/PollCurrentRental/PollCurrentRentalProvider';
import { setContract } from '@/store/root/contract/contractSlice';
import type { Contract } from '@/store/root/contract/contractTypes';
import { setCurrentRental } from '@/store/root/rental/rentalSlice';
import type { Rental } from '@/store/root/rental/rentalTypes';
import { answer, json } from '@test/msw/server';

import { call } from '../../sandbox/testClient';
import type { RenderCount } from './renderCounter';
import { renderScreen } from './renderScreen';
import { DEMO_EMAILS, sandbox, signInAs, storedMemberActions } from './sandbox';

/**
 * The components the hub screen is made of, beside its rows and the pager and lists that hold
 * them (a list draws again when one of its rows changed, to hand the row its new record).
 */
export const HUB_SECTIONS = [
  StationVehiclesHeader,
  TimeChoice,
  ModalityTabs,
  SectionHeader,
  PageAlerts,
  VehicleNotAvailableModal,
  VehicleNotFoundModal,
  LinkedVehicleStart,
  FloatingActionButtons,
  StationAdditionalInfo,
  BlockedOverlay,
];

/**
 * The components the rental screen is made of, beside its vehicle block and the page that
 * holds them.
 */
export const RENTAL_SECTIONS = [
  CurrentRentalHeader,
  CostIndicator,
  LockUnlockControls,
  SExtendReservationButton,
  SGarageControls,
  StationDoorControl,
  StopRentalModals,
  RentalErrorModal,
  LockNearHubChecksModal,
  EndRentalUnknownLockStatusErrorModal,
];

export type PollFigures = {
  commits: number;
  /** Vehicle rows drawn: the hub screen's list rows, the rental screen's vehicle block. */
  rows: number;
  /** Section components drawn. */
  sections: number;
  /** Every component drawn, the library's included. */
  components: number;
  /** The same by component name, most first. */
  byName: [string, number][];
};

/** Lets the timers run `ms` and the answers arrive. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// A screen's polls run from its first draw; each count is of one 10 s window with one poll in
// the middle, after what the screen does on its own once drawn (the rental screen's lock
// search ends with its drawing of the lock within the first 20 s).
const HUB_SETTLE_MS = 5_000;
const RENTAL_SETTLE_MS = 25_000;

function pollOnce(counter: RenderCount, rows: unknown[], sections: unknown[], intervalMs: number) {
  return async (): Promise<PollFigures> => {
    counter.reset();
    await advance(intervalMs);
    return {
      commits: counter.commits(),
      rows: counter.rendersOf(...rows),
      sections: counter.rendersOf(...sections),
      components: counter.total(),
      byName: counter.byName(),
    };
  };
}

/** Polls only tick while the app is in front. */
function appInFront() {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: () => undefined }));
}

// Hub Centraal: two e-bikes in one row, a cargo bike and a car in a row each.
export const CARGO_BIKE = 1003;

/** The approved member's hub screen, drawn and settled; `poll()` lets one poll pass. */
export async function openHubForPolls(counter: RenderCount) {
  appInFront();
  await signInAs(DEMO_EMAILS.approved);
  const view = await renderScreen(SStationVehicles, {
    route: 'stationVehicles',
    actions: storedMemberActions(DEMO_EMAILS.approved),
  });
  await advance(HUB_SETTLE_MS);
  return { view, poll: pollOnce(counter, [VehicleItem], HUB_SECTIONS, AVAILABILITY_REFRESH_MS) };
}

/** Changes a live field of a sandbox vehicle, as the next availability answer will show. */
export function changeSandboxVehicle(vehicleId: number, change: { fuelRange: number }) {
  Object.assign(
    sandbox.state.vehicles.find((vehicle) => vehicle.id === vehicleId)!,
    change,
  );
}

/**
 * The riding member's rental screen; the rental read answers as it did when the screen
 * opened, until `answerWith` changes that answer.
 */
export async function openRentalForPolls(counter: RenderCount) {
  appInFront();
  const email = DEMO_EMAILS.riding;
  await signInAs(email);
  const token = sandbox.issueTokens(email).access_token;
  const rental = call(sandbox, 'GET', '/api/account/rental/', { token }).data as unknown as Rental;
  const contract = call(sandbox, 'GET', `/api/contracts/${rental.contractId}/`, { token })
    .data as unknown as Contract;
  let current: Rental = rental;
  answer('get', '/account/rental/', () => json(current)());
  const view = await renderScreen(SCurrentRental, {
    route: 'currentRental',
    actions: [setContract(contract), setCurrentRental(rental)],
  });
  await advance(RENTAL_SETTLE_MS);
  return {
    view,
    rental,
    poll: pollOnce(counter, [VehicleDetailsBullets], RENTAL_SECTIONS, RENTAL_POLL_INTERVAL_MS),
    answerWith: (change: (held: Rental) => Rental) => {
      current = change(current);
    },
  };
}
