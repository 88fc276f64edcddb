/*
 * Checks how the account's check records become maps and how the questions asked of those maps are
 * answered. Records pass through convertToMap, either directly or inside the two memoised
 * selectors, and the resulting maps go to the lookup functions. Null, absent and filled entries
 * are tried separately, because the lookups treat them differently. The selector tests also
 * compare maps by identity, since a new map on each read would look like a change to its readers.
 */
import { store } from '@/store';
import type { RootState } from '@/store';

import {
  convertToMap,
  getValidationState,
  hasState,
  isAllowedEvent,
  isAllowedModality,
  MODALITIES,
  VALIDATION_EVENTS,
  VALIDATION_TYPES,
} from './validation';
import type {
  AllowedValidationEventMap,
  Modality,
  ModalityMap,
  ValidationEvent,
  ValidationState,
  ValidationStateMap,
  ValidationType,
} from './validation';
import { getAllowedValidationEvents, getValidationStates } from './validationSelectors';

/**
 * The spread copies only the top level, so the slices other than `account` stay the same objects
 * as in the running store. The cast is needed because the test accounts carry only a few fields.
 */
const stateWith = (account: object | null) => ({ ...store.getState(), account }) as RootState;

/**
 * `fields` is spread last, so a test can add to or override the defaults.
 */
const accountWith = (fields: object) => ({
  id: 1,
  email: 'member@example.com',
  language: 'en',
  ...fields,
});

describe('convertToMap', () => {
  it('puts the own entries into the given map in key order and returns that map', () => {
    const map = new Map([['EXTRA', 'kept']]);
    // INHERITED sits on the prototype, and Object.entries lists own keys only, so it must not
    // reach the map. B is assigned before A to show that entries follow insertion order, not the
    // alphabet.
    const inherited = Object.create({ INHERITED: 'no' });
    inherited.B = 2;
    inherited.A = 1;
    const result = convertToMap(inherited, map);
    expect(result).toBe(map);
    expect([...result.entries()]).toEqual([
      ['EXTRA', 'kept'],
      ['B', 2],
      ['A', 1],
    ]);
  });

  // Null and undefined leave through the same `== null` check, before Object.entries, which would
  // throw on either.
  it.each([null, undefined])('returns the map unchanged for %p', (record) => {
    const map = new Map([['KEEP', 1]]);
    expect(convertToMap(record, map)).toBe(map);
    expect([...map.entries()]).toEqual([['KEEP', 1]]);
  });
});

describe('getValidationStates and getAllowedValidationEvents', () => {
  it('give null without a stored account', () => {
    const state = stateWith(null);
    expect(getValidationStates(state)).toBeNull();
    expect(getAllowedValidationEvents(state)).toBeNull();
  });

  it.each([
    ['missing', {}],
    ['null', { validationStates: null, allowedValidationEvents: null }],
  ])('give empty maps when the records are %s', (_name, fields) => {
    const state = stateWith(accountWith(fields));
    const states = getValidationStates(state);
    expect(states).toEqual(new Map());
    expect(getAllowedValidationEvents(state)).toEqual(new Map());
    // An empty map has no entry for the type, so `get` gives undefined and the fallback state is
    // returned.
    for (const type of VALIDATION_TYPES)
      expect(getValidationState(states, type)).toBe('NOT_STARTED');
  });

  it('map the records and keep the maps while the account record is the same', () => {
    const account = accountWith({
      validationStates: { PAYMENT: 'APPROVED', DRIVERS_LICENSE: 'IN_PROGRESS' },
      allowedValidationEvents: { DRIVERS_LICENSE: ['RESTART', 'DECLINE'] },
    });
    const state = stateWith(account);
    const states = getValidationStates(state);
    const events = getAllowedValidationEvents(state);
    expect(states).toEqual(
      new Map([
        ['PAYMENT', 'APPROVED'],
        ['DRIVERS_LICENSE', 'IN_PROGRESS'],
      ]),
    );
    expect(events).toEqual(new Map([['DRIVERS_LICENSE', ['RESTART', 'DECLINE']]]));

    // another slice changing does not make new maps; a new account record does
    const otherSliceChanged = { ...state, language: 'nl' };
    // The spread keeps the same `account` object, so the memoised selector sees an unchanged input
    // and hands back its earlier map. `toBe` is essential here: `toEqual` would also pass for a
    // rebuilt copy.
    expect(getValidationStates(otherSliceChanged)).toBe(states);
    expect(getAllowedValidationEvents(otherSliceChanged)).toBe(events);
    // The events record is carried over unchanged, yet its map is rebuilt too: the memo depends on
    // the account object as a whole, not on the single field that is read.
    const reread = stateWith({ ...account, validationStates: { PAYMENT: 'REJECTED' } });
    expect(getValidationState(getValidationStates(reread), 'PAYMENT')).toBe('REJECTED');
    expect(getAllowedValidationEvents(reread)).not.toBe(events);
  });

  it('give the same map for two reads of the running store', () => {
    // This would fail if a map were built on each call, as two maps with equal content are still
    // different objects.
    expect(getValidationStates(store.getState())).toBe(getValidationStates(store.getState()));
  });
});

