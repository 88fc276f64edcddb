/*
 * Lays out the travel overview as two sections, reservations and rides, each with a fetcher that
 * starts its read and then either rows or an empty block. The data comes in through props and is
 * not copied into local state, so a change in the store shows at the next render. Rows lead to the
 * details of their reservation or invoice, and both empty blocks lead to the availability screen.
 * Clearing old data is left to `useTravelState`.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import type { NavigationArgs } from '@/navigation/paramLists';
import { MainScreens, TravelScreens } from '@/navigation/routes';
import type { TranslationProps } from '@/services/translations/translate';
import type { Invoice } from '@/store/root/invoices/invoicesSlice';
import type { Reservation } from '@/store/root/reservations/reservationsTypes';
import {
  AppHeader,
  Button,
  ListItemButton,
  ListSeparator,
  LoadingDataFetcher,
} from '@/ui/components';

import { ReservationItem } from './ReservationItem';
import { Section } from './Section';
import { styles } from './styles';
import type { TravelTexts } from './texts';
import { useTravelState } from './useTravelState';
import type { TravelActions } from './useTravelState';

export type TravelProps = TranslationProps<TravelTexts> &
  TravelActions & {
    navigation: {
      navigate: (
        ...args: NavigationArgs<'availability' | 'reservationDetails' | 'invoiceOverview'>
      ) => void;
    };
    /**
     * Unlike the invoices, this list has no "not read yet" state: an empty array shows the empty
     * block whether or not the first read has answered.
     */
    reservations: Reservation[];
    /** null until read. */
    invoices: Invoice[] | null;
    /** The store's language, for the reservation times. */
    storeLanguage: string;
    /**
     * Both reads are handed to the fetchers uncalled, and this component does not use what they
     * resolve to.
     */
    readReservations: () => Promise<unknown>;
    readInvoices: () => Promise<unknown>;
  };

/**
 * `text` and `button` are filled by spreading `t.noReservations` or `t.noRentals`, so the keys in
 * the texts must stay equal to these prop names.
 */
function EmptyBlock({
  text,
  button,
  onPress,
}: {
  text: string;
  button: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
      <Button
        outline
        text={button}
        onPress={onPress}
        buttonStyle={styles.emptyButton}
        textStyle={styles.emptyButtonText}
      />
    </View>
  );
}

/**
 * Invoices have three cases: null draws neither rows nor an empty block, an empty array draws the
 * empty block, and a filled one draws rows. Separators go before each row but the first, so three
 * rows get two. The ids serve as React keys and must therefore be unique within their list.
 */
export function Travel(props: TravelProps) {
  const { t, navigation, reservations, invoices, storeLanguage } = props;
  // The hook takes the whole props object but uses just the two clear actions. It has to be called
  // unconditionally, before the JSX is returned.
  useTravelState(props);
  const openAvailability = () => navigation.navigate(MainScreens.AVAILABILITY);

  return (
    <AppHeader type="MAIN" title={t.title}>
      <View style={styles.content}>
        <Section header={t.reservationsTitle}>
          {/* The list is never missing: this only reads it once, at mount. */}
          <LoadingDataFetcher
            key="reservations"
            expectedData
            onFetchData={props.readReservations}
          />
          {reservations.length === 0 ? (
            <EmptyBlock {...t.noReservations} onPress={openAvailability} />
          ) : (
            reservations.map((reservation, index) => (
              <Fragment key={reservation.id}>
                {index > 0 ? <ListSeparator /> : null}
                <ReservationItem
                  reservation={reservation}
                  language={storeLanguage}
                  onPress={() =>
                    navigation.navigate(TravelScreens.RESERVATION_DETAILS, {
                      reservationId: reservation.id,
                      showConfirmation: false,
                    })
                  }
                />
              </Fragment>
            ))
          )}
        </Section>
        <Section header={t.rentalsTitle}>
          <LoadingDataFetcher
            key="invoices"
            expectedData={invoices !== null}
            onFetchData={props.readInvoices}
          />
          {invoices === null ? null : invoices.length === 0 ? (
            <EmptyBlock {...t.noRentals} onPress={openAvailability} />
          ) : (
            invoices.map((invoice, index) => (
              <Fragment key={invoice.id}>
                {index > 0 ? <ListSeparator /> : null}
                <ListItemButton
                  text={invoice.description}
                  onPress={() =>
                    navigation.navigate(TravelScreens.INVOICE_OVERVIEW, { invoiceId: invoice.id })
                  }
                />
              </Fragment>
            ))
          )}
        </Section>
      </View>
    </AppHeader>
  );
}
