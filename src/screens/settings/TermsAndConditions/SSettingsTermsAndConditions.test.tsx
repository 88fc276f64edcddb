/*
 * Runs the terms screen as a member would use it, from a contract in the store to the link that is
 * opened, with fakes for linking and crash reporting. It covers the language added to the address,
 * the refusal of addresses that are not web pages, and the page without a contract.
 */
import { screen } from '@testing-library/react-native';

import { setContract } from '@/store/root/contract/contractSlice';
import { makeContract } from '@test/builders';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeLinking } from '@test/fakes/linking';
import { renderScreen } from '@test/helpers/renderScreen';

import { SSettingsTermsAndConditions } from './SSettingsTermsAndConditions';

/**
 * The operator's address is a script by default, so pressing that row is refused whatever contract
 * address is passed.
 */
const withTerms = (termsConditionsUri: string) =>
  makeContract({
    customerService: {
      phoneNumber: null,
      emailAddress: null,
      description: null,
      termsConditionsUri,
    },
    operators: [
      { name: 'Bikes Inc', customerService: { termsConditionsUri: 'javascript:alert(1)' } },
    ],
  });

const open = (contract = withTerms('https://tovu.example/terms'), language: 'en' | 'nl' = 'en') =>
  renderScreen(SSettingsTermsAndConditions, {
    route: 'settingsTermsAndConditions',
    below: ['settingsOverview'],
    actions: [setContract(contract)],
    language,
  });

// Passing undefined keeps the default contract while choosing Dutch. The address must be allowed
// with `lng=nl` included, as that is the form the row hands over.
it('opens the contract terms in the member’s language', async () => {
  fakeLinking.allow('https://tovu.example/terms?lng=nl');
  const { user } = await open(undefined, 'nl');
  await user.press(screen.getByRole('button', { name: 'Tovu - Algemene voorwaarden' }));
  expect(fakeLinking.state.opened).toEqual(['https://tovu.example/terms?lng=nl']);
});

it.each([
  { case: 'a contract terms address of another scheme', row: 'Tovu - Terms and Conditions' },
  { case: 'an operator address of another scheme', row: 'Bikes Inc' },
])('refuses $case and reports it', async ({ row }) => {
  const { user } = await open(withTerms('intent://terms'));
  await user.press(screen.getByRole('button', { name: row }));
  // Nothing was even asked of the linking layer, so the refusal comes before any attempt to open.
  expect(fakeLinking.state.asked).toEqual([]);
  expect(fakeCrashReporting.reports).toHaveLength(1);
});

it('without a contract: the data-missing page', async () => {
  // No action fills the store here, so the contract is still null.
  await renderScreen(SSettingsTermsAndConditions, { route: 'settingsTermsAndConditions' });
  expect(screen.getByText('Oops!')).toBeOnTheScreen();
  expect(screen.queryByText('Terms & Conditions')).toBeNull();
});
