/*
 * Drives the notification handlers, the UTM record and the token lookup against fakes of the push
 * and local-notification clients. Most cases mount `NotificationListeners`, push an event through
 * a fake, wait with `settle` and then read what the fakes recorded. The UTM record is module state
 * shared by all cases, so it is emptied before each one, and the analytics call is replaced by a
 * spy whose call count stands for the number of opens.
 */
import { render } from '@testing-library/react-native';

import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { EventType, fakeLocalNotifications } from '@test/fakes/localNotifications';
import { fakePush } from '@test/fakes/push';
import { localNotifications } from '@/platform/localNotifications';
import { Mixpanel } from '@/services/analytics/MixpanelManager';

import { NotificationListeners } from './NotificationListeners';
import { handleOpenedNotification, retrieveFirebaseToken } from './notifications';
import { getUTMParameters, setUTMParameters } from './utmParameters';

// Lets the pending promise callbacks run; no time passes.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let trackOpen: jest.SpyInstance;

// `setUTMParameters` replaces the whole record, so an empty object is enough to drop keys left by
// the previous case. The spy is made anew here because `afterEach` restores the real method.
beforeEach(() => {
  setUTMParameters({});
  trackOpen = jest.spyOn(Mixpanel, 'trackNotificationOpen').mockImplementation(() => undefined);
});

afterEach(() => trackOpen.mockRestore());

describe('UTM parameters', () => {
  it.each([
    [
      'keeps keys holding "utm_" anywhere, values unchanged',
      { utm_source: 'mail', campaign_utm_term: 'Spring Deal', ref: 'friend' },
      { utm_source: 'mail', campaign_utm_term: 'Spring Deal' },
    ],
    ['empties the record for a link without such keys', { token: 'abc' }, {}],
    ['is case-sensitive about the mark', { UTM_SOURCE: 'mail' }, {}],
  ])('%s', (_name, record, expected) => {
    // The earlier key shows that a second call replaces rather than merges: with merging, `{
    // token: 'abc' }` would leave `utm_medium` behind and the expected `{}` would not match.
    setUTMParameters({ utm_medium: 'earlier' });
    setUTMParameters(record);
    expect(getUTMParameters()).toEqual(expected);
  });

  // The getter returns the stored object itself, not a copy, so only the freeze in
  // `setUTMParameters` protects it. Whether the write throws or is silently dropped depends on
  // strict mode, hence the try; the last expectation holds in both cases.
  it('cannot be changed through the record it hands out', () => {
    setUTMParameters({ utm_source: 'mail' });
    try {
      (getUTMParameters() as Record<string, unknown>).utm_source = 'other';
    } catch {
      // A frozen record refuses the write in strict code.
    }
    expect(getUTMParameters()).toEqual({ utm_source: 'mail' });
  });
});

describe('opening a notification', () => {
  it('takes the data, then records the open, then cancels the notification', async () => {
    const order: string[] = [];
    // Writes down the UTM record as it stands when the open is tracked. The entry `open
    // {"utm_source":"push"}` therefore proves the data was stored first, and that `x` was dropped
    // for lacking "utm_".
    trackOpen.mockImplementation(() => order.push(`open ${JSON.stringify(getUTMParameters())}`));
    // Replaces a single call; later calls through this spy reach the fake's own method again.
    jest.spyOn(localNotifications, 'cancelNotification').mockImplementationOnce(async (id) => {
      order.push(`cancel ${id}`);
    });

    await handleOpenedNotification({ messageId: 'm-1', data: { utm_source: 'push', x: '1' } });
    expect(order).toEqual(['open {"utm_source":"push"}', 'cancel m-1']);
  });

  // Cancelling needs a non-empty string id, but the open is counted in all three rows, so a
  // message without an id still reaches analytics.
  it.each([
    ['with a message id', { messageId: 'm-1', data: {} }, ['m-1']],
    ['with an empty message id', { messageId: '', data: {} }, []],
    ['without a message id', { data: {} }, []],
  ])('cancels only %s', async (_name, message, cancelled) => {
    await handleOpenedNotification(message);
    expect(fakeLocalNotifications.state.cancelled).toEqual(cancelled);
    expect(trackOpen).toHaveBeenCalledTimes(1);
  });

  // Without data the setter is not called at all, so campaign keys taken earlier from a link
  // survive. Passing an empty record to the setter instead would wipe them.
  it('leaves the UTM record as it was when the message has no data', async () => {
    setUTMParameters({ utm_source: 'link' });
    await handleOpenedNotification({ messageId: 'm-1' });
    expect(getUTMParameters()).toEqual({ utm_source: 'link' });
  });
});

