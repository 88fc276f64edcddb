import type { TranslationProps } from '@/services/translations/translate';
import { Button } from '@/ui/components';

import { CheckMessage, checkPanelStyles as styles } from '../shared/CheckMessage';
import type { CheckStatus } from '../shared/checkPollingRules';
import { CheckStatusScreen } from '../shared/CheckStatusScreen';
import type { CriminalRecordReturnTexts } from './texts';

export type SkipReason = 'PENDING' | 'NOT_APPROVED';

export type CriminalRecordReturnProps = TranslationProps<CriminalRecordReturnTexts> & {
  status: CheckStatus;
  onContinue: () => void;
  /** The press action of a "Discover the app" button. */
  handleSkip: (reason: SkipReason) => () => void;
  onContact: () => void;
};

export function CriminalRecordReturn(props: CriminalRecordReturnProps) {
  return (
    <CheckStatusScreen status={props.status}>
      <Panel {...props} />
    </CheckStatusScreen>
  );
}

function Panel({ t, status, onContinue, handleSkip, onContact }: CriminalRecordReturnProps) {
  switch (status) {
    case 'POLLING':
      return <CheckMessage title={t.polling.title} message={t.polling.message} />;
    case 'REQUIRES_MANUAL_ACTION':
      return (
        <>
          <CheckMessage
            title={t.manualChecksRequired.title}
            message={t.manualChecksRequired.message}
          />
          <Button text={t.buttons.discover} onPress={handleSkip('PENDING')} />
          <Button
            underline
            text={t.contactTovuWithQuestion}
            onPress={onContact}
            textStyle={styles.darkText}
          />
        </>
      );
    case 'REJECTED':
      return (
        <>
          <CheckMessage title={t.notApproved.title} message={t.notApproved.message} />
          <Button
            text={t.contactTovu}
            onPress={onContact}
            buttonStyle={styles.darkButton}
            textStyle={styles.whiteText}
          />
          <Button
            underline
            text={t.buttons.discover}
            onPress={handleSkip('NOT_APPROVED')}
            textStyle={styles.darkText}
          />
        </>
      );
    case 'POLLING_LIMIT':
      return (
        <>
          <CheckMessage title={t.pollingLimit.title} message={t.pollingLimit.message} />
          <Button text={t.buttons.discover} onPress={handleSkip('PENDING')} />
        </>
      );
    case 'APPROVED':
      return (
        <>
          <CheckMessage title={t.success.title} message={t.success.message} />
          <Button text={t.buttons.success} onPress={onContinue} />
        </>
      );
  }
}
