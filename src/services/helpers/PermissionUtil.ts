/*
 * Puts the platform's permission calls behind one object and builds a yes-or-no question on them.
 * A permission that is still denied is requested once, and a refusal puts a WARNING with the
 * caller's message in the store before false is returned.
 */
import { permissions } from '@/platform/permissions';
import type { Permission, PermissionStatus } from '@/platform/permissions';
import { store } from '@/store';
import { addNotification } from '@/store/root/notifications/notificationsSlice';

export const PermissionUtil = {
  checkPermission: (permission: Permission): Promise<PermissionStatus> =>
    permissions.check(permission),
  checkPermissions: (list: Permission[]) => permissions.checkMultiple(list),
  requestPermission: (permission: Permission): Promise<PermissionStatus> =>
    permissions.request(permission),
  requestPermissions: (list: Permission[]) => permissions.requestMultiple(list),
};

function warn(message: string) {
  store.dispatch(addNotification({ type: 'WARNING', message }));
}

/** True when the permission may be used; asks for it once when it is still "denied". */
export async function checkAndRequestPermission(
  permission: Permission,
  message: string,
): Promise<boolean> {
  const status = await PermissionUtil.checkPermission(permission);
  if (status === 'blocked' || status === 'unavailable') {
    warn(message);
    return false;
  }
  // Blocked and unavailable have returned already, so statuses such as granted and limited pass
  // here without a request.
  if (status !== 'denied') return true;
  const answer = await PermissionUtil.requestPermission(permission);
  if (answer === 'granted') return true;
  warn(message);
  return false;
}
