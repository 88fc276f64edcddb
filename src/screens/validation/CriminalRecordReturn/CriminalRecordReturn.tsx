/*
 * Maps the state of the conduct check to a panel with a title, a message and its buttons. It
 * decides nothing itself: the status comes in from outside, CheckResult draws the panel, and
 * presses go back out through the callbacks.
 */
import type { TranslationProps } from '@/services/translations/translate';

import type { CheckStatus } from '../shared/checkPollingRules';
import { CheckResult } from '../shared/CheckResult';
import type { CriminalRecordReturnTexts } from './texts';

/**
 * Tells why the member goes on without an approval: PENDING after a manual check or when polling
 * gave up, NOT_APPROVED after a rejection.
 */
export type SkipReason = 'PENDING' | 'NOT_APPROVED';

export type CriminalRecordReturnProps = TranslationProps<CriminalRecordReturnTexts> & {
  status: CheckStatus;
  onContinue: () => void;
  /** The press action of a "Discover the app" button. */
  handleSkip: (reason: SkipReason) => () => void;
  onContact: () => void;
};

/**
 * handleSkip is called while rendering and must return the press handler; an action done directly
 * in it would run without a press. The polling panel has no actions, so there is nothing to press
 * while waiting.
 */
export function CriminalRecordReturn({
  t,
  status,
  onContinue,
  handleSkip,
  onContact,
}: CriminalRecordReturnProps) {
  const shared = t.checkResult;
  return (
    <CheckResult
      status={status}
      panels={{
        POLLING: { title: shared.pollingTitle, message: t.pollingMessage },
        REQUIRES_MANUAL_ACTION: {
          ...t.manualChecksRequired,
          actions: [
            { text: shared.discover, onPress: handleSkip('PENDING') },
            { text: t.contactTovuWithQuestion, onPress: onContact, look: 'link' },
          ],
        },
        REJECTED: {
          ...t.notApproved,
          actions: [
            { text: t.contactTovu, onPress: onContact, look: 'dark' },
            { text: shared.discover, onPress: handleSkip('NOT_APPROVED'), look: 'link' },
          ],
        },
        POLLING_LIMIT: {
          title: shared.pollingLimitTitle,
          message: t.pollingLimitMessage,
          actions: [{ text: shared.discover, onPress: handleSkip('PENDING') }],
        },
        APPROVED: {
          title: shared.successTitle,
          message: t.successMessage,
          actions: [{ text: shared.success, onPress: onContinue }],
        },
      }}
    />
  );
}
