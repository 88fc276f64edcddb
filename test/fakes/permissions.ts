/*
 * Simulates the system's permission state: checks read a status map, and requests may change it
 * according to answers scripted by the test. Notifications share that map under a key of their
 * own, so they follow the same request rules as other permissions. Notification requests can also
 * be held open until the test releases them. Location accuracy is tracked separately, with its own
 * scripted answer.
 */
import { PERMISSIONS, RESULTS } from 'react-native-permissions/mock';

import type {
  LocationAccuracy,
  LocationAccuracyOptions,
  Permission,
  PermissionStatus,
} from '@/platform/permissions';

import { registerFake } from './registry';

export { PERMISSIONS, RESULTS };

type State = {
  statuses: Map<string, PermissionStatus>;
  /** What a request answers; defaults to "granted". */
  requestAnswers: Map<string, PermissionStatus>;
  requested: string[];
  settingsOpened: number;
  /** What opening the settings does; "fail" rejects. */
  openSettingsOutcome: 'open' | 'fail';
  locationAccuracy: LocationAccuracy;
  /** What the temporary full-accuracy request answers; defaults to "full". */
  accuracyAnswer: LocationAccuracy;
  accuracyRequests: LocationAccuracyOptions[];
  /** Fails every notification check while set. */
  notificationsError: Error | null;
  /** Keeps notification requests pending, as a system dialog does until it is answered. */
  heldRequests: (() => void)[] | null;
};

/**
 * Key for notifications in `statuses`, `requestAnswers` and `requested`, next to the library's
 * permission names.
 */
const NOTIFICATIONS = 'notifications';

const initial = (): State => ({
  statuses: new Map(),
  requestAnswers: new Map(),
  requested: [],
  settingsOpened: 0,
  openSettingsOutcome: 'open',
  locationAccuracy: 'full',
  accuracyAnswer: 'full',
  accuracyRequests: [],
  notificationsError: null,
  heldRequests: null,
});

/** Scriptable runtime permissions: unknown permissions read "denied" until granted. */
export const fakePermissions = {
  state: initial(),
  NOTIFICATIONS,
  setStatus(permission: Permission | typeof NOTIFICATIONS, status: PermissionStatus) {
    this.state.statuses.set(permission, status);
  },
  answerRequest(permission: Permission | typeof NOTIFICATIONS, status: PermissionStatus) {
    this.state.requestAnswers.set(permission, status);
  },
  setLocationAccuracy(accuracy: LocationAccuracy) {
    this.state.locationAccuracy = accuracy;
  },
  answerAccuracyRequest(accuracy: LocationAccuracy) {
    this.state.accuracyAnswer = accuracy;
  },
  failNotifications(error: Error) {
    this.state.notificationsError = error;
  },
  /** Notification requests wait for `answerHeldRequests`, like a dialog on screen. */
  holdNotificationRequests() {
    this.state.heldRequests = [];
  },
  // Clears the list before answering, so later requests are no longer held. Without a preceding
  // hold there is nothing to answer and the call does nothing. The released requests finish
  // asynchronously, so a test has to await them before reading the new status.
  answerHeldRequests() {
    const held = this.state.heldRequests ?? [];
    this.state.heldRequests = null;
    held.forEach((answer) => answer());
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakePermissions.reset());

const statusOf = (permission: string): PermissionStatus =>
  fakePermissions.state.statuses.get(permission) ?? RESULTS.DENIED;

/**
 * Only a denied permission can be changed by asking; any other status, such as blocked, is
 * returned as it stands and the scripted answer is ignored. With nothing scripted, the first
 * request turns denied into granted and later checks read granted. A scripted "denied" leaves the
 * permission open to being asked again.
 */
function requestOne(permission: string): PermissionStatus {
  // Records the call even when the status is already settled and no answer is used.
  fakePermissions.state.requested.push(permission);
  const current = statusOf(permission);
  if (current !== RESULTS.DENIED) return current;
  const answer = fakePermissions.state.requestAnswers.get(permission) ?? RESULTS.GRANTED;
  fakePermissions.state.statuses.set(permission, answer);
  return answer;
}

/**
 * Calls `pick` once per list entry, in order. With `requestOne` a permission listed twice is
 * therefore recorded twice, though the result has one key for it.
 */
function byPermission<P extends Permission[]>(list: P, pick: (p: string) => PermissionStatus) {
  return Object.fromEntries(list.map((p) => [p, pick(p)])) as Record<P[number], PermissionStatus>;
}

export const permissions = {
  check: async (permission: Permission) => statusOf(permission),
  request: async (permission: Permission) => requestOne(permission),
  checkMultiple: async <P extends Permission[]>(list: P) => byPermission(list, statusOf),
  requestMultiple: async <P extends Permission[]>(list: P) => byPermission(list, requestOne),
  checkNotifications: async () => {
    const { notificationsError } = fakePermissions.state;
    if (notificationsError) throw notificationsError;
    return { status: statusOf(NOTIFICATIONS) };
  },
  requestNotifications: async () => {
    const { heldRequests } = fakePermissions.state;
    // Waits before `requestOne`, so a held request is neither recorded nor applied until released.
    // An answer scripted in the meantime still counts. A reset drops the list, leaving its
    // requests pending for good.
    if (heldRequests) await new Promise<void>((answer) => heldRequests.push(answer));
    return { status: requestOne(NOTIFICATIONS) };
  },
  openSettings: async () => {
    // Counts attempts, including those that then fail.
    fakePermissions.state.settingsOpened += 1;
    if (fakePermissions.state.openSettingsOutcome === 'fail')
      throw new Error('Cannot open settings');
  },
  checkLocationAccuracy: async () => fakePermissions.state.locationAccuracy,
  requestLocationAccuracy: async (options: LocationAccuracyOptions) => {
    const { state } = fakePermissions;
    state.accuracyRequests.push(options);
    // Asking matters only while accuracy is reduced. The answer is stored, so after "full" later
    // checks report full and further requests change nothing.
    if (state.locationAccuracy === 'reduced') state.locationAccuracy = state.accuracyAnswer;
    return state.locationAccuracy;
  },
};
