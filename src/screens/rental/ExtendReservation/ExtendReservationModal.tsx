/*
 * Lets the member choose a later stop for a reservation and checks each choice before it can be
 * proposed. Opening the sheet, a quick option and the date picker lead to the same availability
 * check, which moves the reducer state from request to success or failure. That state drives the
 * selected option, the information text, the fade and the extend button. Pressing the extend
 * button saves nothing: it passes the checked stop and its total cost to the parent, which asks
 * for confirmation.
 */
import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { isCancel } from '@/api/errors';
import {
  getAvailabilityInfoMessage,
  NO_DEFAULT_AVAILABILITY_INFO_MESSAGE,
} from '@/screens/availability/shared/reservationErrors';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import dayjs from '@/services/dates/dateWrapper';
import type { Dayjs } from '@/services/dates/dateWrapper';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import type { ReservationAvailability } from '@/store/root/reservations/reservationsActions';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';
import { BottomSheet, Button, DateTimePicker } from '@/ui/components';
import type { BottomSheetRef } from '@/ui/components';
import { formatCurrency } from '@/ui/formats/currency';
import { getISO8601Date } from '@/ui/formats/formDates';

import { extendReservationReducer } from './extendReservationReducer';
import {
  formatEndTime,
  getExtendedStopTime,
  getMinRentalDurationMinutes,
  getPickerLimits,
  isQuickExtensionSelected,
  OPENING_EXTENSION_MINUTES,
  QUICK_EXTENSIONS,
} from './extendReservationRules';
import { SelectableButton } from './SelectableButton';
import { styles } from './styles';
import { extendReservationModalTexts } from './texts';
import type { ExtendReservationModalTexts } from './texts';

/**
 * newCosts is the total for the whole reservation, not the extra amount: a € 17.50 reservation
 * extended by 60 minutes at € 0.25 carries € 32.50.
 */
export type ExtensionProposal = { newStopDateTime: Dayjs; newCosts: number };

export type CheckReservationAvailability = (
  startTime: string,
  stopTime: string,
  vehicleId: number | null,
  isReserveNow: boolean,
  reservationId?: number | null,
) => Promise<ReservationAvailability>;

export type ExtendReservationModalProps = TranslationProps<ExtendReservationModalTexts> & {
  reservation: Reservation;
  checkReservationAvailability: CheckReservationAvailability;
  visible: boolean;
  handleClose: () => void;
  handleExtendReservation: (proposal: ExtensionProposal) => void;
};

const FADE = { duration: 500, easing: Easing.inOut(Easing.quad) };
const SCREEN = 'rental';

