/*
 * Asks the member to check the vehicle for damage before a rental starts. From here they can read
 * the known damage, report new damage through the support chat, or confirm, which runs the start
 * callback it is given. The two damage buttons record an analytics event and open the chat without
 * closing the modal. Confirming shows a spinner, waits for the start to end and then closes,
 * whether the start succeeded or failed.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { supportChat } from '@/platform/supportChat';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import type { Vehicle } from '@/store/root/contract/contractTypes';
import { Button, ModalContent, TovuModal } from '@/ui/components';

import { styles } from './styles';
import { startRentalTexts } from './texts';
import type { StartRentalTexts } from './texts';

export type ConfirmStartRentalModalProps = {
  currentScreen: string;
  /**
   * Changes only the title: the question instead of the one with the vehicle's group name.
   */
  afterSpecifyingUsageRationale: boolean;
  vehicle: Vehicle;
  visible: boolean;
  /**
   * Awaited by the confirm button, so its promise should settle only when the start has ended; the
   * spinner lasts exactly that long.
   */
  startRentalCallback: () => Promise<void>;
  /** Absent while a start runs: no close control, and the back button does nothing. */
  onClose?: () => void;
};

function ConfirmStartRentalModalBase({
  currentScreen,
  afterSpecifyingUsageRationale,
  vehicle,
  visible,
  startRentalCallback,
  onClose,
  t,
}: ConfirmStartRentalModalProps & TranslationProps<StartRentalTexts>) {
  // Covers the confirm button's spinner only. Whether the modal can be closed is decided by the
  // parent, by passing `onClose` or leaving it out.
  const [loading, setLoading] = useState(false);
  const texts = t.confirmClaimModal;
  const { vehicleGroupName, modality: vehicleModality } = vehicle.vehicleType;
  const articleId = vehicle.intercomDamageArticleId;

  const viewDamage = () => {
    // The button is drawn only when there is an article, so this mainly narrows the type. `==
    // null` covers undefined as well, while an id of 0 still counts as an article.
    if (articleId == null) return;
    Mixpanel.trackScreenButtonPress(currentScreen, 'ViewDamage', {
      vehicleGroupName,
      vehicleModality,
      intercomArticleId: String(articleId),
    });
    supportChat
      .presentContent({ type: 'ARTICLE', id: String(articleId) })
      .catch(bugsnagNotifyAndLog);
  };

  const reportDamage = () => {
    Mixpanel.trackScreenButtonPress(currentScreen, 'ReportDamage', {
      vehicleGroupName,
      vehicleModality,
    });
    // Opens the composer with a message already filled in that carries the licence plate, so the
    // member need not look it up.
    supportChat
      .presentMessageComposer(t.reportDamageMessage(vehicle.licensePlateNumber, true))
      .catch(bugsnagNotifyAndLog);
  };

  const confirm = async () => {
    // The close handler of the moment of the press; the start takes it away while it runs.
    const close = onClose;
    setLoading(true);
    try {
      // A rejected start is reported and goes no further, which is why the button can drop the
      // promise of `confirm` with `void`.
      await startRentalCallback();
    } catch (error) {
      bugsnagNotifyAndLog(error);
    } finally {
      // In `finally`, so a failed start also ends the spinner and closes the modal. The kept
      // `close` is used because `onClose` may have been undefined at later renders; if it was
      // already absent at the press, nothing is called.
      setLoading(false);
      close?.();
    }
  };

  return (
    <TovuModal visible={visible} onClose={onClose}>
      <ModalContent
        title={
          afterSpecifyingUsageRationale
            ? texts.titleQuestion
            : texts.titleVehicleGroupName(vehicleGroupName)
        }
        subTitle={texts.subTitle}
      >
        {articleId == null ? null : (
          <Button
            outline
            text={texts.viewDamageButton}
            onPress={viewDamage}
            buttonStyle={[styles.outlineButton, styles.firstButton]}
            textStyle={styles.lightText}
          />
        )}
        <Button
          text={texts.reportDamageButton}
          onPress={reportDamage}
          buttonStyle={articleId == null ? styles.firstButton : styles.nextButton}
        />
        <Text style={styles.secondarySubtitle}>{texts.secondarySubtitle}</Text>
        <Button
          outline
          text={texts.confirmButton}
          onPress={() => void confirm()}
          loading={loading}
          buttonStyle={styles.outlineButton}
          textStyle={styles.lightText}
        />
      </ModalContent>
    </TovuModal>
  );
}

/** The damage check before the start, with the "Start my ride" button. */
export const ConfirmStartRentalModal = translate(startRentalTexts)(ConfirmStartRentalModalBase);
