import { useCallback, useState } from 'react';

import { reportableFailure } from '@/api/responseSteps';
import { StandardErrorCode, isStandardError } from '@/api/standardErrors';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import type { NotificationRecord } from '@/store/root/notifications/notificationsSlice';

import type { AppLanguage } from './appSettingsRules';
import { texts } from './texts';

export type LanguageChangeDeps = {
  language: string;
  updateLanguage: (language: AppLanguage, onAccepted: () => void) => Promise<unknown>;
  addNotification: (notification: NotificationRecord) => unknown;
};

const tableOf = (language: string) => (language === 'nl' ? texts.nl : texts.en);

/** One language change at a time; `newLanguage` is the one under way. */
export function useLanguageChange({
  language,
  updateLanguage,
  addNotification,
}: LanguageChangeDeps) {
  const [newLanguage, setNewLanguage] = useState<AppLanguage | null>(null);

  const handleLanguageToggle = useCallback(
    async (chosen: AppLanguage) => {
      // Failures are told in the language of before the change.
      const before = tableOf(language);
      let accepted = false;
      setNewLanguage(chosen);
      try {
        await updateLanguage(chosen, () => {
          accepted = true;
        });
      } catch (error) {
        // The terms screen takes over; this row keeps spinning until the screen is left.
        if (isStandardError(error, StandardErrorCode.TAC_NOT_ACCEPTED)) return;
        if (!accepted) {
          addNotification({ type: 'ERROR', message: before.notification.languageChange.failed });
          setNewLanguage(null);
          return;
        }
        // The service took the change; the failed re-read has had its central handling.
        bugsnagNotifyAndLog(reportableFailure(error));
      }
      addNotification({
        type: 'SUCCESS',
        message: tableOf(chosen).notification.languageChange.success,
      });
      setNewLanguage(null);
    },
    [language, updateLanguage, addNotification],
  );

  return { newLanguage, handleLanguageToggle };
}
