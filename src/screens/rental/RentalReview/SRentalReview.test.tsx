/*
 * Runs the connected screen on the app's store with a sandbox as back end, and checks the full
 * effect of a review: what is posted, what the store holds, which presses are recorded and where
 * the navigation ends. A test first ends the demo ride with `endedRide`, then opens the screen
 * with `renderReview`, which puts that ride in the store as the previous rental. Presses that
 * start a request are followed by `settle`, so that the answer and the updates it causes are in
 * before anything is checked.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/navigationService';
import { store } from '@/store';
import {
  increaseNumberOfLocalRides,
  setShouldAppReviewBeRequested,
  setShowReferralNudge,
} from '@/store/root/app/appSlice';
import { setPreviousRental } from '@/store/root/rental/rentalSlice';
import type { Rental } from '@/store/root/rental/rentalTypes';
import { fakeSupportChat } from '@test/fakes/supportChat';
import { recordButtonPresses } from '@test/helpers/analytics';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, sandbox, serveSandbox, signInAs } from '@test/helpers/sandbox';

import { call } from '../../../../sandbox/testClient';
import { SRentalReview } from './SRentalReview';

serveSandbox();

const HUB_OOST = { latitude: 52.0931, longitude: 5.1332 };

/** The riding demo member's e-bike ride, ended at Hub Oost, as the stop answers it. */
async function endedRide(): Promise<Rental> {
  await signInAs(DEMO_EMAILS.riding);
  // The stop is called on the sandbox directly, not through the app, so the call carries a token
  // of its own.
  const token = sandbox.issueTokens(DEMO_EMAILS.riding).access_token;
  const stop = call(sandbox, 'POST', '/api/vehicles/1005/rentals/9001/stop/', {
    token,
    body: { userLocation: HUB_OOST },
  });
  // The cast checks nothing: an answer that no longer has the shape of `Rental` would show as a
  // failing test, not as a type error.
  return stop.data.rental as unknown as Rental;
}

// The test stack holds "main" as a placeholder: the nested target shows in its params.
const ON_HUB_SCREEN = {
  name: 'main',
  params: { screen: 'availability', params: { screen: 'stationVehicles', params: {} } },
};

/**
 * Reads the sandbox's own record, so it proves what arrived there, not what the app believes it
 * sent. It gives null for a ride without a review and undefined if the ride itself is not found.
 */
const storedReview = () => sandbox.state.rentals.find((rental) => rental.id === 9001)?.review;
/**
 * The empty async `act` lets waiting promise callbacks run and applies the state updates they
 * cause.
 */
const settle = () => act(async () => undefined);

/**
 * A list passed by a test replaces the default one, so it has to include `setPreviousRental`
 * itself; without it the screen would open with no ride to rate.
 */
async function renderReview(ride: Rental, actions: UnknownAction[] = [setPreviousRental(ride)]) {
  return renderScreen(SRentalReview, { route: 'rentalReview', actions });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rating a ride', () => {
  it('posts the stars with an empty feedback text, thanks the member, marks the store review due and leads to the hub screen', async () => {
    const ride = await endedRide();
    const presses = recordButtonPresses();
    const { store: appStore, user } = await renderReview(ride);

    await user.press(screen.getByRole('button', { name: '5 of 5 stars' }));
    await user.press(screen.getByRole('button', { name: 'Done, go back to home' }));
    await settle();

    // The feedback is the empty string that the review state starts with, since nothing was typed.
    expect(storedReview()).toEqual({ rating: 5, feedback: '', rentalIssue: null });
    expect(appStore.getState().notifications).toEqual([
      { message: 'Thank you for your feedback!', type: 'SUCCESS' },
    ]);
    // A rating of 5 reaches the limit of 4 and no store review was due yet, so the flag is
    // switched on.
    expect(appStore.getState().app.appReview.shouldBeRequested).toBe(true);
    expect(appStore.getState().rental.previous).toBeNull();
    expect(navigationRef.getCurrentRoute()).toMatchObject(ON_HUB_SCREEN);
    const vehicle = { vehicleGroupName: 'E-bike', vehicleModality: 'BIKE' };
    // The order counts: the rating is tracked before the post, the store review after it.
    // Comparing the whole list also shows that no other press was recorded.
    expect(presses()).toEqual([
      { button: 'Rating', screen: 'RENTAL_REVIEW', ...vehicle, rating: 5 },
      { button: 'AppReviewWillBeRequested', screen: 'RENTAL_REVIEW', ...vehicle, rating: 5 },
    ]);
  });

  it('sends what was typed, and a rating of 3 leaves the store review as it was', async () => {
    const ride = await endedRide();
    const { store: appStore, user } = await renderReview(ride);

    await user.press(screen.getByRole('button', { name: '3 of 5 stars' }));
    await user.type(screen.getByPlaceholderText('Because...'), 'Saddle too low');
    await user.press(screen.getByRole('button', { name: 'Done, go back to home' }));
    await settle();

    expect(storedReview()).toEqual({ rating: 3, feedback: 'Saddle too low', rentalIssue: null });
    // 3 is below the limit of 4, so the flag keeps its starting value.
    expect(appStore.getState().app.appReview.shouldBeRequested).toBe(false);
  });

  it('a review due already is not announced again', async () => {
    const ride = await endedRide();
    const presses = recordButtonPresses();
    const { user } = await renderReview(ride, [
      setPreviousRental(ride),
      setShouldAppReviewBeRequested(true),
    ]);

    await user.press(screen.getByRole('button', { name: '4 of 5 stars' }));
    await user.press(screen.getByRole('button', { name: 'Done, go back to home' }));
    await settle();

    // 4 stars would be enough to mark the store review, so it is the flag set beforehand that
    // holds the second event back.
    expect(presses().map((event) => event.button)).toEqual(['Rating']);
  });

  it('a failed post gets no thanks and still ends on the hub screen', async () => {
    const ride = await endedRide();
    // The 500 makes `createReview` reject, which takes `submit` past the thanks and into its
    // catch.
    sandbox.setFault({
      method: 'post',
      path: '/api/vehicles/1005/rentals/9001/review/',
      status: 500,
    });
    const { store: appStore, user } = await renderReview(ride);

    await user.press(screen.getByRole('button', { name: '5 of 5 stars' }));
    await user.press(screen.getByRole('button', { name: 'Done, go back to home' }));
    await settle();

    expect(appStore.getState().notifications).toEqual([]);
    // The HTTP client's own record tells the member.
    expect(appStore.getState().errors).toHaveLength(1);
    // The store review depends on the stars given, not on whether they arrived: that check comes
    // after the try block and runs on both paths.
    expect(appStore.getState().app.appReview.shouldBeRequested).toBe(true);
    expect(appStore.getState().rental.previous).toBeNull();
    expect(navigationRef.getCurrentRoute()).toMatchObject(ON_HUB_SCREEN);
  });
});

