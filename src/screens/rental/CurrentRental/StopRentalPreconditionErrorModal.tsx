/*
 * Lists the vehicle's stop checks as rows and adjusts the text around them to the number of
 * attempts so far. The decisions about rows, wording, tip and contact button come from the stop
 * rules, so this component only draws their answers. It keeps no state: the caller owns the
 * attempt count and the visibility.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { StopRentalPreconditions } from '@/store/root/rental/rentalActionTypes';
import { ModalContent, TovuModal } from '@/ui/components';
import { contactTovu } from '@/ui/support';
import { colors, fonts } from '@/ui/theme';

import { StopRentalPrecondition } from './CheckRows';
import {
  getStopRentalPreconditionRows,
  getStopRentalStep,
  showsStopRentalContact,
  showsStopRentalTip,
} from './stopRentalRules';
import type { CurrentRentalTexts } from './texts';

export type StopRentalPreconditionErrorModalProps = {
  visible: boolean;
  /**
   * The rows are worked out on every render, also while the modal is hidden, so null reaches the
   * row rule as well.
   */
  preconditions: StopRentalPreconditions | null;
  stopRentalTryCount: number;
  onClose: () => void;
  t: CurrentRentalTexts;
};

/** The vehicle's checks that failed; the wording grows firmer with every attempt. */
export function StopRentalPreconditionErrorModal({
  visible,
  preconditions,
  stopRentalTryCount,
  onClose,
  t,
}: StopRentalPreconditionErrorModalProps) {
  const texts = t.stopRentalPreconditions;
  const rows = getStopRentalPreconditionRows(preconditions, texts.preconditions);
  // One flag drives both the label and the handler of the outline button, so neither is passed
  // without the other. The screen tests see the button from the third attempt on.
  const withContact = showsStopRentalContact(stopRentalTryCount);
  return (
    <TovuModal visible={visible} onClose={onClose}>
      <ModalContent
        title={texts.title}
        subTitle={`${texts.subTitle[getStopRentalStep(stopRentalTryCount)]}:`}
        fillButtonText={t.ok}
        onFillButtonClick={onClose}
        outlineButtonText={withContact ? t.contactTovu : undefined}
        onOutlineButtonClick={withContact ? contactTovu : undefined}
      >
        <View style={styles.rows}>
          {rows.map((row, index) => (
            <StopRentalPrecondition
              key={`${row.code}-${index}`}
              ok={row.ok}
              description={row.description}
            />
          ))}
        </View>
        {showsStopRentalTip(stopRentalTryCount) ? (
          <Text style={styles.tip}>{texts.tip}</Text>
        ) : null}
      </ModalContent>
    </TovuModal>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 15 },
  tip: { fontFamily: fonts.body.light, fontSize: 16, lineHeight: 24, color: colors.white },
});
