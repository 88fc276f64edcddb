/*
 * Pins down the pure rules behind the package screen: which package is offered as a switch, how
 * packages split by start time, what the switch messages say, and when the attention dot and the
 * payment hint appear. Most rules run through tables of cases in which a row changes only what it
 * is about. Rules that depend on the time get `NOW` passed in, so no clock is faked and no screen
 * is rendered. The message tests use the real text tables, so a change in wording there has to be
 * made here too.
 */
import dayjs from '@/services/dates/dateWrapper';
import { makePotentialContract, makeReservation, makeSubscription } from '@test/builders';

import {
  createSwitchSubscriptionMessage,
  emailSegments,
  formatSubscriptionStartDate,
  getSwitchOffer,
  hasFutureReservations,
  needsAttention,
  packagesByTime,
  showsEditPaymentInfo,
  switchConfirmationMessage,
} from './subscriptionRules';
import { texts } from './texts';

/**
 * Written without a zone, while the other fixtures end in Z. Packages and reservations start about
 * a day or more away from it, so a local offset cannot move one across the before/after line.
 */
const NOW = dayjs('2026-03-01T10:00:00');
/**
 * Contract id 1 is what `offer(1)` has to match to count as the current package. The tables also
 * rely on the builder's defaults: a start before `NOW`, no end date and no business account.
 */
const running = makeSubscription({ contract: { id: 1, description: 'Tovu Basic' } });
const offer = (id: number) => makePotentialContract({ id, description: `Package ${id}` });
const upcomingPackage = makeSubscription({ id: 2, startTime: '2026-04-01T00:00:00.000Z' });

describe('the switch offer', () => {
  // On its own this input yields an offer, so in a refusal row the overridden field is the cause
  // of the null.
  const base = {
    current: running,
    upcoming: [],
    potentialContracts: [offer(1), offer(2), offer(3)],
    accountIsBlocked: false,
  };

  // The kind follows from where the first other package sits. In [1, 2, 3] it is found at index 1,
  // giving UPGRADE; in [2, 1] and [2, 3] it is at index 0, giving CHANGE. A single other package
  // is refused by the length test although the search would find it, whereas the empty list and
  // the two copies of the current pass that test and fail in the search.
  it.each([
    { case: '[current, B, C]: upgrade to B', input: {}, offer: { id: 2, kind: 'UPGRADE' } },
    {
      case: '[B, current]: change to B',
      input: { potentialContracts: [offer(2), offer(1)] },
      offer: { id: 2, kind: 'CHANGE' },
    },
    {
      case: '[B, C] without the current: change to B',
      input: { potentialContracts: [offer(2), offer(3)] },
      offer: { id: 2, kind: 'CHANGE' },
    },
    { case: 'the current alone', input: { potentialContracts: [offer(1)] }, offer: null },
    { case: 'a single other package', input: { potentialContracts: [offer(2)] }, offer: null },
    { case: 'an empty list', input: { potentialContracts: [] }, offer: null },
    { case: 'no list', input: { potentialContracts: null }, offer: null },
    {
      case: 'only copies of the current',
      input: { potentialContracts: [offer(1), offer(1)] },
      offer: null,
    },
    {
      case: 'a running package that ends',
      input: { current: { ...running, endTimeInclusive: '2026-05-01T00:00:00.000Z' } },
      offer: null,
    },
    { case: 'an upcoming package', input: { upcoming: [upcomingPackage] }, offer: null },
    { case: 'a blocked account', input: { accountIsBlocked: true }, offer: null },
  ])('$case', ({ input, offer: expected }) => {
    // The row is spread last, so its fields replace those of `base`.
    const result = getSwitchOffer({ ...base, ...input });
    // The guard lets a null result through as null, and an offer is reduced to the two fields the
    // table states.
    expect(result && { id: result.offered.id, kind: result.kind }).toEqual(expected);
  });
});

describe('packages by time', () => {
  it('shows the first started package and lists the upcoming ones in order', () => {
    // Also started, but second in the list, so it shows up in neither field of the result: the
    // current package is chosen by list position, not by comparing start dates.
    const second = makeSubscription({ id: 9, startTime: '2025-01-01T00:00:00.000Z' });
    const later = makeSubscription({ id: 3, startTime: '2026-05-01T00:00:00.000Z' });
    expect(packagesByTime([running, second, upcomingPackage, later], NOW)).toEqual({
      current: running,
      upcoming: [upcomingPackage, later],
    });
    // With nothing started the current package is null rather than undefined, and the upcoming one
    // does not take its place.
    expect(packagesByTime([upcomingPackage], NOW)).toEqual({
      current: null,
      upcoming: [upcomingPackage],
    });
  });
});