function ExtendReservationModalBase(props: ExtendReservationModalProps) {
  const { t, language, reservation, visible, handleClose, handleExtendReservation } = props;
  // The initial state is built once, on mount. Its end time already matches the opening extension,
  // and the extend button stays disabled until a first check succeeds.
  const [state, dispatch] = useReducer(extendReservationReducer, reservation, (held) => ({
    availabilityInfo: t.reservationNotifications.checkingAvailability,
    canExtendReservation: false,
    costs: held.cost,
    endTime: getExtendedStopTime(held, OPENING_EXTENSION_MINUTES),
    loading: false,
  }));
  // Kept apart from the end time, because a picked time can equal that of a quick option and must
  // not select it.
  const [ownTimeMode, setOwnTimeMode] = useState(false);
  const sheet = useRef<BottomSheetRef>(null);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect a second time, as
    // Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkAvailability = async (endTime: Dayjs) => {
    // Stores the chosen end time before the answer arrives, so the selected option and the picker
    // follow the choice at once.
    dispatch({ type: 'FETCH_REQUEST', endTime });
    try {
      const answer = await props.checkReservationAvailability(
        getISO8601Date(reservation.startTime),
        getISO8601Date(endTime),
        reservation.vehicle.id,
        false,
        reservation.id,
      );
      if (!mounted.current) return;
      // The answer holds the cost up to the new stop, so the old cost is taken off: € 25.00 - €
      // 17.50 = € 7.50 for 30 extra minutes.
      const extraCost = formatCurrency(answer.cost - reservation.cost);
      dispatch({
        type: 'FETCH_SUCCESS',
        costs: answer.cost,
        availabilityInfo: t.reservationNotifications.extensionPossible(
          formatEndTime(endTime, language),
          extraCost,
        ),
      });
    } catch (error) {
      // A newer check took over; its outcome follows.
      if (isCancel(error)) return;
      // Comes after the cancellation test, so a check replaced by a newer one is not reported,
      // even once the sheet is gone.
      if (!mounted.current) {
        bugsnagNotifyAndLog(`Not mounted, thrown in ExtendReservationModal: ${String(error)}`);
        return;
      }
      let text = getAvailabilityInfoMessage(
        error,
        t.reservationNotifications,
        getMinRentalDurationMinutes(reservation),
      );
      if (text === NO_DEFAULT_AVAILABILITY_INFO_MESSAGE) {
        text = t.reservationNotifications.availabilityError;
        bugsnagNotifyAndLog(error);
      }
      dispatch({ type: 'FETCH_FAILURE', availabilityInfo: text });
    }
  };

  // Runs with the reservation held when the sheet opens: after an extension the options
  // start from the new stop.
  const checkOpeningExtension = useEffectEvent(() => {
    void checkAvailability(getExtendedStopTime(reservation, OPENING_EXTENSION_MINUTES));
  });
  const presented = useRef(false);
  // Depends on visible alone. The effect event reads the current reservation without being a
  // dependency, so a new reservation object does not present the sheet or start a check again
  // while it is open.
  useEffect(() => {
    if (visible) {
      presented.current = true;
      sheet.current?.present();
      checkOpeningExtension();
    } else if (presented.current) {
      // Dismissing a sheet that was never presented leaves it unable to present later.
      presented.current = false;
      // Also reached after the sheet reports its own dismissal, since onDismiss calls handleClose
      // and the parent then turns visible off.
      sheet.current?.dismiss();
    }
  }, [visible]);

  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(withTiming(state.loading ? 0.6 : 1, FADE));
  }, [opacity, state.loading]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const pressQuickExtension = (minutes: number) => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'ExtendReservationChangeViaTimeButton', {
      extendWithMinutes: minutes,
    });
    setOwnTimeMode(false);
    // Counts from the reserved stop, not from the end time chosen last: with a stop at 13:00,
    // pressing 10, 60 and then 20 ends at 13:20.
    void checkAvailability(getExtendedStopTime(reservation, minutes));
  };

  const pressOwnTime = () => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'ExtendReservationChangeDateTimePicker');
    // Starts no check by itself: the picker opens on the current end time, and a check follows
    // when the date changes.
    setOwnTimeMode(true);
  };

  // A request keeps the earlier canExtendReservation and costs, so the button can stay enabled
  // during a recheck. After 13:30 for € 25.00, choosing 14:00 would pair the new stop with the old
  // € 25.00 until the answer arrives.
  const pressExtend = () => {
    // A proposal pairs the time and the costs of one finished check.
    if (state.loading) return;
    handleExtendReservation({ newStopDateTime: state.endTime, newCosts: state.costs });
  };

  // Null disables the option for an own time and hides the picker. Otherwise the limits go to the
  // picker as props: a reservation from 11:50 to 13:00 gives 13:15 as the earliest time and noon
  // three days later as the latest.
  const limits = getPickerLimits(reservation);

  return (
    <BottomSheet innerRef={sheet} onDismiss={handleClose}>
      <View style={styles.options}>
        <View style={styles.quickOptions}>
          {QUICK_EXTENSIONS.map((minutes) => (
            <SelectableButton
              key={minutes}
              text={t.extensionTimeInMinutes(minutes)}
              isSelected={isQuickExtensionSelected(
                reservation,
                minutes,
                state.endTime,
                ownTimeMode,
              )}
              onPress={() => pressQuickExtension(minutes)}
              style={styles.quickOption}
            />
          ))}
        </View>
        <SelectableButton
          text={t.manuallySelectTime}
          isSelected={ownTimeMode}
          disabled={limits === null}
          onPress={pressOwnTime}
        />
      </View>
      {ownTimeMode && limits ? (
        <View style={styles.picker}>
          <DateTimePicker
            date={state.endTime.toDate()}
            {...limits}
            language={language}
            onDateChange={(picked) => void checkAvailability(dayjs(picked))}
          />
        </View>
      ) : null}
      <Animated.View style={[styles.lower, fadeStyle]}>
        <View style={styles.infoBox}>
          <Text style={styles.info}>{state.availabilityInfo}</Text>
        </View>
        <Button
          text={t.extendReservation}
          disabled={!state.canExtendReservation}
          onPress={pressExtend}
        />
      </Animated.View>
    </BottomSheet>
  );
}

/** The sheet with the extension options and the availability of the chosen stop. */
export const ExtendReservationModal = translate(extendReservationModalTexts)(
  ExtendReservationModalBase,
);
