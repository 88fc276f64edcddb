/*
 * Renders the rating view with hand-made props and mock actions in place of the store's, and
 * checks what a member sees: the swap from skipping to feedback, the stars and their caption, the
 * length limit of the feedback, and the two ways of having no rental. `renderView` hands back the
 * props beside a render that is still pending, so a test awaits `rendered` before it touches
 * `user` or `screen`. The rental sits in real state because the view's behaviour after finishing
 * depends on that prop turning null.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Rental } from '@/store/root/rental/rentalTypes';
import { makeRental } from '@test/builders';
import { renderScreen } from '@test/helpers/renderScreen';

import { RentalReview } from './RentalReview';
import type { RentalReviewProps } from './RentalReview';
import { texts } from './texts';

/** The view with a previous rental that its own clear action really clears, as the store does. */
function WithClearableRental(props: RentalReviewProps) {
  const [rental, setRental] = useState(props.previousRental);
  // The mock runs first so a test can count the calls; the state change then redraws the view with
  // a null rental.
  const clearPreviousRental = () => {
    props.clearPreviousRental();
    setRental(null);
  };
  return (
    <RentalReview {...props} previousRental={rental} clearPreviousRental={clearPreviousRental} />
  );
}

function renderView(previousRental: Rental | null, language: 'en' | 'nl' = 'en') {
  const props: RentalReviewProps = {
    t: texts[language],
    language,
    navigation: { navigate: jest.fn() },
    previousRental,
    showReferralNudge: 'INIT',
    numberOfLocalRides: 0,
    shouldAppReviewBeRequested: false,
    clearPreviousRental: jest.fn(),
    increaseNumberOfLocalRides: jest.fn(),
    setShowReferralNudge: jest.fn(),
    setShouldAppReviewBeRequested: jest.fn(),
    addNotification: jest.fn(),
    createReview: jest.fn(async () => undefined),
    determineNextRoute: jest.fn(),
  };
  const rendered = renderScreen(() => <WithClearableRental {...props} />, {
    route: 'rentalReview',
    language,
  });
  return { props, rendered };
}

/**
 * Matches the English label, so it finds nothing in a view rendered in Dutch; the Dutch test
 * spells out its own labels.
 */
const star = (position: number) => screen.getByRole('button', { name: `${position} of 5 stars` });
/**
 * `StarImage` uses its name as test id. The `queryAll` form gives an empty list instead of
 * throwing, so a count of 0 can be checked.
 */
const fullStars = () => screen.queryAllByTestId('star_full').length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('stars', () => {
  it('asks for a rating with skip offered; the first star swaps skip for feedback and submit', async () => {
    const { rendered } = renderView(makeRental());
    const { user } = await rendered;
    expect(screen.getByText('How was your ride?')).toBeTruthy();
    expect(fullStars()).toBe(0);

    await user.press(star(2));

    expect(screen.queryByRole('button', { name: 'Skip the review' })).toBeNull();
    expect(screen.queryByText('How was your ride?')).toBeNull();
    expect(screen.getByText('Could you please explain your feedback?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done, go back to home' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Report damage' })).toBeTruthy();
    expect(fullStars()).toBe(2);
    expect(screen.getByText('Ok, that could be better...')).toBeTruthy();
  });

  it('the caption and the filled stars follow the last star pressed', async () => {
    const { rendered } = renderView(makeRental(), 'nl');
    const { user } = await rendered;

    // The high rating goes first: stars that could only be added, never taken away, would still
    // show five after the second press.
    await user.press(screen.getByRole('button', { name: '5 van 5 sterren' }));
    await user.press(screen.getByRole('button', { name: '1 van 5 sterren' }));

    expect(fullStars()).toBe(1);
    expect(screen.getByText('Oh, dat is niet goed...')).toBeTruthy();
    expect(screen.queryByText('Fantastisch!')).toBeNull();
  });
});

it('the feedback input stops taking characters at 240', async () => {
  const { rendered } = renderView(makeRental());
  const { user } = await rendered;
  await user.press(star(4));

  const input = screen.getByPlaceholderText('Because...');
  // Pasted up to just under the limit, then typed past it.
  await user.paste(input, 'x'.repeat(237));
  // 237 pasted characters leave room for three more, so "abc" gets in and "de" is dropped.
  await user.type(input, 'abcde');

  expect(input.props.value).toBe(`${'x'.repeat(237)}abc`);
});

describe('without a stopped rental', () => {
  it('shows the data-missing screen, whose way back lets the routing choose', async () => {
    const { props, rendered } = renderView(null);
    const { user } = await rendered;

    await user.press(screen.getByRole('button', { name: 'Go back' }));

    expect(props.determineNextRoute).toHaveBeenCalledTimes(1);
  });

  it('draws nothing once its own finish has cleared the rental, on its way to the hub screen', async () => {
    const { props, rendered } = renderView(makeRental());
    const { user } = await rendered;

    // Skipping sets `loading` and clears the rental, so the null rental now meets `loading` true
    // and the view returns null instead of the data-missing screen.
    await user.press(screen.getByRole('button', { name: 'Skip the review' }));

    expect(props.clearPreviousRental).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Oops!')).toBeNull();
    // Finding no button at all rules out the review's own buttons as well as "Go back".
    expect(screen.queryByRole('button')).toBeNull();
  });
});
