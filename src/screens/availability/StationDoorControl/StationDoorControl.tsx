/*
 * Renders the door button with its distance modal and runs one attempt per press. openDoor lets
 * the presence flow gather the proof and make the door call, then sorts the outcome: a banner, an
 * error record, the distance modal or silence. Every outcome leaves through done, which either
 * opens the modal or calls handleClose. The hook that counts refusals lives as long as the
 * control, so unmounting it between attempts would lose the count.
 */
import { memo, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { StandardErrorCode } from '@/api/standardErrors';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppDispatch } from '@/store/hooks';
import { openStationDoor } from '@/store/root/contract/contractActions';
import type { Station } from '@/store/root/contract/contractTypes';
import { addError } from '@/store/root/errors/errorsSlice';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import { Button } from '@/ui/components';

import { getStationCenter, LOCATION_ERROR_DESCRIPTIONS } from '../shared/hubHelpers';
import { usePresenceFlow } from '../shared/proofOfPresence';
import { DoorDistanceModal } from './DoorDistanceModal';
import { openDoorFailure } from './stationDoorRules';
import { doorButtonStyles } from './styles';
import { texts } from './texts';
import type { StationDoorControlTexts } from './texts';

export const DOOR_OPENED_NOTIFICATION_MS = 5000;

export type StationDoorControlProps = {
  station: Station;
  /** Called when the control is done: opened, refused by the operator, or failed. */
  handleClose: () => void;
  /**
   * True by default, which adds the white border and text; buttonStyle and textStyle come later in
   * the style arrays and so win.
   */
  outline?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The distance modal opened or closed, for a dialog around the control to step back. */
  onDistanceModalChange?: (shown: boolean) => void;
};

function StationDoorControlBase({
  station,
  handleClose,
  outline = true,
  buttonStyle,
  textStyle,
  onDistanceModalChange,
  t,
}: StationDoorControlProps & TranslationProps<StationDoorControlTexts>) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [distanceModal, setDistanceModalShown] = useState(false);
  // Change the modal through this function and not the raw setter, or the surrounding dialog would
  // miss that it opened or closed.
  const setDistanceModal = (shown: boolean) => {
    setDistanceModalShown(shown);
    onDistanceModalChange?.(shown);
  };
  // Refusals for distance while the control lives; from the first one on, ask for the best fix.
  const runPresenceFlow = usePresenceFlow();
  // A ref and not the busy state, because a ref changes at once. Two presses before the next
  // render would both still read busy as false and send two door requests.
  const running = useRef(false);

  const openDoor = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Frees the guard before anything else, so that the member can press again after closing the
    // distance modal.
    const done = (showDistanceModal = false) => {
      running.current = false;
      setBusy(false);
      if (showDistanceModal) setDistanceModal(true);
      else handleClose();
    };

    const outcome = await runPresenceFlow({
      request: { beacons: station.location?.beacons },
      // Called by the flow with the proof it gathered, not directly from the press.
      call: (locationData) => openStationDoor(station.id, locationData),
      distanceRefusal: {
        code: StandardErrorCode.USER_DISTANCE_ERROR,
        description: LOCATION_ERROR_DESCRIPTIONS.OPEN_STATION_DOOR,
        toPosition: getStationCenter(station),
        reportedCount: 'BEFORE',
      },
    });
    // A failed proof opens the modal when the flow says so; otherwise the control is simply done.
    if (outcome.kind === 'NOT_PROVEN') return done(outcome.showDistanceModal);
    if (outcome.kind === 'DISTANCE_REFUSED') return done(true);
    if (outcome.kind === 'FAILED') {
      // Any other failure adds no record here, since it has been told elsewhere; a second one
      // would show the member the same failure twice.
      if (openDoorFailure(outcome.error) === 'DOOR_FAILED') {
        dispatch(addError({ title: t.errors.failed.title, message: t.errors.failed.subtitle }));
      }
      return done();
    }
    // Reached when none of the outcomes above applied, so the door call succeeded.
    dispatch(
      addNotification({
        type: 'SUCCESS',
        message: t.open.success,
        duration: DOOR_OPENED_NOTIFICATION_MS,
      }),
    );
    done();
  };

  return (
    <>
      <Button
        outline={outline}
        text={t.open.action}
        loading={busy}
        onPress={() => void openDoor()}
        buttonStyle={[outline && doorButtonStyles.outline, buttonStyle]}
        textStyle={[outline && doorButtonStyles.outlineText, textStyle]}
      />
      <DoorDistanceModal
        visible={distanceModal}
        station={station}
        onClose={() => setDistanceModal(false)}
        t={t}
      />
    </>
  );
}

/** Opens a hub's access door once the member is shown to stand there. */
export const StationDoorControl = memo(translate(texts)(StationDoorControlBase));