describe('finishing', () => {
  it('clears the ride, counts it, then navigates; skipping posts nothing', async () => {
    const ride = await endedRide();
    const { user } = await renderReview(ride);
    const steps: string[] = [];
    // The listener runs after each dispatch, and both conditions stay true once met, so the
    // `includes` checks record a step at its first appearance only.
    const unsubscribe = store.subscribe(() => {
      const { rental, app } = store.getState();
      if (rental.previous === null && !steps.includes('cleared')) steps.push('cleared');
      if (app.numberOfLocalRides === 1 && !steps.includes('counted')) steps.push('counted');
    });
    // Added after the screen is rendered, so opening the review is not recorded as a step.
    const stopListening = navigationRef.addListener('state', () => steps.push('navigated'));

    await user.press(screen.getByRole('button', { name: 'Skip the review' }));
    await settle();
    unsubscribe();
    stopListening();

    expect(steps).toEqual(['cleared', 'counted', 'navigated']);
    // The sandbox still holds null for the review, so skipping sent no rating.
    expect(storedReview()).toBeNull();
  });

  it('counts the fifth review, then switches the nudge on with the sixth and keeps the count', async () => {
    const ride = await endedRide();
    const presses = recordButtonPresses();
    // Four rides counted beforehand put the test right at the limit of 5: the first review finds 4
    // and counts up to 5, the second finds 5 and switches the nudge on.
    const fourRides = Array.from({ length: 4 }, () => increaseNumberOfLocalRides());
    const { store: appStore, user } = await renderReview(ride, [
      setPreviousRental(ride),
      ...fourRides,
    ]);

    await user.press(screen.getByRole('button', { name: 'Skip the review' }));
    await settle();
    expect(appStore.getState().app).toMatchObject({ numberOfLocalRides: 5 });
    // Nothing is stored for the nudge yet. Counting happens only for 'INIT', so that value has to
    // come from the selector, not from the stored state.
    expect(appStore.getState().app.showReferralNudge).toBeUndefined();

    // The next ride ends and its review opens again.
    await act(async () => {
      // Finishing cleared the previous rental, so it is set again before the route opens.
      appStore.dispatch(setPreviousRental(ride));
      navigate('rentalReview');
    });
    // The second review is submitted where the first was skipped: both ways of finishing go
    // through the same nudge step.
    await user.press(screen.getByRole('button', { name: '2 of 5 stars' }));
    await user.press(screen.getByRole('button', { name: 'Done, go back to home' }));
    await settle();

    // The count stays at 5, not 6, because a review either counts the ride or switches the nudge
    // on, not both.
    expect(appStore.getState().app).toMatchObject({
      numberOfLocalRides: 5,
      showReferralNudge: 'SHOW',
    });
    // The nudge's event names no vehicle.
    expect(presses()).toContainEqual({
      button: 'ReferralNudgeWillBeShown',
      screen: 'RENTAL_REVIEW',
    });
  });

  it('leaves the counter alone once the nudge has been shown or hidden', async () => {
    const ride = await endedRide();
    const { store: appStore, user } = await renderReview(ride, [
      setPreviousRental(ride),
      setShowReferralNudge('HIDE'),
    ]);

    await user.press(screen.getByRole('button', { name: 'Skip the review' }));
    await settle();

    // With 'HIDE' the step is 'NONE', so the counter is not written and stays absent instead of
    // becoming 0 or 1.
    expect(appStore.getState().app.numberOfLocalRides).toBeUndefined();
    expect(appStore.getState().app.showReferralNudge).toBe('HIDE');
  });
});

it('"Report damage" opens the chat composer about the plate and stays on the review', async () => {
  const ride = await endedRide();
  const presses = recordButtonPresses();
  const { user } = await renderReview(ride);

  await user.press(screen.getByRole('button', { name: 'Report damage' }));
  await settle();

  // The plate comes from the ride that was stopped, so the text proves that the message was built
  // from the rental in the store.
  expect(fakeSupportChat.state.composers).toEqual([
    `Hi! We are sorry to hear that vehicle ${ride.vehicle.licensePlateNumber} is damaged! Please tell us a bit more about the damage and attach a photo. After reporting the damage you can continue back to the app. Thanks!`,
  ]);
  expect(presses().map((event) => event.button)).toEqual(['ReportDamageEndRental']);
  // Reporting damage neither clears the rental nor starts finishing, so the member can still rate
  // or skip afterwards.
  expect(navigationRef.getCurrentRoute()?.name).toBe('rentalReview');
  expect(screen.getByRole('button', { name: 'Skip the review' })).toBeTruthy();
});
