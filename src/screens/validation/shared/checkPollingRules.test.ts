/*
 * Tests how `finalCheckState` turns a map of check states into a final state or null, first for
 * present entries, then for absent ones.
 */
import type { ValidationStateMap } from '@/store/root/account/validation';

import { finalCheckState } from './checkPollingRules';

/**
 * The cast lets the cases hold null and states outside the known type.
 */
const states = (entries: Record<string, unknown>) =>
  new Map(Object.entries(entries)) as unknown as ValidationStateMap;

describe('what an account read says of a check', () => {
  it.each([
    { state: 'APPROVED', result: 'APPROVED' },
    { state: 'REJECTED', result: 'REJECTED' },
    { state: 'REQUIRES_MANUAL_ACTION', result: 'REQUIRES_MANUAL_ACTION' },
    { state: 'IN_PROGRESS', result: null },
    { state: 'NOT_STARTED', result: null },
    { state: 'NO_LONGER_APPROVED', result: null },
    { state: 'SOMETHING_NEW', result: null },
  ])('$state gives $result', ({ state, result }) => {
    // The fallback is NOT_STARTED, which is not final, so a final result can only come from the
    // entry itself.
    expect(
      finalCheckState(states({ DRIVERS_LICENSE: state }), 'DRIVERS_LICENSE', 'NOT_STARTED'),
    ).toBe(result);
  });

  it.each([
    { case: 'a missing entry', map: states({ PAYMENT: 'APPROVED' }) },
    { case: 'an empty entry', map: states({ CRIMINAL_RECORD: null }) },
    { case: 'no account', map: null },
  ])('$case counts as the given state', ({ map }) => {
    // The same map is judged twice: a final fallback comes back as it is, a non-final one gives
    // null.
    expect(finalCheckState(map, 'CRIMINAL_RECORD', 'REQUIRES_MANUAL_ACTION')).toBe(
      'REQUIRES_MANUAL_ACTION',
    );
    expect(finalCheckState(map, 'CRIMINAL_RECORD', 'NOT_STARTED')).toBeNull();
  });
});
