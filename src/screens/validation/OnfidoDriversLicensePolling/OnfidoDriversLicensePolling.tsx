import type { TranslationProps } from '@/services/translations/translate';
import { Button } from '@/ui/components';

import { CheckMessage, checkPanelStyles as styles } from '../shared/CheckMessage';
import type { CheckStatus } from '../shared/checkPollingRules';
import { CheckStatusScreen } from '../shared/CheckStatusScreen';
import type { OnfidoDriversLicensePollingTexts } from './texts';

export type OnfidoDriversLicensePollingProps =
  TranslationProps<OnfidoDriversLicensePollingTexts> & {
    status: CheckStatus;
    onContinue: () => void;
    onToHubs: () => void;
    onContact: () => void;
  };

export function OnfidoDriversLicensePolling(props: OnfidoDriversLicensePollingProps) {
  return (
    <CheckStatusScreen status={props.status}>
      <Panel {...props} />
    </CheckStatusScreen>
  );
}

function Panel({ t, status, onContinue, onToHubs, onContact }: OnfidoDriversLicensePollingProps) {
  switch (status) {
    case 'POLLING':
      return <CheckMessage title={t.polling.title} message={t.polling.message} />;
    case 'APPROVED':
      return (
        <>
          <CheckMessage title={t.success.title} message={t.success.message} />
          <Button text={t.buttons.success} onPress={onContinue} />
        </>
      );
    // A rejected licence reads as one that needs a look by hand; only the drawing differs.
    case 'REQUIRES_MANUAL_ACTION':
    case 'REJECTED':
      return (
        <>
          <CheckMessage
            title={t.manualActionRequired.title}
            message={t.manualActionRequired.message}
          />
          <Button text={t.buttons.continue} onPress={onToHubs} />
          <Button
            underline
            text={t.contactTovuWithQuestion}
            onPress={onContact}
            textStyle={styles.darkText}
          />
        </>
      );
    case 'POLLING_LIMIT':
      return (
        <>
          <CheckMessage title={t.pollingLimit.title} message={t.pollingLimit.message} />
          <Button text={t.buttons.continue} onPress={onToHubs} />
        </>
      );
  }
}
