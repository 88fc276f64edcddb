/*
 * Each test drives a `MixpanelManager` of its own and then reads what the analytics and
 * crash-report fakes recorded. Most calls return before their work is done, because an event waits
 * for the client promise, so tests let the pending callbacks run before they look. The cases cover
 * the properties an event is sent with, the single client behind concurrent first calls, and which
 * failures become a report and which reject to the caller. Whole lists are compared, so the fakes
 * must start each test empty.
 */
import { fakeAnalytics } from '@test/fakes/analytics';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { setUTMParameters } from '@/services/push/utmParameters';

import { updateDateButton } from './catalogue';
import { camelToUpperSnakeCase, getAnalyticsIdentity, MixpanelManager } from './MixpanelManager';

// Lets the pending promise callbacks run; no time passes.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let manager: MixpanelManager;

// A manager keeps its first client promise for good, so a shared one would carry its client and
// identity into the next test. The UTM parameters are held outside the manager and have to be
// emptied separately.
beforeEach(() => {
  manager = new MixpanelManager();
  setUTMParameters({});
});

/**
 * Flattens each reported error to its message, so a whole report, metadata included, compares as
 * plain data.
 */
const reportsAsSent = () =>
  fakeCrashReporting.reports.map(({ error, metadata }) => ({
    message: (error as Error).message,
    metadata,
  }));

describe('camelToUpperSnakeCase', () => {
  // The underscore goes in before the upper-casing: "stationVehicles" becomes "station_Vehicles",
  // then "STATION_VEHICLES". "Support" has its capital at the start, hence "_SUPPORT".
  it.each([
    ['stationVehicles', 'STATION_VEHICLES'],
    ['appScreensAcceptLatestTerms', 'APP_SCREENS_ACCEPT_LATEST_TERMS'],
    ['rental', 'RENTAL'],
    ['Support', '_SUPPORT'],
    ['', ''],
  ])('%p gives %p', (name, expected) => {
    expect(camelToUpperSnakeCase(name)).toBe(expected);
  });
});

describe('events', () => {
  // Extras are spread after `button` and `screen`, so the row that passes `button: 'x', screen:
  // 'y'` expects those values and not "Lock" and "RENTAL".
  it.each<[string, (m: MixpanelManager) => void, string, Record<string, unknown>]>([
    [
      'a button press with extras',
      (m) => m.trackScreenButtonPress('stationVehicles', 'VehicleTypeTab', { vehicleType: 'BIKE' }),
      'Press Button',
      { button: 'VehicleTypeTab', screen: 'STATION_VEHICLES', vehicleType: 'BIKE' },
    ],
    [
      'a button press without a screen',
      (m) => m.trackScreenButtonPress(undefined, 'OpenIntercomMessenger'),
      'Press Button',
      { button: 'OpenIntercomMessenger', screen: 'UNDEFINED' },
    ],
    [
      'a button press whose extras name the button and screen',
      (m) => m.trackScreenButtonPress('rental', 'Lock', { button: 'x', screen: 'y' }),
      'Press Button',
      { button: 'x', screen: 'y' },
    ],
    [
      'a screen view',
      (m) => m.trackScreenView('appScreensAcceptLatestTerms'),
      'View Screen',
      { screen: 'APP_SCREENS_ACCEPT_LATEST_TERMS' },
    ],
    ['the app open', (m) => m.trackAppOpen(), 'Open App', {}],
    [
      'an action',
      (m) => m.trackAction('AppReviewHasBeenRequested'),
      'Action',
      { action: 'AppReviewHasBeenRequested' },
    ],
    ['a notification open', (m) => m.trackNotificationOpen(), 'Open Notification', {}],
    ['a carousel', (m) => m.trackShowCarousel(12), 'Show Carousel', { carouselId: 12 }],
  ])('sends %s', async (_name, send, event, properties) => {
    send(manager);
    await settle();
    // Comparing the full list also shows that one call sends exactly one event.
    expect(fakeAnalytics.events).toEqual([{ name: event, properties }]);
  });

  // UTM parameters are spread last, when the event is sent: 'own' gives way to 'spring', and the
  // app open, which has no properties, still gets both keys.
  it('adds the UTM parameters to every event, a UTM key replacing a property', async () => {
    setUTMParameters({ utm_source: 'newsletter', utm_campaign: 'spring' });
    manager.trackScreenButtonPress('referralShare', 'OtherShare', { utm_campaign: 'own' });
    manager.trackAppOpen();
    await settle();
    expect(fakeAnalytics.events.map((event) => event.properties)).toEqual([
      {
        button: 'OtherShare',
        screen: 'REFERRAL_SHARE',
        utm_campaign: 'spring',
        utm_source: 'newsletter',
      },
      { utm_source: 'newsletter', utm_campaign: 'spring' },
    ]);
  });
});