describe('NotificationListeners', () => {
  it('creates the channel when mounted', async () => {
    render(<NotificationListeners />);
    await settle();
    expect(fakeLocalNotifications.state.channels).toEqual([
      { id: 'tovu-channel', name: 'Tovu Channel', importance: 4 },
    ]);
  });

  it('shows a message that arrives in front, with its data and without a notification part', async () => {
    render(<NotificationListeners />);
    fakePush.receive({
      messageId: 'm-1',
      notification: { title: 'Hi', body: 'Ride' },
      data: { a: '1' },
    });
    // With no `notification` part, the optional chaining yields an undefined title and body, and
    // the message is still displayed for the sake of its data.
    fakePush.receive({ data: { utm_source: 'push' } });
    await settle();
    const android = {
      channelId: 'tovu-channel',
      importance: 4,
      smallIcon: 'ic_notification',
      color: '#002046',
    };
    expect(fakeLocalNotifications.state.displayed).toEqual([
      { title: 'Hi', body: 'Ride', data: { a: '1' }, android },
      { title: undefined, body: undefined, data: { utm_source: 'push' }, android },
    ]);
    // Showing a message is not opening it: the open is tracked only once the notification is
    // pressed.
    expect(trackOpen).not.toHaveBeenCalled();
  });

  // The key contains "utm_", so it passes the filter and the stored record can be compared with
  // this same object.
  const data = { utm_id: 'campaign' };
  // Each row holds a name, a step before mounting, a step after it and the ids expected to be
  // cancelled. The launching message has to be set beforehand because the mount effect asks for it
  // once; the other two need listeners that exist only after mounting. The pressed local
  // notification carries `id` but no `messageId`, so nothing is cancelled for it.
  it.each<[string, () => void, () => void, string[]]>([
    [
      'the launching message',
      () => fakePush.launchWith({ messageId: 'm-1', data }),
      () => undefined,
      ['m-1'],
    ],
    [
      'a message opened from the background',
      () => undefined,
      () => fakePush.open({ messageId: 'm-2', data }),
      ['m-2'],
    ],
    [
      'a press on a notification shown in front',
      () => undefined,
      () =>
        fakeLocalNotifications.emit({
          type: EventType.PRESS,
          detail: { notification: { id: 'local-1', data } },
        }),
      [],
    ],
  ])('opens %s once', async (_name, beforeMount, afterMount, cancelled) => {
    beforeMount();
    render(<NotificationListeners />);
    afterMount();
    // The listeners start their handlers without awaiting them, so the results can be read only
    // after the pending callbacks have run.
    await settle();
    expect(trackOpen).toHaveBeenCalledTimes(1);
    expect(getUTMParameters()).toEqual(data);
    expect(fakeLocalNotifications.state.cancelled).toEqual(cancelled);
  });

  // The first row fails the check on the event type, the second the check for a notification in
  // `detail`; both must pass before a press counts as an open.
  it.each([
    ['a dismissal', { type: EventType.DISMISSED, detail: { notification: { id: 'n' } } }],
    ['a press without a notification', { type: EventType.PRESS, detail: {} }],
  ])('ignores %s', async (_name, event) => {
    render(<NotificationListeners />);
    fakeLocalNotifications.emit(event);
    await settle();
    expect(trackOpen).not.toHaveBeenCalled();
  });

  // Events are sent after unmounting on purpose: besides the listener counts falling to zero, a
  // late message must neither be displayed nor tracked.
  it('ends its subscriptions when unmounted', async () => {
    const { unmount } = render(<NotificationListeners />);
    unmount();
    fakePush.receive({ data: {} });
    fakePush.open({ data: {} });
    await settle();
    expect(fakePush.listenerCount).toBe(0);
    expect(fakeLocalNotifications.observerCount).toBe(0);
    expect(fakeLocalNotifications.state.displayed).toEqual([]);
    expect(trackOpen).not.toHaveBeenCalled();
  });

  // Each row makes one step fail, and the third function triggers that step where mounting alone
  // does not. Exactly one report is expected, so the failure is caught where it happens and the
  // remaining steps add no errors of their own.
  it.each([
    [
      'the channel',
      () => fakeLocalNotifications.fail('createChannel', new Error('boom')),
      () => undefined,
    ],
    [
      'the launching message',
      () => fakePush.failInitialMessage(new Error('boom')),
      () => undefined,
    ],
    [
      'the display',
      () => fakeLocalNotifications.fail('displayNotification', new Error('boom')),
      () => fakePush.receive({ data: {} }),
    ],
    [
      'the cancel',
      () => fakeLocalNotifications.fail('cancelNotification', new Error('boom')),
      () => fakePush.open({ messageId: 'm-1' }),
    ],
  ])('reports a failure of %s and goes on', async (_name, script, afterMount) => {
    // Scripted before rendering, since creating the channel and asking for the launching message
    // both happen in the mount effect.
    script();
    render(<NotificationListeners />);
    afterMount();
    await settle();
    expect(fakeCrashReporting.reports.map((report) => report.error)).toEqual([new Error('boom')]);
  });
});

describe('retrieveFirebaseToken', () => {
  // The last column counts registrations: a registered device goes straight to the token, an
  // unregistered one registers once first.
  it.each([
    ['a registered device', true, 0],
    ['a device not yet registered', false, 1],
  ])('gives the token of %s', async (_name, registered, registerCalls) => {
    fakePush.state.registered = registered;
    await expect(retrieveFirebaseToken()).resolves.toBe('fake-push-token');
    expect(fakePush.state.registerCalls).toBe(registerCalls);
  });

  // Unlike the other functions in `./notifications`, this one has no catch, so its caller must
  // handle both rejections.
  it('passes failures to the caller', async () => {
    fakePush.state.registered = false;
    fakePush.state.registerError = new Error('no play services');
    await expect(retrieveFirebaseToken()).rejects.toThrow('no play services');
    // Clearing the first error lets the second call get past registration and reach the token
    // request, whose own failure is then seen.
    fakePush.state.registerError = null;
    fakePush.state.tokenError = new Error('no token');
    await expect(retrieveFirebaseToken()).rejects.toThrow('no token');
  });
});
