import { Text } from 'react-native';

import { HubLocationBar } from '@/ui/map';
import { CheckList, ModalContent, TovuModal } from '@/ui/components';
import { contactTovu } from '@/ui/support/contactTovu';
import { colors } from '@/ui/theme';

import { styles } from './styles';
import type { StartRentalTexts } from './texts';
import type { UserDistanceError } from './useStartRental';

export type UserDistanceModalProps = {
  userDistanceError: UserDistanceError | null;
  onClose: () => void;
  t: StartRentalTexts;
  /** The phone tips under the hub line; the start of a reservation goes without them. */
  showGpsTips?: boolean;
};

/** Tells a member the start was refused for being away from the vehicle, and where it is. */
export function UserDistanceModal({
  userDistanceError,
  onClose,
  t,
  showGpsTips = true,
}: UserDistanceModalProps) {
  const texts = t.rentalErrors.userDistanceStartRental;
  return (
    <TovuModal visible={userDistanceError !== null} onClose={onClose}>
      <ModalContent
        title={texts.title}
        subTitle={texts.subTitle}
        fillButtonText={t.contactTovu}
        onFillButtonClick={contactTovu}
      >
        {userDistanceError === null ? null : (
          <HubLocationBar
            inverted
            noShadow
            latLong={userDistanceError.position}
            subTitle={userDistanceError.address}
            style={styles.hubBar}
          />
        )}
        <Text style={styles.distanceText}>{texts.subSubTitle}</Text>
        {showGpsTips ? <CheckList items={t.rentalErrors.gpsTips} textColor={colors.white} /> : null}
      </ModalContent>
    </TovuModal>
  );
}
