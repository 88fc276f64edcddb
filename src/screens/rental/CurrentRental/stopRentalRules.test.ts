/*
 * Checks the decision rules of a rental stop with plain values, without rendering a screen or
 * calling a server. The cases follow a stop in order: which modal an answer opens, how its text
 * changes by attempt, which check rows it lists, how presence is proven, how a refusal is shown
 * and which review comes next. Small builders supply answers, beacon sightings, refusals and
 * results, and many cases feed malformed data, because the rules must cope with server values that
 * don't match their types.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { dummyUserDistanceError } from '@/store/root/rental/rentalActions';
import type {
  StopRentalPreconditions,
  StopRentalResult,
} from '@/store/root/rental/rentalActionTypes';
import { makeRental } from '@test/builders';

import {
  getManualStopLocationRequest,
  getReviewRoute,
  getStopLocationStep,
  getStopRefusal,
  getStopRentalModal,
  getStopRentalPreconditionRows,
  getStopRentalStep,
  showsStopRentalContact,
  showsStopRentalTip,
} from './stopRentalRules';
import { texts as stopRentalTexts } from './texts';

/**
 * A fixed clock, passed in as `now`, keeps the beacon ages exact however long the run takes.
 */
const NOW = Date.parse('2024-05-01T10:00:00.000Z');
const seenSecondsAgo = (seconds: number) => ({
  beaconSHA512: 'ab12',
  date: new Date(NOW - seconds * 1000),
});

/**
 * The cast lets a case use made-up codes and leave out whatever else an answer may hold.
 */
const answer = (required: string[], failed: string[]) =>
  ({
    requiredStopRentalPreconditions: required,
    failedStopRentalPreconditions: failed,
  }) as StopRentalPreconditions;

// The last case has a bare string where a list belongs; it must open no modal, even though the
// string names a check.
describe('the modal of the answer on screen', () => {
  it.each([
    { answer: null, modal: null },
    { answer: answer(['USER_DISTANCE_TO_STATION'], []), modal: null },
    { answer: dummyUserDistanceError, modal: 'USER_DISTANCE' },
    // The distance wins over the vehicle's own checks.
    {
      answer: answer(['DOORS_CLOSED'], ['DOORS_CLOSED', 'USER_DISTANCE_TO_STATION']),
      modal: 'USER_DISTANCE',
    },
    { answer: answer(['DOORS_CLOSED'], ['DOORS_CLOSED']), modal: 'STOP_PRECONDITIONS' },
    // A failed check without a text still opens the modal.
    { answer: answer(['SOMETHING_NEW'], ['SOMETHING_NEW']), modal: 'STOP_PRECONDITIONS' },
    { answer: { failedStopRentalPreconditions: 'DOORS_CLOSED' } as never, modal: null },
  ])('$modal for $answer', ({ answer: onScreen, modal }) => {
    expect(getStopRentalModal(onScreen)).toBe(modal);
  });
});

// The thresholds are "more than 1" and "more than 2", so attempt 2 brings the tip and attempt 3
// adds the contact. Attempt 4 shows that the last step holds from there on.
describe('the stop-check modal by attempt', () => {
  it.each([
    { attempt: 1, step: 'AlmostFinished', tip: false, contact: false },
    { attempt: 2, step: 'SomethingWrong', tip: true, contact: false },
    { attempt: 3, step: 'StillWrong', tip: true, contact: true },
    { attempt: 4, step: 'StillWrong', tip: true, contact: true },
  ])('attempt $attempt: $step, tip $tip, contact $contact', ({ attempt, step, tip, contact }) => {
    expect(getStopRentalStep(attempt)).toBe(step);
    expect(showsStopRentalTip(attempt)).toBe(tip);
    expect(showsStopRentalContact(attempt)).toBe(contact);
  });
});

describe('the stop-check rows', () => {
  const texts = stopRentalTexts.en.stopRentalPreconditions.preconditions;

  // Five codes are required but three rows come back: the distance code has no text here, and
  // `toString` exists on the texts object only by inheritance. Without the own-key check, that
  // inherited function would pass as a description.
  it('follow the required order, skip codes without a text and mark the failed ones', () => {
    const rows = getStopRentalPreconditionRows(
      answer(
        ['DOORS_CLOSED', 'USER_DISTANCE_TO_STATION', 'IGNITION_OFF', 'toString', 'CARD_1_PLACED'],
        ['IGNITION_OFF', 'toString'],
      ),
      texts,
    );
    expect(rows).toEqual([
      { code: 'DOORS_CLOSED', description: 'Doors closed', ok: true },
      { code: 'IGNITION_OFF', description: 'Ignition off', ok: false },
      { code: 'CARD_1_PLACED', description: 'Card 1 in the card holder', ok: true },
    ]);
  });

  // NEW_CHECK failed but gets no row, and WINDOWS_CLOSED is not among the failed codes, so the one
  // row left reads ok. The list alone therefore doesn't tell whether the answer holds a failure.
  it('are all ok when every failed code lacks a text', () => {
    const rows = getStopRentalPreconditionRows(
      answer(['WINDOWS_CLOSED', 'NEW_CHECK'], ['NEW_CHECK']),
      texts,
    );
    expect(rows).toEqual([{ code: 'WINDOWS_CLOSED', description: 'Windows closed', ok: true }]);
  });

  // A missing list and a missing answer both count as an empty list, so the rows can be drawn
  // before any answer has arrived.
  it('are none for an answer that is no list', () => {
    expect(getStopRentalPreconditionRows({} as never, texts)).toEqual([]);
    expect(getStopRentalPreconditionRows(null, texts)).toEqual([]);
  });
});

