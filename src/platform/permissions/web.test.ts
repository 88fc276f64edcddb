/*
 * Runs the browser's `permissions` against fake `Notification` and `navigator` globals and checks
 * how grants become statuses. The code under test reads these globals at each call, so a helper
 * can put a fake in place just before, and the `afterEach` hooks undo it. A grant that may still
 * be asked for reads as "denied", a refusal as "blocked".
 */
import { permissions } from './index.web';

type BrowserNotification = {
  permission: NotificationPermission;
  requestPermission: () => Promise<NotificationPermission | undefined>;
};

/** The browser's Notification object; `answer` is what the member picks in its prompt. */
function withNotification(
  permission: NotificationPermission,
  answer: NotificationPermission = permission,
) {
  const browser: BrowserNotification = {
    permission,
    requestPermission: jest.fn(async () => {
      // The answer shows up only in the grant, so a request passes only if the code reads
      // `permission` again after the prompt.
      browser.permission = answer;
      // Older browsers answer only through a callback.
      return undefined;
    }),
  };
  // Must be configurable, or the `delete` after each test would fail.
  Object.defineProperty(globalThis, 'Notification', {
    value: browser,
    configurable: true,
    writable: true,
  });
  return browser;
}

afterEach(() => {
  // With the global gone, `typeof Notification` is "undefined", which the "unavailable" test
  // relies on.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('notification permission in a browser', () => {
  it.each<[NotificationPermission, string]>([
    ['default', 'denied'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ])('the grant "%s" reads as "%s"', async (grant, status) => {
    withNotification(grant);
    await expect(permissions.checkNotifications()).resolves.toEqual({ status });
  });

  it.each<[NotificationPermission, string]>([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
  ])('a prompt answered "%s" gives "%s"', async (answer, status) => {
    const browser = withNotification('default', answer);
    await expect(permissions.requestNotifications()).resolves.toEqual({ status });
    expect(browser.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('is unavailable where the browser has no notifications', async () => {
    await expect(permissions.checkNotifications()).resolves.toEqual({ status: 'unavailable' });
    await expect(permissions.requestNotifications()).resolves.toEqual({ status: 'unavailable' });
  });
});

describe('camera permission in a browser', () => {
  // The `.CAMERA` ending sends it down the browser's camera route instead of to the library.
  const CAMERA = 'ios.permission.CAMERA' as const;
  type Browser = { grant: PermissionState; opens: 'ok' | string };

  /** The browser's camera grant, and what opening the camera does: "ok" or the error's name. */
  function withCamera({ grant, opens }: Browser) {
    const track = { stop: jest.fn() };
    const getUserMedia = jest.fn(async () => {
      // A real `Error` with its name changed, since the code tests `instanceof Error` before it
      // compares the name.
      if (opens !== 'ok') throw Object.assign(new Error('camera'), { name: opens });
      return { getTracks: () => [track] };
    });
    const query = jest.fn(async ({ name }: { name: string }) => {
      // A query for another name throws, which the code turns into "denied", so the "granted" and
      // "blocked" cases would fail.
      if (name !== 'camera') throw new TypeError('unknown permission');
      return { state: grant };
    });
    Object.defineProperty(globalThis, 'navigator', {
      value: { mediaDevices: { getUserMedia }, permissions: { query } },
      configurable: true,
    });
    return { getUserMedia, track };
  }

  // The whole descriptor is kept, so `navigator` comes back as it was even if it is a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('the grant "%s" reads as "%s" without opening the camera', async (grant, status) => {
    const { getUserMedia } = withCamera({ grant, opens: 'ok' });
    await expect(permissions.check(CAMERA)).resolves.toBe(status);
    await expect(permissions.checkMultiple([CAMERA])).resolves.toEqual({ [CAMERA]: status });
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  // A refusal gives "blocked" at once, though the grant still reads "prompt". Other errors look
  // the grant up: with `NotFoundError` it is still "granted", so the camera itself is what is
  // missing and the status is "unavailable".
  it.each<{ case: string; browser: Browser; status: string }>([
    { case: 'the member allows it', browser: { grant: 'prompt', opens: 'ok' }, status: 'granted' },
    {
      case: 'the member refuses it',
      browser: { grant: 'prompt', opens: 'NotAllowedError' },
      status: 'blocked',
    },
    {
      case: 'the phone has no camera',
      browser: { grant: 'granted', opens: 'NotFoundError' },
      status: 'unavailable',
    },
  ])('a request where $case gives "$status"', async ({ browser, status }) => {
    const { getUserMedia, track } = withCamera(browser);
    await expect(permissions.request(CAMERA)).resolves.toBe(status);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    // An opened camera is closed again straight away.
    expect(track.stop).toHaveBeenCalledTimes(browser.opens === 'ok' ? 1 : 0);
  });

  it('is unavailable where the browser has no camera access', async () => {
    // Without `mediaDevices` the answer comes before any grant is queried; a failed query would
    // have given "denied" instead.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(permissions.check(CAMERA)).resolves.toBe('unavailable');
    await expect(permissions.request(CAMERA)).resolves.toBe('unavailable');
  });
});
