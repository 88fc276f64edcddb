/*
 * Pins down the two pure rules behind the payment return screen: how a payment status and a check
 * state become an evaluation, and how a route's `resume` becomes true, false or undefined. Both
 * are table tests without a renderer or a store, so a new status or link form needs just another
 * row.
 */
import { evaluatePayment, resumeFromRoute } from './paymentPermissionReturnRules';

describe('evaluating a fresh account', () => {
  // Cancelling and the final state are judged apart, so a cancelled payment with an approved check
  // reports both.
  it.each([
    {
      case: 'a payment not requested waits, whatever the check says',
      status: 'NOT_REQUESTED',
      state: 'APPROVED',
      expected: { cancelled: false, finalState: null },
    },
    {
      case: 'an open payment under check waits',
      status: 'OPEN',
      state: 'IN_PROGRESS',
      expected: { cancelled: false, finalState: null },
    },
    {
      case: 'no check yet waits',
      status: 'ACTIVE',
      state: 'NOT_STARTED',
      expected: { cancelled: false, finalState: null },
    },
    {
      case: 'a check no longer approved waits',
      status: 'ACTIVE',
      state: 'NO_LONGER_APPROVED',
      expected: { cancelled: false, finalState: null },
    },
    {
      case: 'approved',
      status: 'ACTIVE',
      state: 'APPROVED',
      expected: { cancelled: false, finalState: 'APPROVED' },
    },
    {
      case: 'rejected',
      status: 'ACTIVE',
      state: 'REJECTED',
      expected: { cancelled: false, finalState: 'REJECTED' },
    },
    {
      case: 'a manual check',
      status: null,
      state: 'REQUIRES_MANUAL_ACTION',
      expected: { cancelled: false, finalState: 'REQUIRES_MANUAL_ACTION' },
    },
    {
      case: 'cancelled while the check is open',
      status: 'CANCELLED',
      state: 'IN_PROGRESS',
      expected: { cancelled: true, finalState: null },
    },
    {
      case: 'cancelled with the check final',
      status: 'CANCELLED',
      state: 'APPROVED',
      expected: { cancelled: true, finalState: 'APPROVED' },
    },
    {
      case: 'a state the app does not know waits',
      status: 'ACTIVE',
      state: 'toString',
      expected: { cancelled: false, finalState: null },
    },
  ] as const)('$case', ({ status, state, expected }) => {
    // The cast admits a state outside the type. 'toString' is the telling one: a lookup by key in
    // a plain object would find the inherited method, while the list search finds nothing.
    expect(evaluatePayment(status, state as never)).toEqual(expected);
  });
});

describe('resume from the route', () => {
  // Undefined leaves the choice to the stored value, whereas false overrules it, so '1' giving
  // false is a decision and not a missing answer.
  it.each([
    { params: undefined, expected: undefined },
    { params: {}, expected: undefined },
    { params: { paymentId: 'x' }, expected: undefined },
    { params: { resume: true }, expected: true },
    { params: { resume: 'true' }, expected: true },
    { params: { resume: false }, expected: false },
    { params: { resume: 'false' }, expected: false },
    { params: { resume: '1' }, expected: false },
  ])('$params: $expected', ({ params, expected }) => {
    // `toBe` keeps undefined and false apart, which a check for falsiness would not.
    expect(resumeFromRoute(params)).toBe(expected);
  });
});
