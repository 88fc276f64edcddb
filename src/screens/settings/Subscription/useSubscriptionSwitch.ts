/*
 * Carries a package switch from the chosen offer to its outcome. Choosing an offer stores the data
 * the modal confirms; confirming sends the new contract id, reports success or failure through the
 * actions passed in, and then clears the stored data. That one piece of state tells whether there
 * is something to confirm.
 */
import { useCallback, useState } from 'react';

import { reportableFailure } from '@/api/responseSteps';
import { isStandardError, StandardErrorCode } from '@/api/standardErrors';
import { now } from '@/services/dates/dateWrapper';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import type { SwitchSubscriptionResult } from '@/store/root/account/accountActions';
import type { AccountSubscription, PotentialContract } from '@/store/root/account/accountTypes';
import type { ErrorRecord } from '@/store/root/errors/errorsSlice';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';

import { switchConfirmationMessage } from './subscriptionRules';
import type { SwitchSubscriptionData } from './subscriptionRules';
import type { SubscriptionTexts } from './texts';

export const SWITCH_NOTIFICATION_MS = 5000;

/**
 * Passed in by the caller, so the hook itself has no tie to the store. Only the result of
 * `switchSubscription` is used; it must reject on failure, since the error path hangs on that.
 */
export type SwitchActions = {
  switchSubscription: (newContractId: number) => Promise<SwitchSubscriptionResult>;
  addError: (record: ErrorRecord) => unknown;
  addNotification: (record: NotificationRecord) => unknown;
};

/** The switch modal's state: the offer it confirms, and the switch behind its button. */
export function useSubscriptionSwitch(
  t: SubscriptionTexts,
  { switchSubscription, addError, addNotification }: SwitchActions,
) {
  // Null means that no offer is waiting for confirmation.
  const [switchSubscriptionData, setSwitchSubscriptionData] =
    useState<SwitchSubscriptionData | null>(null);

  // Copies the three values when the offer is chosen, so later changes to the packages do not
  // alter what is being confirmed. The cancel period is that of the current package; the
  // description and id are those of the new one.
  const potentiallySwitchContract = useCallback(
    (current: AccountSubscription, offered: PotentialContract) =>
      setSwitchSubscriptionData({
        cancelPeriodInDays: current.definition.cancelPeriodInDays,
        contractDescription: offered.description,
        newContractId: offered.id,
      }),
    [],
  );
  const handleCloseModal = useCallback(() => setSwitchSubscriptionData(null), []);

  const switchContract = useCallback(
    async (data: SwitchSubscriptionData) => {
      try {
        // The success message waits for this call, because its sentence about rates depends on the
        // reservations in the result.
        const result = await switchSubscription(data.newContractId);
        addNotification({
          type: 'SUCCESS',
          message: switchConfirmationMessage(
            t,
            data.cancelPeriodInDays,
            result?.updatedReservations,
            now(),
          ),
          duration: SWITCH_NOTIFICATION_MS,
        });
      } catch (error) {
        // A blocked account is an expected refusal with its own text, so it is not reported; other
        // failures are logged as well as shown.
        if (isStandardError(error, StandardErrorCode.ACCOUNT_BLOCKED)) {
          addError({ message: t.subscriptionSwitchErrors.accountBlocked });
        } else {
          bugsnagNotifyAndLog(reportableFailure(error));
          addError({ message: t.subscriptionSwitchErrors.unexpected });
        }
      } finally {
        // Runs after success and failure alike, so a failed switch has to be started again from
        // the offer.
        setSwitchSubscriptionData(null);
      }
    },
    [addError, addNotification, switchSubscription, t],
  );

  return { switchSubscriptionData, potentiallySwitchContract, handleCloseModal, switchContract };
}
