/*
 * Shows the member where the access door is and offers a way to reach support. It keeps no state:
 * the parent owns visible and must clear it in onClose, or the modal stays open.
 */
import { Text } from 'react-native';

import type { Station } from '@/store/root/contract/contractTypes';
import { ModalContent, TovuModal } from '@/ui/components';
import { HubLocationBar } from '@/ui/map';
import { contactTovu } from '@/ui/support/contactTovu';

import { getStationCenter } from '../shared/hubHelpers';
import { distanceModalStyles } from './styles';
import type { StationDoorControlTexts } from './texts';

export type DoorDistanceModalProps = {
  visible: boolean;
  station: Station;
  onClose: () => void;
  t: StationDoorControlTexts;
};

/** The member seems not to stand at the door: where it is, and help; closed to try again. */
export function DoorDistanceModal({ visible, station, onClose, t }: DoorDistanceModalProps) {
  // The bar is labelled as the door but placed at the station's centre, the same point the door
  // control measures distance to. Pressing the contact button does not call onClose, so the modal
  // stays until the parent hides it.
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
          style={distanceModalStyles.bar}
        />
        <Text style={distanceModalStyles.help}>{t.errors.distance.subSubTitle}</Text>
      </ModalContent>
    </TovuModal>
  );
}
