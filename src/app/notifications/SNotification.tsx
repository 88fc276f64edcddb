/*
 * Connects the stored notices to the banner and, while mounted, handles the platform's
 * phone-app-only signal by queueing a translated notice. That notice comes back through the same
 * selector and shows like the others.
 */
import { useEffect, useMemo } from 'react';

import { setPhoneAppOnlyNotice } from '@/platform/phoneAppOnly';
import { useTranslation } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch, useAppSelector } from '@/store/hooks';
import { getNotifications } from '@/store/root/notifications/notificationsSelectors';
import { clearFirstNotification } from '@/store/root/notifications/notificationsSlice';

import { Notification } from './Notification';
import { phoneAppOnlyTexts, queuePhoneAppOnlyNotice } from './phoneAppOnlyNotice';

export function SNotification() {
  const notifications = useAppSelector(getNotifications);
  const dispatch = useAppDispatch();
  const actions = useMemo(
    () => bindActionCreators({ clearFirstNotification }, dispatch),
    [dispatch],
  );
  // The banner tells the member what only the phone app opens (the browser build asks).
  const { opensInPhoneApp } = useTranslation(phoneAppOnlyTexts);
  // What the setter returns serves as the effect's cleanup, so the handler is withdrawn on unmount
  // and replaced when the language changes the text.
  useEffect(
    () => setPhoneAppOnlyNotice(() => dispatch(queuePhoneAppOnlyNotice(opensInPhoneApp))),
    [dispatch, opensInPhoneApp],
  );
  return <Notification notifications={notifications} {...actions} />;
}
