import {
  check,
  checkLocationAccuracy,
  checkMultiple,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestLocationAccuracy,
  requestMultiple,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';

import type { Permissions } from './types';

export type * from './types';
export { PERMISSIONS, RESULTS };

export const permissions: Permissions = {
  check: (permission) => check(permission),
  request: (permission) => request(permission),
  checkMultiple: (list) => checkMultiple(list),
  requestMultiple: (list) => requestMultiple(list),
  checkNotifications: async () => {
    const { status } = await checkNotifications();
    return { status };
  },
  requestNotifications: async () => {
    const { status } = await requestNotifications(['alert', 'badge', 'sound']);
    return { status };
  },
  openSettings: () => openSettings(),
  checkLocationAccuracy: () => checkLocationAccuracy(),
  requestLocationAccuracy: (options) => requestLocationAccuracy(options),
};
