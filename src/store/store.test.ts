/*
 * Tests the assembled store rather than single slices: its initial state, the session reset, the
 * breadcrumbs and rejections of dispatch, and the saving and restoring of the app slice. Each test
 * builds its own store, while storage and crash reporting are shared fakes that the tests fill and
 * read directly. The persistence tests wait for the restore to finish before they look at the
 * state. Counts of exactly one report rely on the fake holding none from before.
 */
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeKeyValueStorage, keyValueStorage } from '@test/fakes/keyValueStorage';

import { createAppStore } from './index';
import { clearSessionData } from './root/clearSessionData';
import {
  setPreferredStationByContract,
  setRequestedPermissions,
  setShowReferralNudge,
  increaseNumberOfLocalRides,
  setShouldAppReviewBeRequested,
} from './root/app/appSlice';
import { addError } from './root/errors/errorsSlice';
import { addNotification } from './root/notifications/notificationsSlice';
import { setIntercomMessageCount } from './root/intercom/intercomSlice';
import { setInvoices } from './root/invoices/invoicesSlice';
import { setLanguage } from './root/language/languageSlice';
import type { AppThunk } from './types';
import { persistStore } from 'redux-persist';

describe('store', () => {
  // Spells out the whole tree, so a new slice or a changed initial value fails here until it is
  // added.
  it('starts with the initial value of every slice', () => {
    const state = createAppStore().getState();
    expect(state).toEqual({
      account: null,
      app: {
        appReview: { hasBeenRequested: false, shouldBeRequested: false },
        preferences: { preferredStations: [] },
        requestedPermissions: [],
        shownCarouselIds: [],
      },
      contract: null,
      errors: [],
      intercom: { messageCount: 0 },
      invoices: null,
      language: 'en',
      notifications: [],
      onboarding: { draftAccount: null, invitationToken: null, terms: null },
      rental: {
        axaOTPKeys: null,
        cloudboxxKeys: null,
        bluetoothLogging: [],
        current: null,
        previous: null,
      },
      reservations: [],
    });
  });

  // Fills slices on both sides of the line first, since a slice still at its initial value could
  // not show whether it was reset or kept.
  it('clearSessionData resets the session and keeps queues, language, onboarding, review and permissions', () => {
    const store = createAppStore();
    store.dispatch(setPreferredStationByContract({ contractId: 1, stationId: 2 }));
    store.dispatch(setRequestedPermissions(['location']));
    store.dispatch(setShouldAppReviewBeRequested(true));
    store.dispatch(setShowReferralNudge('SHOW'));
    store.dispatch(increaseNumberOfLocalRides());
    store.dispatch(addError({ message: 'a' }));
    store.dispatch(addError({ message: 'b' }));
    store.dispatch(addNotification({ type: 'INFO', message: 'n' }));
    store.dispatch(setIntercomMessageCount(3));
    store.dispatch(setInvoices([]));
    store.dispatch(setLanguage('nl'));
    // Reducers return new objects instead of changing old ones, so this snapshot stays valid after
    // the reset and can serve as the expected value.
    const before = store.getState();

    store.dispatch(clearSessionData());
    const after = store.getState();

    // One row per slice. The app slice is reset in part: the preferred stations go, while the
    // review flag and the location permission stay.
    const table: [keyof typeof after, unknown][] = [
      ['account', null],
      ['contract', null],
      ['invoices', null],
      ['intercom', { messageCount: 0 }],
      ['reservations', []],
      [
        'rental',
        {
          axaOTPKeys: null,
          cloudboxxKeys: null,
          bluetoothLogging: [],
          current: null,
          previous: null,
        },
      ],
      ['errors', before.errors],
      ['notifications', before.notifications],
      ['language', 'nl'],
      ['onboarding', before.onboarding],
      [
        'app',
        {
          appReview: { hasBeenRequested: false, shouldBeRequested: true },
          preferences: { preferredStations: [] },
          requestedPermissions: ['location'],
          shownCarouselIds: [],
        },
      ],
    ];
    // The slice name is compared along with its value, so a failure shows which row it came from.
    table.forEach(([slice, expected]) => expect([slice, after[slice]]).toEqual([slice, expected]));
    // Checks for the same array, which the deep comparison in the table cannot tell from an equal
    // copy.
    expect(after.errors).toBe(before.errors);
    // toEqual treats a key holding undefined like a missing one, so these two checks prove that
    // the keys themselves are gone.
    expect('showReferralNudge' in after.app).toBe(false);
    expect('numberOfLocalRides' in after.app).toBe(false);
  });
});

