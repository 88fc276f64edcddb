/*
 * Tests the payment method screen through its container, with the account put in the store before
 * drawing. One test uses the sandbox member and follows the button to the change screen; the
 * others store a built account to cover each mix of method, digits and language. The masking rule
 * is also tested directly.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { setAccount } from '@/store/root/account/accountSlice';
import type { AccountPayment } from '@/store/root/account/accountTypes';
import { makeAccount } from '@test/builders';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, serveSandbox, signInAs, storedMemberActions } from '@test/helpers/sandbox';

import { formatCardNumber } from './paymentMethodRules';
import { SPaymentMethod } from './SPaymentMethod';

serveSandbox();

/**
 * The default actions are worked out at each call, not at load, so they are read after the test
 * has signed in.
 */
const open = (actions = storedMemberActions(DEMO_EMAILS.approved), language: 'en' | 'nl' = 'en') =>
  renderScreen(SPaymentMethod, {
    route: 'settingsPaymentMethod',
    below: ['settingsOverview'],
    actions,
    language,
  });

/**
 * Stores a built account whose payment is exactly the one given, null included.
 */
const withPayment = (payment: AccountPayment | null) => [setAccount(makeAccount({ payment }))];

it('masks the number behind five "x" and keeps none without digits', () => {
  expect(formatCardNumber('1234')).toBe('xxxxx1234');
  // Only null means that there is no number; an empty string still gets the mask.
  expect(formatCardNumber('')).toBe('xxxxx');
  expect(formatCardNumber(null)).toBeNull();
});

it("shows the sandbox member's mandate and leads to the change", async () => {
  await signInAs(DEMO_EMAILS.approved);
  const { user } = await open();
  expect(screen.getByText('Your current payment method:')).toBeOnTheScreen();
  expect(screen.getByText('Direct debit')).toBeOnTheScreen();
  expect(screen.getByText('xxxxx1234')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Change payment method' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('changePayment');
});

// PAYPAL stands for a method the texts do not know: it reads as direct debit, and its two digits
// still appear as "xxxxx77". The const assertion keeps each language a literal that open accepts.
it.each([
  {
    method: 'CREDIT_CARD',
    lastDigits: '1234',
    language: 'en',
    shown: 'Credit card',
    number: 'xxxxx1234',
  },
  { method: 'DIRECT_DEBIT', lastDigits: null, language: 'en', shown: 'Direct debit', number: null },
  {
    method: 'DIRECT_DEBIT',
    lastDigits: null,
    language: 'nl',
    shown: 'Automatische incasso',
    number: null,
  },
  {
    method: 'PAYPAL',
    lastDigits: '77',
    language: 'nl',
    shown: 'Automatische incasso',
    number: 'xxxxx77',
  },
  { method: 'CREDIT_CARD', lastDigits: null, language: 'nl', shown: 'Credit card', number: null },
] as const)(
  '$method with digits $lastDigits in $language',
  async ({ method, lastDigits, language, shown, number }) => {
    await open(withPayment({ status: 'ACTIVE', method, lastDigits }), language);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    const numberTitle = language === 'nl' ? 'Rekening-/kaartnummer:' : 'Bank account/Card number:';
    if (number) expect(screen.getByText(number)).toBeOnTheScreen();
    // Compares two booleans, so the title must be present with a number and absent without one.
    expect(screen.queryByText(numberTitle) !== null).toBe(number !== null);
  },
);

// The second row carries digits on purpose: without a method they must not be shown, so
// "xxxxx1234" has to be absent.
it.each([
  { case: 'no payment record', payment: null },
  {
    case: 'a record without a method',
    payment: { status: 'NOT_REQUESTED', method: null, lastDigits: '1234' },
  },
])('$case: the data-missing screen and nothing else', async ({ payment }) => {
  await open(withPayment(payment));
  expect(screen.getByText('Payment details could not be retrieved')).toBeOnTheScreen();
  expect(screen.queryByText('Your current payment method:')).toBeNull();
  expect(screen.queryByText('xxxxx1234')).toBeNull();
});
