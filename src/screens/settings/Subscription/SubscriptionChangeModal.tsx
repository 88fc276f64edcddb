/*
 * Asks the member to confirm a package switch. The data object is both content and switch: null
 * hides the modal, an object opens it and is passed back unchanged when the button is pressed.
 * Closing is left to the owner, which must set the data to null.
 */
import { Text } from 'react-native';

import { now } from '@/services/dates/dateWrapper';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';
import { ModalContent, TovuModal } from '@/ui/components';

import { createSwitchSubscriptionMessage, hasFutureReservations } from './subscriptionRules';
import type { SwitchSubscriptionData } from './subscriptionRules';
import { styles } from './styles';
import type { SubscriptionTexts } from './texts';

export type SubscriptionChangeModalProps = {
  t: SubscriptionTexts;
  switchSubscriptionData: SwitchSubscriptionData | null;
  reservations: Reservation[];
  onClose: () => void;
  /** The modal's button shows its loader, and takes no second press, until this ends. */
  onSwitch: (data: SwitchSubscriptionData) => Promise<void>;
};

/** Confirms the offered package: when it starts, and what happens to booked rates. */
export function SubscriptionChangeModal({
  t,
  switchSubscriptionData: data,
  reservations,
  onClose,
  onSwitch,
}: SubscriptionChangeModalProps) {
  // Read once, so the check for future reservations and the start date in the message rest on the
  // same instant.
  const moment = now();
  // The content is mounted only with data, as the title button and message read from it. The press
  // handler returns the promise of `onSwitch`; dropping that return would end the button's busy
  // state early.
  return (
    <TovuModal visible={data !== null} onClose={onClose}>
      {data ? (
        <ModalContent
          title={t.changeSubscriptionModal.title}
          fillButtonText={t.changeSubscriptionModal.button(data.contractDescription)}
          onFillButtonClick={() => onSwitch(data)}
        >
          <Text style={styles.modalText}>
            {createSwitchSubscriptionMessage(
              t,
              data,
              hasFutureReservations(reservations, moment),
              moment,
            )}
          </Text>
        </ModalContent>
      ) : null}
    </TovuModal>
  );
}
