import { useIsFocused } from '@react-navigation/native';
import { memo, useRef } from 'react';

import { isApiError } from '@/api/errors';
import { useAppState } from '@/app/focus/useAppState';
import { navigate } from '@/navigation/navigationService';
import { AppScreens, AvailabilityScreens, MainScreens } from '@/navigation/routes';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addError } from '@/store/root/errors/errorsSlice';
import {
  RentalCancelledError,
  updateCurrentRentalCostAndDuration,
} from '@/store/root/rental/rentalActions';
import { getCurrentRentalVehicleGroupName } from '@/store/root/rental/rentalSelectors';
import { readReservations } from '@/store/root/reservations/reservationsActions';
import { useInterval } from '@/ui/hooks/useInterval';

import { pollCurrentRentalTexts } from './texts';
import type { PollCurrentRentalTexts } from './texts';

export const RENTAL_POLL_INTERVAL_MS = 10_000;

/** The hub screen of the availability tab, where a rental ended elsewhere leads. */
export const openHubScreen = () =>
  navigate(AppScreens.MAIN, {
    screen: MainScreens.AVAILABILITY,
    params: { screen: AvailabilityScreens.STATION_VEHICLES, params: {}, pop: true },
  });

// A failed call has already been dealt with by the response chain; anything else is ours.
const reportUnexpected = (error: unknown) => {
  if (!isApiError(error)) bugsnagNotifyAndLog(error);
};

type Props = TranslationProps<PollCurrentRentalTexts>;

/**
 * Keeps the running rental's cost and time fresh while its screen is in front and the app is
 * active. One read at a time: a tick that finds the previous read unanswered is skipped, so
 * an older answer can never land after a newer one.
 */
function PollCurrentRentalProviderBase({ t }: Props) {
  const dispatch = useAppDispatch();
  const groupName = useAppSelector(getCurrentRentalVehicleGroupName);
  const isFocused = useIsFocused();
  const appState = useAppState();
  const reading = useRef(false);

  const poll = async () => {
    if (reading.current) return;
    reading.current = true;
    // Taken now: a cancelled rental is cleared from the store before the call rejects.
    const group = groupName;
    try {
      await dispatch(updateCurrentRentalCostAndDuration());
    } catch (error) {
      if (!(error instanceof RentalCancelledError)) {
        reportUnexpected(error);
        return;
      }
      dispatch(addError({ title: t.error.title, message: t.error.message(group) }));
      dispatch(readReservations()).catch(reportUnexpected);
      openHubScreen();
    } finally {
      reading.current = false;
    }
  };

  useInterval(poll, RENTAL_POLL_INTERVAL_MS, isFocused && appState === 'active', true);
  return null;
}

// It has no props: the rental screen drawing again leaves the poll alone.
export const PollCurrentRentalProvider = memo(
  translate(pollCurrentRentalTexts)(PollCurrentRentalProviderBase),
);
