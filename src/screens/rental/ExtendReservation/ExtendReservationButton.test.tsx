/*
 * Tests the extend-reservation button with availability checks that stay pending until a test
 * settles them. The helper renders the button with mocked actions, presses it and hands back the
 * list of checks in call order. A test then picks a check by index and settles it inside act, so
 * the resulting updates are done before it asserts.
 */
import { act, screen } from '@testing-library/react-native';

import type { ReservationAvailability } from '@/store/root/reservations/reservationsActions';
import { makeReservation, makeStandardError, makeVehicle } from '@test/builders';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { renderScreen } from '@test/helpers/renderScreen';

import { ExtendReservationButton } from './ExtendReservationButton';
import type { ExtendReservationButtonProps } from './ExtendReservationButton';

type Check = {
  resolve: (answer: ReservationAvailability) => void;
  reject: (error: unknown) => void;
};

/** The button with a check that answers only when the test says so. */
async function renderButton(reservation = makeReservation()) {
  // The promise executor runs at once, so an entry is here as soon as the mock is called: index 0
  // is the first check, index 1 the second.
  const checks: Check[] = [];
  const props: Omit<ExtendReservationButtonProps, 't' | 'language'> = {
    reservation,
    addError: jest.fn(),
    addNotification: jest.fn(),
    checkReservationAvailability: jest.fn(
      () =>
        new Promise<ReservationAvailability>((resolve, reject) => checks.push({ resolve, reject })),
    ),
    updateReservation: jest.fn(async () => undefined),
  };
  const rendered = await renderScreen(() => <ExtendReservationButton {...props} />, {
    route: 'currentRental',
  });
  await rendered.user.press(screen.getByRole('button', { name: 'Extend reservation' }));
  return { ...rendered, props, checks };
}

// Fake timers go in before the render, so timers started by the component are under Jest's
// control; real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('without a reservation definition offers the quick options but no picker', async () => {
  const { user, props, checks } = await renderButton(
    makeReservation({
      stopTime: '2024-05-01T12:00:00.000Z',
      vehicle: makeVehicle({ rentalType: 'RESERVATION_ONLY', reservationDefinition: null }),
    }),
  );
  const ownTime = screen.getByRole('button', { name: 'Choose a time yourself' });
  expect(ownTime).toBeDisabled();

  await user.press(screen.getByRole('button', { name: '10 min' }));
  // Opening has already started check 0, which stays pending; the 10-minute press starts check 1,
  // and that is the one refused.
  await act(async () => checks[1].reject(makeStandardError(['RESERVATION_DURATION_TOO_SHORT'])));

  // The new end is the reservation's stop time plus the chosen option: 12:00 plus 10 minutes gives
  // 12:10.
  expect(props.checkReservationAvailability).toHaveBeenLastCalledWith(
    '2024-05-01T10:00:00.000Z',
    '2024-05-01T12:10:00.000Z',
    1,
    false,
    1,
  );
  // With a null reservation definition the message names a minimum of 0 minutes.
  expect(screen.getByText('Minimal reservation duration should be 0 minutes.')).toBeTruthy();
});

it('a check that fails after the button has gone is reported as such', async () => {
  const { checks, unmount } = await renderButton();
  // The unmount must come before the rejection, as the expected report is the one for a component
  // that is no longer mounted.
  unmount();

  await act(async () => checks[0].reject(new Error('Network Error')));

  // Comparing the whole list also proves that the failure is reported once.
  expect(fakeCrashReporting.reports.map((report) => report.error)).toEqual([
    'Not mounted, thrown in ExtendReservationModal: Error: Network Error',
  ]);
});
