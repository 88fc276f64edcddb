import { StyleSheet, Text } from 'react-native';

import type { Station } from '@/store/root/contract/contractTypes';
import { ModalContent, TovuModal } from '@/ui/components';
import { HubLocationBar } from '@/ui/map';
import { contactTovu } from '@/ui/support/contactTovu';
import { colors, fontDefaults } from '@/ui/theme';

import { getStationCenter } from '../shared/hubHelpers';
import type { StationDoorControlTexts } from './texts';

export type DoorDistanceModalProps = {
  visible: boolean;
  station: Station;
  onClose: () => void;
  t: StationDoorControlTexts;
};

/** The member seems not to stand at the door: where it is, and help; closed to try again. */
export function DoorDistanceModal({ visible, station, onClose, t }: DoorDistanceModalProps) {
  return (
    <TovuModal visible={visible} onClose={onClose}>
      <ModalContent
        title={t.errors.distance.title}
        subTitle={t.errors.distance.subtitle}
        outlineButtonText={t.contactTovu}
        onOutlineButtonClick={() => void contactTovu()}
      >
        <HubLocationBar
          inverted
          noShadow
          latLong={getStationCenter(station)}
          title={t.door}
          style={styles.bar}
        />
        <Text style={styles.help}>{t.errors.distance.subSubTitle}</Text>
      </ModalContent>
    </TovuModal>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 20 },
  help: { ...fontDefaults.bodyBold, color: colors.white, marginTop: 25 },
});
