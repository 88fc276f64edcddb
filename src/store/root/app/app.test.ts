/*
 * Exercises the app slice through real stores: its reducers, what survives the end of a session,
 * and what comes back from storage. Each test creates its own store, so no state passes between
 * them in memory. The restart test is the exception by design, as its second store must find what
 * the first one wrote.
 */
import { persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';

import { createAppStore } from '../../index';
import { clearSessionData } from '../clearSessionData';
import {
  getHasAppReviewBeenRequested,
  getRequestedPermissions,
  getShouldAppReviewBeRequested,
} from './appSelectors';
import {
  addShownCarouselId,
  increaseNumberOfLocalRides,
  setHasAppReviewBeenRequested,
  setPreferredStationByContract,
  setRequestedPermissions,
  setShouldAppReviewBeRequested,
  setShowReferralNudge,
} from './appSlice';
import type { PermissionName } from './appSlice';
import { restoreAppState } from './restoreApp';

// The third dispatch finds contract 1 at index 0 and overwrites it there, so the order stays 1, 2
// instead of the entry moving to the end.
it('keeps one preferred hub per contract, replacing it in place', () => {
  const store = createAppStore();
  store.dispatch(setPreferredStationByContract({ contractId: 1, stationId: 10 }));
  store.dispatch(setPreferredStationByContract({ contractId: 2, stationId: 20 }));
  store.dispatch(setPreferredStationByContract({ contractId: 1, stationId: 11 }));
  expect(store.getState().app.preferences.preferredStations).toEqual([
    { contractId: 1, stationId: 11 },
    { contractId: 2, stationId: 20 },
  ]);
});

// Each inner list is one dispatch. In the last row, 'location' is already stored, so the second
// call adds only 'notification' and 'camera' behind it.
it.each<[string, PermissionName[][], PermissionName[]]>([
  ['the same name twice', [['location'], ['location']], ['location']],
  ['a repeat inside one payload', [['camera', 'camera']], ['camera']],
  [
    'names in the order first asked',
    [['location'], ['notification', 'location', 'camera']],
    ['location', 'notification', 'camera'],
  ],
])('setRequestedPermissions drops repeats: %s', (_name, calls, expected) => {
  const store = createAppStore();
  calls.forEach((names) => store.dispatch(setRequestedPermissions(names)));
  expect(getRequestedPermissions(store.getState())).toEqual(expected);
});

it('counts local rides from an absent value and shows each carousel once', () => {
  const store = createAppStore();
  store.dispatch(increaseNumberOfLocalRides());
  expect(store.getState().app.numberOfLocalRides).toBe(1);
  store.dispatch(increaseNumberOfLocalRides());
  expect(store.getState().app.numberOfLocalRides).toBe(2);

  store.dispatch(addShownCarouselId('c1'));
  store.dispatch(addShownCarouselId('c1'));
  expect(store.getState().app.shownCarouselIds).toEqual(['c1']);
});

it('clearSessionData ends the session part and keeps review flags and asked permissions', () => {
  const store = createAppStore();
  store.dispatch(setPreferredStationByContract({ contractId: 1, stationId: 10 }));
  store.dispatch(addShownCarouselId('c1'));
  store.dispatch(setShowReferralNudge('SHOW'));
  store.dispatch(increaseNumberOfLocalRides());
  store.dispatch(setShouldAppReviewBeRequested(true));
  store.dispatch(setHasAppReviewBeenRequested(true));
  store.dispatch(setRequestedPermissions(['notification']));

  // Everything above is set to a non-initial value first, so that both a reset and a kept field
  // can be seen.
  store.dispatch(clearSessionData());

  const state = store.getState();
  expect(state.app.preferences.preferredStations).toEqual([]);
  expect(state.app.shownCarouselIds).toEqual([]);
  // The key itself must be gone, not just undefined, because the reset state is built from an
  // initial state without it.
  expect(state.app).not.toHaveProperty('showReferralNudge');
  expect(state.app).not.toHaveProperty('numberOfLocalRides');
  expect([
    getShouldAppReviewBeRequested(state),
    getHasAppReviewBeenRequested(state),
    getRequestedPermissions(state),
  ]).toEqual([true, true, ['notification']]);
});

it('reads a hidden nudge back after a restart', async () => {
  // The callback of persistStore runs once stored state has been read back, so the promise yields
  // a store that is ready to inspect.
  const restored = () =>
    new Promise<[ReturnType<typeof createAppStore>, Persistor]>((resolve) => {
      const store = createAppStore();
      const persistor = persistStore(store, null, () => resolve([store, persistor]));
    });
  const [first, persistor] = await restored();
  first.dispatch(setShowReferralNudge('HIDE'));
  // Redux-persist writes with a delay; without the flush, the second store could read storage
  // before 'HIDE' is there.
  await persistor.flush();

  const [next] = await restored();
  expect(next.getState().app.showReferralNudge).toBe('HIDE');
});

it('drops stored preferred hubs whose ids are not numbers', () => {
  // The text '1' is dropped rather than converted, and one bad entry does not cost the good one
  // beside it.
  const restored = restoreAppState({
    preferences: {
      preferredStations: [
        { contractId: 1, stationId: 2 },
        { contractId: '1', stationId: 3 },
        { contractId: 4, stationId: {} },
      ],
    },
  });
  expect(restored.preferences.preferredStations).toEqual([{ contractId: 1, stationId: 2 }]);
});
