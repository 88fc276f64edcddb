/*
 * Pins down how the reservations slice places, replaces and removes entries, going through a real
 * app store and the `getReservations` selector. `storeWith` fills a fresh store, an action is
 * dispatched, and `summary` turns the list into short texts that show order and content together.
 * Adding and updating run through the same table, so both must insert an unknown id by start time
 * and replace a known id in place.
 */
import { makeReservation } from '@test/builders';

import { createAppStore } from '../../index';
import { getReservations } from './reservationsSelectors';
import {
  addReservation,
  clearReservation,
  setReservations,
  updateReservation,
} from './reservationsSlice';

const at = (id: number, startTime: string) => makeReservation({ id, startTime });

function storeWith(ids: [number, string][]) {
  const store = createAppStore();
  store.dispatch(setReservations(ids.map(([id, start]) => at(id, start))));
  return store;
}

/**
 * Characters 11 to 16 of the ISO text are the hour and minute as written, with no conversion:
 * 11:30 with offset +02:00 shows as 11:30, although the moment is 09:30 UTC.
 */
const summary = (store: ReturnType<typeof storeWith>) =>
  getReservations(store.getState()).map((r) => `${r.id}@${r.startTime.slice(11, 16)}`);

describe.each([
  ['addReservation', addReservation],
  ['updateReservation', updateReservation],
])('%s', (_name, action) => {
  // Each row gives the list held, the entry dispatched and the summary expected. In the offset
  // row, comparing texts would put 11:30 after 10:00, while comparing moments puts 09:30 UTC
  // between 09:00 and 10:00.
  it.each<[string, [number, string][], [number, string], string[]]>([
    [
      'goes before the first later start',
      [
        [1, '2024-05-01T09:00:00.000Z'],
        [2, '2024-05-01T11:00:00.000Z'],
      ],
      [3, '2024-05-01T10:00:00.000Z'],
      ['1@09:00', '3@10:00', '2@11:00'],
    ],
    [
      'is appended when nothing starts later',
      [
        [1, '2024-05-01T09:00:00.000Z'],
        [2, '2024-05-01T11:00:00.000Z'],
      ],
      [3, '2024-05-01T12:00:00.000Z'],
      ['1@09:00', '2@11:00', '3@12:00'],
    ],
    [
      'goes after those already held with the same start',
      [
        [1, '2024-05-01T10:00:00.000Z'],
        [2, '2024-05-01T10:00:00.000Z'],
        [3, '2024-05-01T11:00:00.000Z'],
      ],
      [4, '2024-05-01T10:00:00.000Z'],
      ['1@10:00', '2@10:00', '4@10:00', '3@11:00'],
    ],
    [
      'compares moments, not texts',
      [
        [1, '2024-05-01T09:00:00.000Z'],
        [2, '2024-05-01T10:00:00.000Z'],
      ],
      // 09:30 UTC written with an offset
      [3, '2024-05-01T11:30:00.000+02:00'],
      ['1@09:00', '3@11:30', '2@10:00'],
    ],
    [
      'replaces a held id where it stands, even when its start moved',
      [
        [1, '2024-05-01T09:00:00.000Z'],
        [2, '2024-05-01T10:00:00.000Z'],
        [3, '2024-05-01T11:00:00.000Z'],
      ],
      [1, '2024-05-01T12:00:00.000Z'],
      ['1@12:00', '2@10:00', '3@11:00'],
    ],
  ])('%s', (_case, held, [id, start], expected) => {
    const store = storeWith(held);
    store.dispatch(action(at(id, start)));
    expect(summary(store)).toEqual(expected);
  });

  it('leaves the other entries untouched when replacing', () => {
    const store = storeWith([
      [1, '2024-05-01T09:00:00.000Z'],
      [2, '2024-05-01T10:00:00.000Z'],
    ]);
    // Taken before the dispatch, so `toBe` can show that replacing id 1 left the object of id 2
    // alone.
    const second = getReservations(store.getState())[1];
    store.dispatch(action({ ...at(1, '2024-05-01T09:00:00.000Z'), cost: 99 }));
    expect(getReservations(store.getState())[0].cost).toBe(99);
    expect(getReservations(store.getState())[1]).toBe(second);
  });
});

it('setReservations keeps the order it was given', () => {
  const store = storeWith([
    [2, '2024-05-01T11:00:00.000Z'],
    [1, '2024-05-01T09:00:00.000Z'],
  ]);
  expect(summary(store)).toEqual(['2@11:00', '1@09:00']);
});

it('clearReservation removes that id and leaves the list as it was for an unknown id', () => {
  const store = storeWith([
    [1, '2024-05-01T09:00:00.000Z'],
    [2, '2024-05-01T10:00:00.000Z'],
  ]);
  // An unknown id must return the very same array, not an equal one, so that identity comparisons
  // see no change.
  const before = getReservations(store.getState());
  store.dispatch(clearReservation(7));
  expect(getReservations(store.getState())).toBe(before);

  store.dispatch(clearReservation(1));
  expect(summary(store)).toEqual(['2@10:00']);
});
