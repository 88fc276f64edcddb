/*
 * Holds the warning for a member whose reservation has ended while the rental still runs, in
 * English and Dutch, each with the same title and message pair; `noReservationTimeLeft` is keyed
 * by language code.
 */
import type { TextTables } from '@/services/translations/translate';

type NoReservationTimeLeft = { title: string; message: string };

export const noReservationTimeLeft: TextTables<NoReservationTimeLeft> = {
  en: {
    title: 'Warning',
    message:
      'Your reservation is over and your claim is still running: please note that there are additional costs involved and the next user may be in trouble. Contact the Tovu customer service',
  },
  nl: {
    title: 'Waarschuwing',
    message:
      'Je reservering is afgelopen en je claim loopt nog: let op hieraan zitten extra kosten verbonden en de opvolgende huurder kan hierdoor in de problemen komen. Neem contact op met de Tovu klantenservice',
  },
};
