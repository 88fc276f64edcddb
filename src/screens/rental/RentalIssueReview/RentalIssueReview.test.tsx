/*
 * Presses Skip on the view inside a small stateful wrapper that stands in for the store, and
 * checks what is drawn between the clearing of the rental and the actual leaving.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { makeRental } from '@test/builders';
import { renderScreen } from '@test/helpers/renderScreen';

import { RentalIssueReview } from './RentalIssueReview';
import type { RentalIssueReviewProps } from './RentalIssueReview';
import { texts } from './texts';

/** The view with a previous rental that its own clear action really clears, as the store does. */
function WithClearableRental(props: RentalIssueReviewProps) {
  // Seeded from the props on the first render; after that only the clear action below changes it,
  // and that one also overrides the mock passed in.
  const [rental, setRental] = useState(props.previousRental);
  return (
    <RentalIssueReview
      {...props}
      previousRental={rental}
      clearPreviousRental={() => setRental(null)}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws nothing once its own finish has cleared the rental, on its way to the hub screen', async () => {
  const props: RentalIssueReviewProps = {
    t: texts.en,
    language: 'en',
    navigation: { navigate: jest.fn() },
    previousRental: makeRental(),
    rentalIssueOptions: [],
    clearPreviousRental: jest.fn(),
    addNotification: jest.fn(),
    createReview: jest.fn(async () => undefined),
    determineNextRoute: jest.fn(),
  };
  const { user } = await renderScreen(() => <WithClearableRental {...props} />, {
    route: 'rentalIssueReview',
  });

  await user.press(screen.getByRole('button', { name: 'Skip' }));

  // The mocked navigation goes nowhere, so the view stays mounted with a null rental and its
  // output can be looked at.
  expect(props.navigation.navigate).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Oops!')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