describe('the proof of presence of a stop', () => {
  const beacons = [{ idSHA256: 'beacon' }];
  const axa = { lockType: 'OTP' as const, externalRef: 'LOCK1' };

  // At 119 seconds the sighting still counts as fresh, and it wins although a lock is known and a
  // distance answer is on screen. The next cases use 121 seconds, which puts the limit between the
  // two.
  it('takes a fresh beacon without a search or a position', () => {
    expect(
      getStopLocationStep({
        foundHubBeacon: seenSecondsAgo(119),
        returnBeacons: beacons,
        bluetoothDevice: axa,
        answerOnScreen: dummyUserDistanceError,
        now: NOW,
      }),
    ).toEqual({ kind: 'BEACON', data: { beaconSHA512: 'ab12', geoPosition: null } });
  });

  // The stale sighting forces a search in all three cases, so just the answer on screen differs. A
  // distance answer raises the accuracy; a failed vehicle check does not.
  it.each([
    { case: 'no answer on screen', onScreen: null, highestAccuracy: false },
    {
      case: 'a distance answer on screen',
      onScreen: dummyUserDistanceError,
      highestAccuracy: true,
    },
    {
      case: 'a vehicle-check answer on screen',
      onScreen: answer(['DOORS_CLOSED'], ['DOORS_CLOSED']),
      highestAccuracy: false,
    },
  ])('searches the beacons and the lock with $case', ({ onScreen, highestAccuracy }) => {
    expect(
      getStopLocationStep({
        foundHubBeacon: seenSecondsAgo(121),
        returnBeacons: beacons,
        bluetoothDevice: axa,
        answerOnScreen: onScreen,
        now: NOW,
      }),
    ).toEqual({
      kind: 'SEARCH',
      request: { beacons, lockName: 'LOCK1', lockType: 'OTP', highestAccuracy },
    });
  });

  // `now` can be left out because there is no sighting whose age matters. Both lock fields must be
  // null, and an empty beacon list still gives a search.
  it('looks for no lock without a device', () => {
    const step = getStopLocationStep({
      foundHubBeacon: null,
      returnBeacons: [],
      bluetoothDevice: null,
      answerOnScreen: null,
    });
    expect(step).toEqual({
      kind: 'SEARCH',
      request: { beacons: [], lockName: null, lockType: null, highestAccuracy: false },
    });
  });

  // `toEqual` ignores undefined keys but not null ones, so a request with `lockName: null` would
  // fail here.
  it('for the manual stop looks for beacons only', () => {
    expect(getManualStopLocationRequest(beacons, dummyUserDistanceError)).toEqual({
      beacons,
      highestAccuracy: true,
    });
  });
});

describe('a refused stop', () => {
  // Builds a real AxiosError whose fifth argument is the response, so the rule finds status and
  // body where a failed request would carry them.
  const refused = (status: number, data: unknown) =>
    new AxiosError('refused', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data,
    });
  const code = (value: string) => refused(400, { errors: [{ code: value }] });

  // The three named codes get their own outcome and everything else falls through to the error
  // modal: another known code, a body that is plain text, and an error with no response at all.
  it.each([
    { failure: code('UNCONFIRMED_LOCK_STATUS'), refusal: 'UNKNOWN_LOCK_STATUS' },
    { failure: code('EXTERNAL_OPERATOR_UNKNOWN_ERROR'), refusal: 'OPERATOR' },
    { failure: code('NO_PARKING_SPACE_AVAILABLE'), refusal: 'NO_PARKING_SPACE' },
    { failure: code('CLAIM_USER_DISTANCE_ERROR'), refusal: 'ERROR_MODAL' },
    { failure: refused(500, 'Internal error'), refusal: 'ERROR_MODAL' },
    { failure: new Error('timeout of 45000ms exceeded'), refusal: 'ERROR_MODAL' },
  ])('$refusal for $failure.message $failure.response.data', ({ failure, refusal }) => {
    expect(getStopRefusal(failure)).toBe(refusal);
  });
});

describe('the review after a stop', () => {
  const options = [{ rentalIssue: 'LOCK_PROBLEM', description: 'The lock did not open' }];
  // Issue options are present by default, so the cases that lead to the plain rating also prove
  // that options alone don't trigger the issue questions.
  const result = (fields: Partial<StopRentalResult>): StopRentalResult => ({
    rental: makeRental(),
    askShortRideFeedback: false,
    rentalIssueOptions: options,
    ...fields,
  });

  it.each([
    { ask: false, route: ['rentalReview'] },
    { ask: true, route: ['rentalIssueReview', { rentalIssueOptions: options }] },
    // Only a plain true asks the short-ride questions.
    { ask: 'yes' as never, route: ['rentalReview'] },
  ])('asked for short-ride feedback $ask: $route', ({ ask, route }) => {
    expect(getReviewRoute(result({ askShortRideFeedback: ask }))).toEqual(route);
  });

  // Of the four entries one survives: `rentalIssue: 3` is not a string, null must be caught before
  // its fields are read, and 'x' is no object.
  it('hands over only well-formed issue options', () => {
    const mixed = [...options, { rentalIssue: 3 }, null, 'x'] as never;
    expect(
      getReviewRoute(result({ askShortRideFeedback: true, rentalIssueOptions: mixed })),
    ).toEqual(['rentalIssueReview', { rentalIssueOptions: options }]);
    // A null list becomes an empty one and the route stays the same, since the feedback flag alone
    // picks the screen.
    expect(
      getReviewRoute(result({ askShortRideFeedback: true, rentalIssueOptions: null as never })),
    ).toEqual(['rentalIssueReview', { rentalIssueOptions: [] }]);
  });
});
