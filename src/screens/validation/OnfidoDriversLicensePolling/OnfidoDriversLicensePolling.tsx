/*
 * Maps the status of the licence check to a title, a message and buttons, and leaves the drawing
 * and layout to the shared CheckResult. It keeps no state: the status and the press handlers come
 * in as props. Headings and most button labels are read from the shared checkResult texts, the
 * messages from this screen's own.
 */
import type { TranslationProps } from '@/services/translations/translate';

import type { CheckStatus } from '../shared/checkPollingRules';
import { CheckResult } from '../shared/CheckResult';
import type { CheckResultPanel } from '../shared/CheckResult';
import type { OnfidoDriversLicensePollingTexts } from './texts';

export type OnfidoDriversLicensePollingProps =
  TranslationProps<OnfidoDriversLicensePollingTexts> & {
    status: CheckStatus;
    onContinue: () => void;
    onToHubs: () => void;
    onContact: () => void;
  };

export function OnfidoDriversLicensePolling({
  t,
  status,
  onContinue,
  onToHubs,
  onContact,
}: OnfidoDriversLicensePollingProps) {
  const shared = t.checkResult;
  // A rejected licence reads as one that needs a look by hand; only the drawing differs.
  const manualAction: CheckResultPanel = {
    ...t.manualActionRequired,
    actions: [
      { text: shared.discover, onPress: onToHubs },
      { text: t.contactTovuWithQuestion, onPress: onContact, look: 'link' },
    ],
  };
  // The panels for all statuses are built on each render and CheckResult gets the status beside
  // them. The waiting panel has no actions; the limit panel offers only the way to the hubs, as
  // there is no approval to continue with.
  return (
    <CheckResult
      status={status}
      panels={{
        POLLING: { title: shared.pollingTitle, message: t.pollingMessage },
        APPROVED: {
          title: shared.successTitle,
          message: t.successMessage,
          actions: [{ text: shared.success, onPress: onContinue }],
        },
        REQUIRES_MANUAL_ACTION: manualAction,
        REJECTED: manualAction,
        POLLING_LIMIT: {
          title: shared.pollingLimitTitle,
          message: t.pollingLimitMessage,
          actions: [{ text: shared.discover, onPress: onToHubs }],
        },
      }}
    />
  );
}