describe('dispatch chain', () => {
  it('leaves exactly one "redux action" breadcrumb per plain action, with only its type', () => {
    const store = createAppStore();
    // Reset after the store is built, so breadcrumbs from its creation do not count.
    fakeCrashReporting.reset();
    // The message stands for user data: the exact match below fails if any part of the payload
    // reaches the breadcrumb.
    store.dispatch(addError({ message: 'secret text' }));
    expect(fakeCrashReporting.breadcrumbsNamed('redux action')).toEqual([
      { message: 'redux action', metadata: { type: 'errors/addError' } },
    ]);
  });

  // A thunk is a function without a type, so the one breadcrumb expected here must come from the
  // action it dispatches.
  it('leaves no breadcrumb for a thunk, only for the plain actions it dispatches', async () => {
    const store = createAppStore();
    fakeCrashReporting.reset();
    const thunk: AppThunk = async (dispatch) => {
      dispatch(setIntercomMessageCount(1));
    };
    await store.dispatch(thunk);
    expect(fakeCrashReporting.breadcrumbsNamed('redux action').map((c) => c.metadata)).toEqual([
      { type: 'intercom/setIntercomMessageCount' },
    ]);
  });

  // Callers depend on this to handle failed server calls: the error thrown inside the thunk must
  // come out of the promise that dispatch returns.
  it("rejects dispatch's promise when a thunk fails", async () => {
    const store = createAppStore();
    const failing: AppThunk = async () => {
      throw new Error('server said no');
    };
    await expect(store.dispatch(failing)).rejects.toThrow('server said no');
  });
});

describe('persistence', () => {
  // Lets pending promise callbacks and zero-delay timers run. It needs real timers; under fake
  // ones it would not resolve by itself.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Builds a store and waits for the callback of persistStore, which runs once the restore is
  // done. Reading state earlier could show initial values instead of stored ones.
  async function restoredStore() {
    const store = createAppStore();
    await new Promise<void>((resolve) => {
      const persistor = persistStore(store, null, () => resolve());
      void persistor;
    });
    return store;
  }

  it('stores only the app slice under "root" with version 0 and restores it', async () => {
    const store = await restoredStore();
    // One change in the app slice and one outside it, so the stored record can show that the
    // second is left out.
    store.dispatch(setPreferredStationByContract({ contractId: 7, stationId: 3 }));
    store.dispatch(addError({ message: 'not stored' }));
    // redux-persist writes from a timer and not within dispatch, so storage is read after the
    // timers have had their turn.
    await flush();
    await flush();

    const stored = JSON.parse(fakeKeyValueStorage.get('persist:root') ?? 'null');
    // The record is JSON whose values are JSON texts themselves, hence the second parse for
    // _persist and app below.
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'app']);
    expect(JSON.parse(stored._persist)).toMatchObject({ version: 0 });
    expect(JSON.parse(stored.app).preferences.preferredStations).toEqual([
      { contractId: 7, stationId: 3 },
    ]);

    // A second store over the same fake storage plays the next launch of the app.
    const next = await restoredStore();
    expect(next.getState().app.preferences.preferredStations).toEqual([
      { contractId: 7, stationId: 3 },
    ]);
    // The error added to the first store must not come back, as its slice was never written.
    expect(next.getState().errors).toEqual([]);
  });

  // The two rows break at different depths: in the first the outer record cannot be parsed, in the
  // second it can but the app text inside it cannot. Both must end in initial values and one
  // report.
  it.each([
    ['unparseable JSON', '{not json'],
    ['an unparseable app value', JSON.stringify({ app: '{broken', _persist: '{"version":0}' })],
  ])('starts clean and reports when the stored record is %s', async (_name, raw) => {
    fakeKeyValueStorage.set('persist:root', raw);
    const store = await restoredStore();
    expect(store.getState().app.preferences.preferredStations).toEqual([]);
    expect(fakeCrashReporting.reports).toHaveLength(1);
  });

  // Repair works per field and not for the whole record: appReview falls back to its initial
  // value, the number 5 is dropped from the permissions while camera stays, the valid nudge is
  // kept, and the absent fields are filled in.
  it('replaces badly shaped stored fields with their initial values', async () => {
    fakeKeyValueStorage.set(
      'persist:root',
      JSON.stringify({
        app: JSON.stringify({
          appReview: 'yes',
          requestedPermissions: ['camera', 5],
          showReferralNudge: 'HIDE',
        }),
        _persist: JSON.stringify({ version: 0, rehydrated: true }),
      }),
    );
    const store = await restoredStore();
    expect(store.getState().app).toEqual({
      appReview: { hasBeenRequested: false, shouldBeRequested: false },
      preferences: { preferredStations: [] },
      requestedPermissions: ['camera'],
      shownCarouselIds: [],
      showReferralNudge: 'HIDE',
    });
  });

  // A rejected read must still let the restore finish, or the helper would wait for its callback
  // until the test times out.
  it('reports a failing read and starts clean', async () => {
    fakeKeyValueStorage.state.failReads = true;
    const store = await restoredStore();
    expect(store.getState().app.requestedPermissions).toEqual([]);
    expect(fakeCrashReporting.reports).toHaveLength(1);
  });
});

describe('restore time-out', () => {
  it('opens the gate with the initial app slice when storage never answers', async () => {
    // Fake timers go in before the store is built, so the time-out set during the restore runs on
    // the test's clock.
    jest.useFakeTimers();
    try {
      // A promise that never settles stands for storage that hangs, which is a different case from
      // a read that fails.
      jest.spyOn(keyValueStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
      const store = createAppStore();
      let restored = false;
      persistStore(store, null, () => (restored = true));
      // Pins the limit from both sides: still closed after 4999 ms, open one millisecond later at
      // 5000.
      await jest.advanceTimersByTimeAsync(4999);
      expect(restored).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(restored).toBe(true);
      expect(store.getState().app.requestedPermissions).toEqual([]);
      // Giving up on storage is reported once, like a failed read.
      expect(fakeCrashReporting.reports).toHaveLength(1);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