describe('the switch texts', () => {
  const t = texts.en;
  // Thirteen days is the period behind each 15-03-2026 below: 1 March plus 13 days plus one.
  const data = { cancelPeriodInDays: 13, contractDescription: 'Tovu Plus', newContractId: 2 };

  it('starts the new package the period plus one day from now, written DD-MM-YYYY', () => {
    expect(formatSubscriptionStartDate(13, NOW)).toBe('15-03-2026');
    // A period of 0 still adds the one day, here across the end of the month and the year.
    expect(formatSubscriptionStartDate(0, dayjs('2026-12-31T23:00:00'))).toBe('01-01-2027');
  });

  it('adds the reservations sentence only with a reservation after now', () => {
    // Two sentence parts joined by a space: the first ends in a comma and the second carries on
    // from it with the date.
    const base =
      'You can change your current Tovu package to a Tovu Plus package, which will take effect on 15-03-2026. Until this date you can still use your current package.';
    const tomorrow = makeReservation({ startTime: '2026-03-02T10:00:00.000Z' });
    const past = makeReservation({ startTime: '2026-02-27T10:00:00.000Z' });
    // A list with only past reservations counts the same as having none.
    expect(hasFutureReservations([past], NOW)).toBe(false);
    expect(createSwitchSubscriptionMessage(t, data, hasFutureReservations([past], NOW), NOW)).toBe(
      base,
    );
    // One later reservation among past ones is enough to add the sentence, once, after the
    // unchanged base text.
    expect(
      createSwitchSubscriptionMessage(t, data, hasFutureReservations([past, tomorrow], NOW), NOW),
    ).toBe(
      `${base} The rates of upcoming reservations after the start date of your new package will be converted to Tovu Plus rates.`,
    );
  });

  // Both undefined and an empty list leave the message bare; only a non-empty array adds the
  // sentence about rates. That sentence brings its own leading space and has no full stop, hence
  // the exact ending of the last row.
  it.each([
    { days: 0, updated: [], message: 'Your package has been changed.' },
    { days: 13, updated: undefined, message: 'Your new package will become active on 15-03-2026.' },
    {
      days: 0,
      updated: [makeReservation(), makeReservation({ id: 2 })],
      message: 'Your package has been changed. Reservation rates have been updated',
    },
  ])('confirms $days days with updated $updated', ({ days, updated, message }) => {
    expect(switchConfirmationMessage(t, days, updated, NOW)).toBe(message);
  });

  // At 0 days the text drops the date altogether, although a formatted date is still passed to it.
  it('in Dutch at once', () => {
    expect(
      createSwitchSubscriptionMessage(texts.nl, { ...data, cancelPeriodInDays: 0 }, false, NOW),
    ).toBe(
      'Je kunt je huidige Tovu pakket omzetten naar een Tovu Plus pakket, welke per direct ingaat.',
    );
  });
});

describe('what the packages show', () => {
  // Each condition is switched on alone, which shows that any one of them is enough for the dot.
  it.each([
    { case: 'nothing to mind', ends: null, paid: true, blocked: false, dot: false },
    {
      case: 'an end date',
      ends: '2026-05-01T00:00:00.000Z',
      paid: true,
      blocked: false,
      dot: true,
    },
    { case: 'payment not approved', ends: null, paid: false, blocked: false, dot: true },
    { case: 'a blocked account', ends: null, paid: true, blocked: true, dot: true },
  ])('the dot for $case: $dot', ({ ends, paid, blocked, dot }) => {
    expect(needsAttention({ ...running, endTimeInclusive: ends }, paid, blocked)).toBe(dot);
  });

  // A missing current package hides the hint only together with a blocked account; a member with
  // only upcoming packages still sees it. The business package hides it without a block.
  it.each([
    { case: 'a private package', current: running, blocked: false, shows: true },
    {
      case: 'a business package',
      current: { ...running, businessAccount: { name: 'Acme' } },
      blocked: false,
      shows: false,
    },
    { case: 'blocked with a package', current: running, blocked: true, shows: true },
    { case: 'blocked without one', current: null, blocked: true, shows: false },
    { case: 'only upcoming packages', current: null, blocked: false, shows: true },
  ])('the payment hint for $case: $shows', ({ current, blocked, shows }) => {
    expect(showsEditPaymentInfo(current, blocked)).toBe(shows);
  });

  // The full stop after the first address stays in the plain text, because a match has to end in a
  // dot followed by at least two letters. The curly quotes cannot be part of an address, and the
  // web address has no @ to match on. Joined again, the segments give the original text.
  it('cuts the e-mail addresses out of a text, not the web addresses', () => {
    expect(
      emailSegments('Mail support@tovu.example. Or see https://tovu.example “x@y.nl”'),
    ).toEqual([
      { text: 'Mail ', isEmail: false },
      { text: 'support@tovu.example', isEmail: true },
      { text: '. Or see https://tovu.example “', isEmail: false },
      { text: 'x@y.nl', isEmail: true },
      { text: '”', isEmail: false },
    ]);
  });
});
