/*
 * Joins the travel overview to the store. It selects the reservations, the invoices and the
 * store's language, binds four actions to dispatch, and passes everything on to `Travel` as props.
 * Nothing is read or cleared here: `Travel` and its state hook decide when the actions run.
 * `language` arrives as a prop beside the texts, whereas `storeLanguage` is selected here.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch, useAppSelector, useLanguage } from '@/store/hooks';
import { readInvoices } from '@/store/root/invoices/invoicesActions';
import { getInvoices } from '@/store/root/invoices/invoicesSelectors';
import { clearInvoices } from '@/store/root/invoices/invoicesSlice';
import {
  clearExpiredReservations,
  readReservations,
} from '@/store/root/reservations/reservationsActions';
import { getReservations } from '@/store/root/reservations/reservationsSelectors';

import { texts } from './texts';
import type { TravelTexts } from './texts';
import { Travel } from './Travel';

type Props = TranslationProps<TravelTexts> & ScreenProps<'travelOverview'>;

const actionCreators = { clearInvoices, clearExpiredReservations, readReservations, readInvoices };

function STravelBase({ t, language, navigation }: Props) {
  const reservations = useAppSelector(getReservations);
  const invoices = useAppSelector(getInvoices);
  const storeLanguage = useLanguage();
  const dispatch = useAppDispatch();
  // `dispatch` is the only dependency, so the bound actions keep their identity from render to
  // render. The state hook builds its focus callback from `clearExpiredReservations`; with a new
  // function on each render, that focus effect would run again each time.
  const actions = useMemo(() => bindActionCreators(actionCreators, dispatch), [dispatch]);
  return (
    <Travel
      t={t}
      language={language}
      navigation={navigation}
      reservations={reservations}
      invoices={invoices}
      storeLanguage={storeLanguage}
      {...actions}
    />
  );
}

/** The travel tab's overview of reservations and rides, joined to the store. */
export const STravel = translate(texts)(STravelBase);