describe('the client', () => {
  // While init is held, the four calls queue on the same promise, and its callbacks run in the
  // order they were added.
  it('is made once for calls that come before it exists, and gets their events in order', async () => {
    fakeAnalytics.holdInit();
    manager.trackAppOpen();
    manager.trackScreenView('appLoading');
    const identified = manager.identify('abc');
    manager.trackAction('CompleteAddressWithResult');
    await settle();
    expect(fakeAnalytics.events).toEqual([]);

    fakeAnalytics.releaseInit();
    // Must come after the release: `identify` waits for the client, so awaiting it earlier would
    // never finish.
    await identified;
    await settle();
    expect(fakeAnalytics.clients).toHaveLength(1);
    // 'sandbox-token' is the config default, so this holds only when the run sets no Mixpanel
    // token of its own.
    expect(fakeAnalytics.clients[0]).toMatchObject({
      token: 'sandbox-token',
      trackAutomaticEvents: false,
      initCalls: [false],
      useIpAddressForGeolocation: false,
      distinctId: 'abc',
    });
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual([
      'Open App',
      'View Screen',
      'Action',
    ]);
    // The field is filled at the very end of client creation, after init and the geolocation
    // switch.
    expect(manager.mixpanel).not.toBeNull();
  });

  // The init error is caught inside client creation, so the promise still resolves and the waiting
  // event goes out after the one report.
  it('stays in use after a failed init, with IP geolocation still off', async () => {
    fakeAnalytics.fail('init', new Error('no native module'));
    manager.trackAppOpen();
    await settle();
    expect(reportsAsSent()).toEqual([
      {
        message: 'Unable to initialize Mixpanel',
        metadata: { custom_catch_error: { error: 'no native module' } },
      },
    ]);
    expect(fakeAnalytics.clients[0].useIpAddressForGeolocation).toBe(false);
    expect(fakeAnalytics.events).toEqual([{ name: 'Open App', properties: {} }]);
  });

  // A client that cannot be made rejects the shared promise, and a throwing `track` fails in the
  // callback after it. Both end in the same catch, hence the same message; `identify` has its own.
  it.each<[string, 'create' | 'track' | 'identify', (m: MixpanelManager) => unknown, string]>([
    ['no client can be made', 'create', (m) => m.trackAppOpen(), 'Unable to initialize Mixpanel'],
    ['an event fails', 'track', (m) => m.trackAppOpen(), 'Unable to initialize Mixpanel'],
    [
      'the identity fails',
      'identify',
      (m) => m.identify('abc'),
      'Unable to identify account at Mixpanel',
    ],
  ])('turns it into one report when %s', async (_name, operation, call, message) => {
    fakeAnalytics.fail(operation, new Error('refused'));
    // Covers only the synchronous part of the call; the report is made later, in a promise
    // callback.
    expect(() => call(manager)).not.toThrow();
    await settle();
    expect(reportsAsSent()).toEqual([
      { message, metadata: { custom_catch_error: { error: 'refused' } } },
    ]);
  });

  // Neither method catches anything, so the error reaches the caller as a rejection and no report
  // is made.
  it('leaves failures of unidentify and people properties to the caller', async () => {
    fakeAnalytics.fail('reset', new Error('reset failed'));
    fakeAnalytics.fail('setPeople', new Error('people failed'));
    await expect(manager.unidentify()).rejects.toThrow('reset failed');
    await expect(manager.setUserProperties({ contractName: 'Hub' })).rejects.toThrow(
      'people failed',
    );
    expect(fakeCrashReporting.reports).toEqual([]);
  });

  it('sets people properties and resets the identity', async () => {
    await manager.identify('abc');
    await manager.setUserProperties({ contractName: 'Tovu Amsterdam', isBusinessContract: false });
    await manager.unidentify();
    expect(fakeAnalytics.clients[0]).toMatchObject({
      distinctId: null,
      resets: 1,
      people: { contractName: 'Tovu Amsterdam', isBusinessContract: false },
    });
  });
});

describe('the project token', () => {
  it.each([
    [undefined, 'an undefined value was passed on to the force function'],
    [null, 'a null value was passed on to the force function'],
  ])('fails the module load when it is %p', (token, message) => {
    // The token is checked while the module loads, so it needs a fresh registry: a plain `require`
    // could return the copy imported above. `doMock` is not hoisted, so it can use `token`, but it
    // has to run before the `require`.
    jest.isolateModules(() => {
      jest.doMock('@/services/config', () => ({ MIXPANEL_TOKEN: token }));
      expect(() => require('./MixpanelManager')).toThrow(message);
    });
    expect(fakeAnalytics.clients).toEqual([]);
  });
});

describe('identity and button names', () => {
  it('hashes the lower-cased e-mail address', () => {
    expect(getAnalyticsIdentity('Member@Example.COM')).toBe('a4fae232e2bfebd9f4dc8d7cb6caecb2');
  });

  // "START" keeps its "S" and lower-cases the rest to "Start"; a missing type is first replaced by
  // "UNKNOWN", which gives "Unknown".
  it.each([
    ['START', 'UpdateStartDate'],
    ['STOP', 'UpdateStopDate'],
    [undefined, 'UpdateUnknownDate'],
  ])('names the date confirmation of %p %p', (type, expected) => {
    expect(updateDateButton(type)).toBe(expected);
  });
});
