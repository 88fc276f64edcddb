/*
 * Draws the outcome of a payment check: a drawing on top, and below it a message with the buttons
 * that fit the result. The result picks both, the drawing through a table and the message through
 * the switch in ResultView. Nothing is kept in state here; the result, the resume flag and the
 * press handlers all come in as props.
 */
import { View } from 'react-native';

import type { TranslationProps } from '@/services/translations/translate';
import { AnimatedMovingFadeInView, Button, SkylineScreen } from '@/ui/components';

import {
  renderFailedStatusSvg,
  renderPendingStatusSvg,
  renderPollingStatusSvg,
  renderSuccessStatusSvg,
} from '../checkDrawings';
import { CheckMessage as Message, checkPanelStyles as styles } from '../shared/CheckMessage';
import type { PaymentReturnResult } from './paymentPermissionReturnRules';
import type { PaymentPermissionReturnTexts } from './texts';

export type PaymentPermissionReturnActions = {
  onContinue: () => void;
  onBackToMain: () => void;
  onRetry: () => void;
  onContact: () => void;
};

/**
 * resume matters to one result only: it adds the skip button to FAILURE.
 */
export type PaymentPermissionReturnProps = TranslationProps<PaymentPermissionReturnTexts> &
  PaymentPermissionReturnActions & { result: PaymentReturnResult; resume: boolean };

/**
 * Keyed by the whole result type, so a new result does not compile without a drawing. The two
 * failed outcomes share one drawing, as do the manual check and the polling limit.
 */
const DRAWINGS: Record<PaymentReturnResult, () => React.JSX.Element> = {
  POLLING: renderPollingStatusSvg,
  APPROVED: renderSuccessStatusSvg,
  REJECTED: renderFailedStatusSvg,
  FAILURE: renderFailedStatusSvg,
  REQUIRES_MANUAL_ACTION: renderPendingStatusSvg,
  POLLING_LIMIT: renderPendingStatusSvg,
};

export function PaymentPermissionReturn(props: PaymentPermissionReturnProps) {
  const { result } = props;
  // The drawing is keyed by the result as well. A change between two results with the same
  // drawing, such as POLLING_LIMIT to REQUIRES_MANUAL_ACTION, therefore mounts it anew instead of
  // keeping the old one.
  return (
    <SkylineScreen
      topChild={<View key={result}>{DRAWINGS[result]()}</View>}
      bottomChild={
        // A new result replaces the view, so its entrance plays again.
        <AnimatedMovingFadeInView key={result} style={styles.result}>
          <ResultView {...props} />
        </AnimatedMovingFadeInView>
      }
    />
  );
}

function ResultView({
  t,
  result,
  resume,
  onContinue,
  onBackToMain,
  onRetry,
  onContact,
}: PaymentPermissionReturnProps) {
  // Shared by REJECTED and FAILURE. The manual check has its own underlined button with another
  // label for the same handler.
  const contact = (
    <Button
      text={t.contactTovu}
      onPress={onContact}
      buttonStyle={styles.darkButton}
      textStyle={styles.whiteText}
    />
  );
  // There is no default: a result added to the type needs a case here.
  switch (result) {
    // No buttons while the outcome is still open.
    case 'POLLING':
      return <Message title={t.polling.title} message={t.polling.message} />;
    case 'APPROVED':
      return (
        <>
          <Message title={t.success.title} message={t.success.message} />
          <Button text={t.buttons.continue} onPress={onContinue} />
        </>
      );
    // A rejection offers no retry, only the way to the main screen and to support.
    case 'REJECTED':
      return (
        <>
          <Message title={t.notApproved.title} message={t.notApproved.message} />
          <Button text={t.buttons.failure.backToMain} onPress={onBackToMain} />
          {contact}
        </>
      );
    // A failure can be tried again. Skipping uses the same handler as the rejection's back button
    // and is offered only when resume is set.
    case 'FAILURE':
      return (
        <>
          <Message title={t.failure.title} message={t.failure.message} />
          <Button text={t.buttons.failure.retry} onPress={onRetry} />
          {contact}
          {resume ? (
            <Button
              underline
              text={t.buttons.skip}
              onPress={onBackToMain}
              textStyle={styles.darkText}
            />
          ) : null}
        </>
      );
    // Continues through the same handler as an approval, so the manual check does not hold the
    // member on this screen.
    case 'REQUIRES_MANUAL_ACTION':
      return (
        <>
          <Message title={t.manualChecksRequired.title} message={t.manualChecksRequired.message} />
          <Button text={t.buttons.continue} onPress={onContinue} />
          <Button underline text={t.contactTovuWithQuestion} onPress={onContact} />
        </>
      );
    // Not always the last view: the read made on the limit tick can still replace it with a
    // result.
    case 'POLLING_LIMIT':
      return (
        <>
          <Message title={t.pollingLimit.title} message={t.pollingLimit.message} />
          <Button text={t.pollingLimit.button} onPress={onBackToMain} />
        </>
      );
  }
}
