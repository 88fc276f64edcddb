/*
 * Tells the member that the stop was refused because of where they stand, and what to try next.
 * With several return hubs it draws a plain divider, since no single address would be right;
 * otherwise it shows a bar with the start hub's address. The text and the GPS tips below appear in
 * both cases.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getAddressString } from '@/screens/availability/shared/hubHelpers';
import type { Station, Vehicle } from '@/store/root/contract/contractTypes';
import { CheckList, ListSeparator, ModalContent, TovuModal } from '@/ui/components';
import { HubLocationBar } from '@/ui/map';
import { contactTovu } from '@/ui/support';
import { colors, fonts } from '@/ui/theme';

import type { CurrentRentalTexts } from './texts';

export type UserDistanceErrorModalProps = {
  visible: boolean;
  severalReturnStations: boolean;
  /**
   * Read only when there are not several return hubs; its location may be absent, in which case no
   * address is passed on.
   */
  startStation: Station;
  vehicle: Vehicle;
  /**
   * Reached through the modal frame only: the filled button contacts customer service and does not
   * call it.
   */
  onClose: () => void;
  t: CurrentRentalTexts;
};

/** The member does not stand at a return hub: where to go, and what helps when it keeps coming. */
export function UserDistanceErrorModal({
  visible,
  severalReturnStations,
  startStation,
  vehicle,
  onClose,
  t,
}: UserDistanceErrorModalProps) {
  const texts = t.rentalErrors.userDistanceStopRental;
  return (
    <TovuModal visible={visible} onClose={onClose}>
      <ModalContent
        title={texts.title}
        subTitle={texts.subTitle(severalReturnStations)}
        fillButtonText={t.contactTovu}
        onFillButtonClick={contactTovu}
      >
        {severalReturnStations ? (
          <View style={styles.divider}>
            <ListSeparator />
          </View>
        ) : (
          <HubLocationBar
            inverted
            noShadow
            subTitle={getAddressString(startStation.location?.address)}
            latLong={vehicle.position}
            style={styles.locationBar}
          />
        )}
        <Text style={styles.text}>{texts.subSubTitle}</Text>
        <CheckList items={t.rentalErrors.gpsTips} textColor={colors.white} />
      </ModalContent>
    </TovuModal>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 5 },
  locationBar: { marginTop: 20, marginBottom: 30 },
  text: {
    fontFamily: fonts.body.light,
    fontSize: 16,
    lineHeight: 24,
    color: colors.white,
    marginBottom: 10,
  },
});
