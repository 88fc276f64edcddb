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
      browser.permission = answer;
      // Older browsers answer only through a callback.
      return undefined;
    }),
  };
  Object.defineProperty(globalThis, 'Notification', {
    value: browser,
    configurable: true,
    writable: true,
  });
  return browser;
}

afterEach(() => {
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
