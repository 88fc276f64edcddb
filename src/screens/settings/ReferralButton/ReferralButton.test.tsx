/*
 * Renders the referral banner in a chosen language and checks two things: a press anywhere on it
 * reaches onPress exactly once, and each language shows its own title and message.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '@test/helpers/renderScreen';

import { ReferralButton } from './ReferralButton';

/**
 * The default mock is created anew on each call, so press counts do not carry over between cases.
 */
async function renderBanner(language: 'en' | 'nl', onPress = jest.fn()) {
  await renderScreen(() => <ReferralButton onPress={onPress} />, { language });
  return onPress;
}

describe('ReferralButton', () => {
  // The targets are functions because the table is built before anything is rendered; the query
  // may run only after renderBanner.
  it.each([
    ['the title', () => screen.getByText('Earn free rides')],
    ['the message', () => screen.getByText(/free rides as a gift/)],
    ['the banner as a whole', () => screen.getByRole('button')],
  ])('a press on %s calls onPress once', async (_, target) => {
    const onPress = await renderBanner('en');
    await userEvent.setup().press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Earn free rides', 'Give yourself and your friends € 10 in free rides as a gift!'],
    ['nl', 'Verdien gratis ritten', 'Geef jezelf en je vrienden €10,- aan gratis ritten cadeau!'],
  ] as const)('in %s reads "%s" over "%s"', async (language, title, message) => {
    await renderBanner(language);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });
});
