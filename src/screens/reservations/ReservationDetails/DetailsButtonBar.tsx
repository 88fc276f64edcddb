/*
 * Chooses the buttons under a reservation from `situation`, which the caller has already worked
 * out. Handlers and loading flags come from `details`, except for the start button, whose handler
 * and flag are passed separately.
 */
import { Button } from '@/ui/components';

import { ButtonBar } from '../shared/ButtonBar';
import { styles } from '../shared/styles';
import type { ButtonBarSituation } from './reservationDetailsRules';
import type { ReservationDetailsTexts } from './texts';
import type { ReservationDetailsState } from './useReservationDetailsState';

type Props = {
  situation: ButtonBarSituation;
  details: ReservationDetailsState;
  loadingReservationStart: boolean;
  onStart: () => void;
  t: ReservationDetailsTexts;
};

/** The two places of the bar by situation: outline at the left, filled at the right. */
export function DetailsButtonBar({
  situation,
  details,
  loadingReservationStart,
  onStart,
  t,
}: Props) {
  const texts = t.bottomSheetButtons;
  const { state } = details;
  const outline = (text: string, onPress: () => void, loading = false) => (
    <Button
      outline
      text={text}
      onPress={onPress}
      loading={loading}
      buttonStyle={styles.outlineButton}
      textStyle={styles.outlineText}
    />
  );
  // Built once because both `CHANGEABLE` and `WAITING` put it at the left.
  const cancel = outline(
    texts.cancelReservation,
    details.handlePotentiallyCancelReservation,
    state.loadingReservationCancel,
  );
  switch (situation) {
    // Confirming needs an `AVAILABLE` answer for the new times; any other value keeps the button
    // disabled. Cancel is not offered while there are unconfirmed edits, and the left button leads
    // to the same handler as `CHANGEABLE` uses.
    case 'EDITED':
      return (
        <ButtonBar
          left={outline(texts.updateReservation, details.handleChangeReservation)}
          right={
            <Button
              text={texts.confirmChangeReservation}
              onPress={details.handleConfirmChangeReservation}
              disabled={state.availability !== 'AVAILABLE'}
              loading={state.loadingReservationUpdate}
            />
          }
        />
      );
    case 'CHANGEABLE':
      return (
        <ButtonBar
          left={cancel}
          right={
            <Button text={texts.updateReservation} onPress={details.handleChangeReservation} />
          }
        />
      );
    // Too late to change and too early to start: the start button is drawn disabled and has no
    // handler, so only cancel responds.
    case 'WAITING':
      return <ButtonBar left={cancel} right={<Button text={texts.startRental} disabled />} />;
    // With no `left` given, cancel is no longer offered once the rental can start.
    case 'STARTABLE':
      return (
        <ButtonBar
          right={
            <Button text={texts.startRental} onPress={onStart} loading={loadingReservationStart} />
          }
        />
      );
  }
}
