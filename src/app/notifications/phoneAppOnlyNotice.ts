import type { AppThunk } from '@/store/types';
import { addNotification } from '@/store/root/notifications/notificationsSlice';

/** Long enough to read the sentence. */
export const PHONE_APP_ONLY_NOTICE_MS = 3000;

export const phoneAppOnlyTexts = {
  en: { opensInPhoneApp: 'This opens in the Tovu app on your phone.' },
  nl: { opensInPhoneApp: 'Dit opent in de Tovu-app op je telefoon.' },
};

/**
 * Tells the member that what they pressed (the support chat, the phone's settings) only opens
 * in the phone app; presses while the notice still waits or shows add no second one.
 */
export function queuePhoneAppOnlyNotice(message: string): AppThunk<void> {
  return (dispatch, getState) => {
    if (getState().notifications.some((record) => record.message === message)) return;
    dispatch(addNotification({ type: 'INFO', message, duration: PHONE_APP_ONLY_NOTICE_MS }));
  };
}
