/*
 * Connects the app settings to the store and the phone. It binds the language update and the
 * notification to dispatch, supplies the callback that opens the phone's settings, and hands all
 * of it to AppSettings. The translate wrapper provides the texts and the language.
 */
import { useCallback, useMemo } from 'react';

import { permissions } from '@/platform/permissions';
import type { ScreenProps } from '@/navigation/screenProps';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch } from '@/store/hooks';
import { updateLanguage } from '@/store/root/account/accountActions';
import { addNotification } from '@/store/root/notifications/notificationsSlice';

import { AppSettings } from './AppSettings';
import { texts } from './texts';
import type { AppSettingsTexts } from './texts';

type Props = TranslationProps<AppSettingsTexts> & ScreenProps<'settingsAppSettings'>;

function SAppSettingsBase({ t, language }: Props) {
  const dispatch = useAppDispatch();
  // Memoised so the bound actions keep their identity between renders; the callback below and the
  // one in useLanguageChange list them as dependencies.
  const actions = useMemo(
    () => bindActionCreators({ updateLanguage, addNotification }, dispatch),
    [dispatch],
  );
  const failedText = t.notification.openSettings.failed;
  const openPhoneSettings = useCallback(() => {
    // The button does not wait for this call, so a rejection has to end here: it is reported, then
    // told to the member. Without the catch it would go unhandled.
    permissions.openSettings().catch((error: unknown) => {
      bugsnagNotifyAndLog(error);
      actions.addNotification({ type: 'ERROR', message: failedText });
    });
  }, [actions, failedText]);
  return (
    <AppSettings t={t} language={language} openPhoneSettings={openPhoneSettings} {...actions} />
  );
}

/** The language switch, the way to the phone's notification settings, and the app's version. */
export const SAppSettings = translate(texts)(SAppSettingsBase);
