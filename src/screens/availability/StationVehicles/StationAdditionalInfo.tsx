import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import type { Station } from '@/store/root/contract/contractTypes';
import { Button, ModalContent, TovuModal } from '@/ui/components';
import { openMaps } from '@/ui/map';
import { colors, fontDefaults } from '@/ui/theme';

import { getAddressString, getStationCenter } from '../shared/hubHelpers';
import { StationDoorControl } from '../StationDoorControl/StationDoorControl';
import { stationAdditionalInfoTexts } from './texts';
import type { StationAdditionalInfoTexts } from './texts';

export type StationAdditionalInfoProps = {
  station: Station;
  onClose: () => void;
  /** The account may use the hub and the hub has an access door. */
  showOpenDoorButton: boolean;
};

function StationAdditionalInfoBase({
  station,
  onClose,
  showOpenDoorButton,
  t,
}: StationAdditionalInfoProps & TranslationProps<StationAdditionalInfoTexts>) {
  const { additionalInfo, address } = station.location ?? {};
  const { latitude, longitude } = getStationCenter(station);
  const navigate = useMemo(() => openMaps({ latitude, longitude }), [latitude, longitude]);
  // The door's distance modal opens over this one, which steps back meanwhile.
  const [covered, setCovered] = useState(false);
  return (
    <TovuModal visible onClose={onClose}>
      <View style={covered && styles.covered}>
        <ModalContent title={station.description}>
          {typeof additionalInfo === 'string' && additionalInfo !== '' ? (
            <Text style={styles.info}>{additionalInfo}</Text>
          ) : null}
          <Text style={styles.addressTitle}>{`${t.address}:`}</Text>
          <Text style={styles.address} selectable>
            {getAddressString(address)}
            {'\n'}
            {`${address?.postalCode ?? ''} ${address?.city ?? ''}`}
          </Text>
          <View style={styles.buttons}>
            <Button text={t.navigateToStation} onPress={() => void navigate()} />
            {showOpenDoorButton ? (
              <View style={styles.door}>
                <StationDoorControl
                  station={station}
                  handleClose={onClose}
                  onDistanceModalChange={setCovered}
                />
              </View>
            ) : null}
          </View>
        </ModalContent>
      </View>
    </TovuModal>
  );
}

/** The hub information: its description, address, the way there and, where it has one, its door. */
export const StationAdditionalInfo = translate(stationAdditionalInfoTexts)(
  StationAdditionalInfoBase,
);

const styles = StyleSheet.create({
  info: { ...fontDefaults.bodyLight, color: colors.white, lineHeight: 24, marginBottom: 20 },
  addressTitle: { ...fontDefaults.bodyBold, color: colors.white },
  address: { ...fontDefaults.bodyLight, color: colors.white, lineHeight: 24, marginTop: 4 },
  buttons: { marginTop: 25 },
  door: { marginTop: 15 },
  covered: { opacity: 0 },
});
