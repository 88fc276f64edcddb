import { useCallback, useRef, useState } from 'react';

import { AppScreens } from '@/navigation/routes';
import { checkAndRequestNotificationPermission, determineNextRoute } from '@/navigation/routing';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { useAppDispatch } from '@/store/hooks';
import { retrieveAndRegisterNotificationToken } from '@/store/root/account/accountActions';
import { setRequestedPermissions } from '@/store/root/app/appSlice';

/**
 * The press on "Got it!": ask for notifications, record that they were asked whatever the
 * answer, register the push token and route on. When asking fails nothing is recorded, so the
 * member can press again.
 */
export function useRequestPermissionsState(): { loading: boolean; onAccept: () => void } {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // A second press can arrive before the spinner is drawn.
  const busy = useRef(false);

  const onAccept = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    Mixpanel.trackScreenButtonPress(AppScreens.REQUEST_PERMISSIONS, 'AcceptPermissions');
    setLoading(true);
    try {
      await checkAndRequestNotificationPermission();
      dispatch(setRequestedPermissions(['notification']));
      await retrieveAndRegisterNotificationToken();
      await determineNextRoute();
    } catch (error) {
      bugsnagNotifyAndLog(error);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [dispatch]);

  return { loading, onAccept };
}
