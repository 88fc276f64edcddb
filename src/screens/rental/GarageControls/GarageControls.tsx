/*
 * Shows the button that opens a rental's garage door, and a modal for each of two ways it can
 * fail. A press goes to useOpenGarage, which runs the proof and the call and holds the loading,
 * distance and request flags. The component turns those flags into the button's loading look and
 * the modals' visibility, and closing a modal clears its flag in the hook. Both modals offer the
 * contact sheet.
 */
import { StyleSheet, Text } from 'react-native';

import { getAddressString } from '@/screens/availability/shared/hubHelpers';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import type { LatLong, StationLocation } from '@/store/root/contract/contractTypes';
import type { GarageDoor } from '@/store/root/rental/rentalTypes';
import { Button, ModalContent, TovuModal } from '@/ui/components';
import { HubLocationBar } from '@/ui/map';
import { contactTovu } from '@/ui/support/contactTovu';
import { colors, fontDefaults } from '@/ui/theme';

import { garageControlsTexts } from './texts';
import type { GarageControlsTexts } from './texts';
import { useOpenGarage } from './useOpenGarage';
import type { OpenGarageInputs } from './useOpenGarage';

/**
 * The two actions take their types from the hook's inputs, so a change there reaches these props
 * by itself.
 */
export type GarageControlsProps = TranslationProps<GarageControlsTexts> &
  Pick<OpenGarageInputs, 'addNotification' | 'openGarage'> & {
    disabled: boolean;
    garageDoor: GarageDoor;
    rentalId: number;
    vehicleId: number;
    /**
     * May be missing; the hook then asks for the proof without beacons.
     */
    location: StationLocation | null | undefined;
    latLong: LatLong;
  };

/**
 * Evaluates to undefined, so the modal does not see what contactTovu returns.
 */
const openContactSheet = () => void contactTovu();

/** Opens the garage of the rental's start hub once the member is shown to stand at it. */
function GarageControlsBase({ t, disabled, garageDoor, ...inputs }: GarageControlsProps) {
  // The text functions take a string, so a door without a description gets an empty name.
  const door = garageDoor.description ?? '';
  // The success text is made here because the hook has no access to t.
  const garage = useOpenGarage({ ...inputs, successMessage: t.open.success(door) });
  return (
    <>
      <TovuModal visible={garage.userDistanceError} onClose={garage.closeUserDistanceError}>
        <ModalContent
          title={t.errors.distance.title(door)}
          subTitle={t.errors.distance.subtitle(door)}
          outlineButtonText={t.contactTovu}
          onOutlineButtonClick={openContactSheet}
        >
          <HubLocationBar
            inverted
            noShadow
            latLong={inputs.latLong}
            subTitle={getAddressString(inputs.location?.address)}
            style={styles.locationBar}
          />
          <Text style={styles.needHelp}>{t.errors.distance.subSubTitle}</Text>
        </ModalContent>
      </TovuModal>
      <TovuModal visible={garage.requestError} onClose={garage.closeRequestError}>
        <ModalContent
          title={t.errors.failed.title}
          subTitle={t.errors.failed.subtitle(door)}
          fillButtonText={t.contactTovu}
          onFillButtonClick={contactTovu}
        />
      </TovuModal>
      <Button
        text={t.open.action(door)}
        buttonStyle={styles.button}
        disabled={disabled}
        loading={garage.loading}
        onPress={() => void garage.handleOpenGarage()}
      />
    </>
  );
}

export const GarageControls = translate(garageControlsTexts)(GarageControlsBase);

/**
 * Declared after the component, which works because the styles are read only when it draws, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: colors.darkBlue },
  locationBar: { marginTop: 20, marginBottom: 30 },
  needHelp: { ...fontDefaults.bodyLight, color: colors.white },
});
