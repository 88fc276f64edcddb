/*
 * Joins the reservation period picker to the store and to its translated texts. `translate` adds
 * the text props around the base component, which adds the bound store actions and passes
 * everything on.
 */
import { useMemo } from 'react';

import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch } from '@/store/hooks';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import { checkReservationAvailability } from '@/store/root/reservations/reservationsActions';

import { ReservationDateTimePicker } from './ReservationDateTimePicker';
import { texts } from './texts';
import type { ReservationDateTimePickerTexts } from './texts';
import type { ReservationDateTimePickerProps } from './types';

type Props = ReservationDateTimePickerProps & TranslationProps<ReservationDateTimePickerTexts>;

function SReservationDateTimePickerBase(props: Props) {
  const dispatch = useAppDispatch();
  // Keeps the bound actions the same functions between renders, so hooks further down that depend
  // on them do not run again without cause.
  const actions = useMemo(
    () => bindActionCreators({ addNotification, checkReservationAvailability }, dispatch),
    [dispatch],
  );
  // The actions are spread last and so win over props of the same name.
  return <ReservationDateTimePicker {...props} {...actions} />;
}

/** The reservation period picker, joined to the store's notifications and availability check. */
export const SReservationDateTimePicker = translate(texts)(SReservationDateTimePickerBase);
