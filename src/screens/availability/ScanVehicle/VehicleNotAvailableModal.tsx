/*
 * Tells the member why a scanned vehicle cannot be taken, in a modal that is open while
 * `unavailableVehicle` is not null. The reason picks a set of texts and the vehicle's group name
 * is filled into them. For a booked vehicle the filled button opens the support chat and the
 * outlined one closes the modal; for the other reasons a single filled button closes it.
 */
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { supportChat } from '@/platform/supportChat';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { ModalContent, TovuModal } from '@/ui/components';

import type { UnavailableVehicle } from './scanVehicleRules';
import { vehicleNotAvailableTexts } from './texts';
import type { VehicleNotAvailableTexts } from './texts';

export type VehicleNotAvailableModalProps = {
  unavailableVehicle: UnavailableVehicle | null;
  onClose: () => void;
};

const openMessageComposer = () => {
  supportChat.presentMessageComposer().catch(bugsnagNotifyAndLog);
};

function VehicleNotAvailableModalBase({
  unavailableVehicle,
  onClose,
  t,
}: VehicleNotAvailableModalProps & TranslationProps<VehicleNotAvailableTexts>) {
  const group = unavailableVehicle?.vehicle.vehicleType?.vehicleGroupName ?? '';
  const reason = unavailableVehicle?.reason;
  // COMING_SOON has no entry in `t.reasons` and borrows the one for UNAVAILABLE; the other reasons
  // are looked up under their own name. Without a vehicle `reason` is undefined, so `texts` is
  // too.
  const texts = reason && t.reasons[reason === 'COMING_SOON' ? 'UNAVAILABLE' : reason];
  const booked = reason === 'BOOKED';
  return (
    <TovuModal visible={unavailableVehicle !== null} onClose={onClose}>
      {/* Without a group name there is nothing to say: only the close icon shows. */}
      {texts && group !== '' ? (
        <ModalContent
          title={texts.title(group)}
          subTitle={texts.subTitle(group)}
          fillButtonText={booked ? t.contactTovuShort : t.button(group)}
          onFillButtonClick={booked ? openMessageComposer : onClose}
          outlineButtonText={booked ? t.button(group) : undefined}
          onOutlineButtonClick={booked ? onClose : undefined}
        />
      ) : null}
    </TovuModal>
  );
}

/** Why a scanned vehicle cannot be taken, with a way to pick another one. */
export const VehicleNotAvailableModal = translate(vehicleNotAvailableTexts)(
  VehicleNotAvailableModalBase,
);
