import { useMemo } from 'react';

import { bindActionCreators, useAppDispatch, useAppSelector } from '@/store/hooks';
import { getNotifications } from '@/store/root/notifications/notificationsSelectors';
import { clearFirstNotification } from '@/store/root/notifications/notificationsSlice';

import { Notification } from './Notification';

export function SNotification() {
  const notifications = useAppSelector(getNotifications);
  const dispatch = useAppDispatch();
  const actions = useMemo(
    () => bindActionCreators({ clearFirstNotification }, dispatch),
    [dispatch],
  );
  return <Notification notifications={notifications} {...actions} />;
}