describe('getValidationState and hasState', () => {
  // Covers the three situations the lookups must tell apart: a stored state, a stored null, and,
  // for CRIMINAL_RECORD, no entry.
  const map: ValidationStateMap = new Map<ValidationType, ValidationState | null>([
    ['PAYMENT', 'APPROVED'],
    ['PHONE_NUMBER', null],
    ['SUBSCRIPTION', 'NOT_STARTED'],
  ]);
  // JSON.parse returns `any`, which lets a value outside ValidationState into the map without a
  // type error.
  const emptyEntry: ValidationStateMap = convertToMap(JSON.parse('{"PAYMENT": ""}'), new Map());

  it.each([
    [map, 'PAYMENT', 'APPROVED'],
    [map, 'PHONE_NUMBER', 'NOT_STARTED'],
    [map, 'CRIMINAL_RECORD', 'NOT_STARTED'],
    [null, 'PAYMENT', 'NOT_STARTED'],
    [emptyEntry, 'PAYMENT', 'NOT_STARTED'],
  ] as const)('getValidationState(%p, %s) is %s', (stateMap, type, expected) => {
    expect(getValidationState(stateMap, type)).toBe(expected);
  });

  it.each([
    ['PAYMENT', 'APPROVED', true],
    ['PAYMENT', 'NO_LONGER_APPROVED', false],
    ['SUBSCRIPTION', 'NOT_STARTED', true],
    // absent or null entries equal no state, though they read as not started
    ['CRIMINAL_RECORD', 'NOT_STARTED', false],
    ['PHONE_NUMBER', 'NOT_STARTED', false],
  ] as const)('hasState(%s, %s) is %p', (type, state, expected) => {
    // For CRIMINAL_RECORD the comparison is undefined === 'NOT_STARTED', which is false, whereas
    // getValidationState answers 'NOT_STARTED' for the same map and type.
    expect(hasState(map, type, state)).toBe(expected);
  });
});

describe('isAllowedEvent', () => {
  const map: AllowedValidationEventMap = new Map<ValidationType, ValidationEvent[] | null>([
    ['DRIVERS_LICENSE', ['START', 'DECLINE']],
    ['PAYMENT', []],
    ['CRIMINAL_RECORD', null],
  ]);

  // The last three rows reach false by different ways: PAYMENT has a list without the event, while
  // the null of CRIMINAL_RECORD and the missing SUBSCRIPTION both fail the Array.isArray test.
  it.each([
    ['DRIVERS_LICENSE', 'START', true],
    ['DRIVERS_LICENSE', 'DECLINE', true],
    ['DRIVERS_LICENSE', 'RESTART', false],
    ['PAYMENT', 'START', false],
    ['CRIMINAL_RECORD', 'START', false],
    ['SUBSCRIPTION', 'START', false],
  ] as const)('for %s and %s is %p', (type, event, expected) => {
    expect(isAllowedEvent(map, type, event)).toBe(expected);
  });

  it('is false for every type and event without a map', () => {
    for (const type of VALIDATION_TYPES)
      for (const event of VALIDATION_EVENTS) expect(isAllowedEvent(null, type, event)).toBe(false);
  });
});

describe('isAllowedModality', () => {
  const modalityMap: ModalityMap = new Map<Modality, ValidationType | null>([
    ['CAR', 'DRIVERS_LICENSE'],
    ['CARGO_BIKE', null],
  ]);

  // With an approved account, CAR is refused because a check is still named for it, CARGO_BIKE
  // passes on its null and BIKE passes by being absent. An empty map therefore allows CAR, but a
  // missing map refuses even BIKE.
  it.each([
    ['APPROVED', modalityMap, 'CAR', false],
    ['APPROVED', modalityMap, 'CARGO_BIKE', true],
    ['APPROVED', modalityMap, 'BIKE', true],
    ['APPROVED', new Map(), 'CAR', true],
    ['APPROVED', null, 'BIKE', false],
    ['APPROVED', undefined, 'BIKE', false],
  ] as const)('with status %s, map %p and %s is %p', (status, map, modality, expected) => {
    expect(isAllowedModality(status, map, modality)).toBe(expected);
  });

  // The lower-case 'approved' is refused because the status is compared exactly.
  it.each(['ACCOUNT_BLOCKED', 'BLOCKED_PERMANENTLY', 'approved', null, undefined])(
    'is false for every modality with status %p',
    (status) => {
      // BIKE and CARGO_BIKE would pass with this map under 'APPROVED', so a false for them can
      // only come from the status.
      for (const modality of MODALITIES)
        expect(isAllowedModality(status, modalityMap, modality)).toBe(false);
    },
  );

  it('reads the map built from the account record', () => {
    // convertToMap keeps the null of BIKE as an entry, so `has` is true and the decision falls to
    // the `== null` comparison.
    const map: ModalityMap = convertToMap({ CAR: 'DRIVERS_LICENSE', BIKE: null }, new Map());
    expect(isAllowedModality('APPROVED', map, 'BIKE')).toBe(true);
    expect(isAllowedModality('APPROVED', map, 'CAR')).toBe(false);
  });
});
