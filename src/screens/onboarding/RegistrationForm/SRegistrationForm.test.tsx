/*
 * Runs the registration screen through the real store and navigation helpers, with a fixed clock
 * and a mocked analytics call. Each test opens the form with a draft that lists the wanted parts,
 * types and confirms as a user would, then checks the route reached and the draft left in the
 * store. Timers are fake, so delayed work such as the address lookup moves on only when a test
 * advances the clock.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getCurrentScreenName } from '@/navigation/navigationService';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { setDraftAccount, setInvitationToken } from '@/store/root/onboarding/onboardingSlice';
import type { DraftAccount } from '@/store/root/onboarding/onboardingTypes';
import { fakeBackHandler } from '@test/fakes/backHandler';
import { recordNavigations } from '@test/helpers/navigation';
import { renderScreen } from '@test/helpers/renderScreen';
import { serveSandbox } from '@test/helpers/sandbox';

import { SRegistrationForm } from './SRegistrationForm';

serveSandbox();

let track: jest.SpyInstance;
beforeEach(() => {
  // Months count from zero, so 5 is June. The age cases below are worked out against this day and
  // break if it moves.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  track = jest.spyOn(Mixpanel, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers run while the fake clock is still in place, and inside act because they may
  // update React state. Switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lists every part. PHONE_NUMBER adds no field but sends the user to the phone number screen next.
 * The last name is null, so a test that confirms this draft has to type one.
 */
const invitation: DraftAccount = {
  locale: 'en',
  description: 'Tovu Utrecht',
  requiredAccountProperties: ['GENDER', 'NAME', 'DATE_OF_BIRTH', 'ADDRESS', 'PHONE_NUMBER'],
  emailAddress: 'nina@tovu.example',
  firstName: 'Nina',
  lastName: null,
  address: null,
};

/**
 * Pass null, not undefined, for a store without a draft: undefined would bring in the default
 * invitation.
 */
function openForm(draft: DraftAccount | null = invitation, language: 'en' | 'nl' = 'en') {
  return renderScreen(SRegistrationForm, {
    route: 'registrationForm',
    language,
    actions: draft ? [setInvitationToken('invite-1'), setDraftAccount(draft)] : [],
  });
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Looked up again at each call, so a check sees the button as it is now. The name is the English
 * one, so it finds nothing while the form is in Dutch.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

/**
 * Needs the English form with its address fields open and empty. It returns only once the street
 * is filled, so a test can press Confirm straight after it.
 */
async function typeAddress(user: Awaited<ReturnType<typeof openForm>>['user']) {
  await user.type(field('Zip code'), '3511 AB');
  await user.type(field('House nr.'), '1');
  // The lookup fills street and city.
  await act(() => jest.advanceTimersByTimeAsync(800));
  // Moving the clock starts the lookup, but its answer may take further promise turns to reach the
  // field, so this waits for the value itself.
  await waitFor(() => expect(field('Street')).toHaveDisplayValue('Stationsplein'));
}

describe('the whole form', () => {
  it('completes the draft, goes on to the phone number and keeps what was typed', async () => {
    const { user, store } = await openForm();
    expect(screen.getByText('Create your Tovu Utrecht account!')).toBeOnTheScreen();
    // Registration is shown as step 1 of 8.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 1, max: 8 });
    expect(field('First name')).toHaveDisplayValue('Nina');

    await user.press(screen.getByRole('radio', { name: 'Female' }));
    await user.type(field('Last name'), 'Nieuw');
    // Only digits are typed, day first: 07041990 ends up in the draft as 1990-04-07.
    await user.type(field('Date of birth'), '07041990');
    await typeAddress(user);
    await waitFor(() => expect(confirm()).toBeEnabled());
    await user.press(confirm());

    await waitFor(() => expect(getCurrentScreenName()).toBe('requestPhoneNumberVerification'));
    // The stored draft differs from what was typed in three ways: the house number is the number 1
    // and not text, the untouched middle name is null, and a country code is added that no field
    // asks for.
    expect(store.getState().onboarding.draftAccount).toEqual({
      ...invitation,
      gender: 'FEMALE',
      firstName: 'Nina',
      middleName: null,
      lastName: 'Nieuw',
      dateOfBirth: '1990-04-07',
      address: {
        postalCode: '3511 AB',
        houseNumber: 1,
        houseNumberAddition: null,
        street: 'Stationsplein',
        city: 'Utrecht',
        countryCode: 'nl',
      },
    });
    expect(track).toHaveBeenCalledWith('Press Button', {
      button: 'ConfirmRegistration',
      screen: 'REGISTRATION_FORM',
    });
  });

  it('keeps the values on screen after Confirm, the address fields too', async () => {
    const navigations = recordNavigations();
    // With ADDRESS alone in the list, the address is all there is to fill in, and without
    // PHONE_NUMBER the next screen is createAccount.
    const { user } = await openForm({ ...invitation, requiredAccountProperties: ['ADDRESS'] });
    await typeAddress(user);
    await user.press(confirm());
    // Comparing the whole list also catches a second navigation from the same press.
    await waitFor(() => expect(navigations).toEqual([['createAccount', undefined]]));
    expect(field('Zip code')).toHaveDisplayValue('3511 AB');
    expect(field('Street')).toHaveDisplayValue('Stationsplein');
  });

  it('holds only the language switch without listed parts, and keeps the invitation data', async () => {
    // There is no description here, so the title falls back to the default name. The person data
    // and address are filled in but not listed, so they must come through without being shown.
    const draft: DraftAccount = {
      requiredAccountProperties: [],
      firstName: 'Nina',
      lastName: 'Nieuw',
      gender: 'FEMALE',
      address: {
        street: 'Stationsplein',
        houseNumber: '1',
        postalCode: '3511 AB',
        city: 'Utrecht',
      },
    };
    const { user, store } = await openForm(draft);
    expect(screen.queryByLabelText('First name')).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Male' })).toBeNull();
    expect(screen.getByText('Create your Tovu account!')).toBeOnTheScreen();

    await user.press(confirm());
    await waitFor(() => expect(getCurrentScreenName()).toBe('createAccount'));
    // The house number stays the text '1', because an address the form did not show is not
    // converted. Middle name and date of birth are in neither the form nor the draft, so they
    // become null.
    expect(store.getState().onboarding.draftAccount).toEqual({
      ...draft,
      middleName: null,
      dateOfBirth: null,
    });
  });
});

describe('the fields', () => {
  it('shows no address fields for a complete address and keeps that address', async () => {
    // Complete although the country code is absent; the address is expected back exactly as given,
    // without one being added.
    const address = {
      street: 'Stationsplein',
      houseNumber: '1',
      houseNumberAddition: 'b',
      postalCode: '3511 AB',
      city: 'Utrecht',
    };
    const { user, store } = await openForm({
      ...invitation,
      requiredAccountProperties: ['ADDRESS'],
      address,
    });
    expect(screen.queryByLabelText('Zip code')).toBeNull();
    await user.press(confirm());
    await waitFor(() => expect(getCurrentScreenName()).toBe('createAccount'));
    expect(store.getState().onboarding.draftAccount?.address).toEqual(address);
  });

  it('locks the filled address parts and looks nothing up when only the street is missing', async () => {
    // The empty street makes the address incomplete, so all address fields appear, but only the
    // street is left open.
    const { user, store } = await openForm({
      ...invitation,
      requiredAccountProperties: ['ADDRESS'],
      address: { postalCode: '3511 AB', houseNumber: '1', city: 'Utrecht', street: '' },
    });
    // The addition is locked although the invitation has none: with the house number known, its
    // absence counts as an answer.
    for (const label of ['Zip code', 'House nr.', 'Addition', 'City'])
      expect(field(label)).toHaveProp('editable', false);
    expect(field('Street')).toHaveProp('editable', true);
    // Longer than the 800 ms in which typeAddress gets its street, so a lookup would have had time
    // to fill the field.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(field('Street')).toHaveDisplayValue('');

    await user.type(field('Street'), 'Stationsplein');
    await user.press(confirm());
    await waitFor(() => expect(getCurrentScreenName()).toBe('createAccount'));
    // Here the address did pass through the form, so the text '1' of the invitation comes back as
    // the number 1.
    expect(store.getState().onboarding.draftAccount?.address).toMatchObject({
      street: 'Stationsplein',
      houseNumber: 1,
      city: 'Utrecht',
    });
  });

  it('takes a house number of five digits at most, sent as that whole number', async () => {
    const { user, store } = await openForm({
      ...invitation,
      requiredAccountProperties: ['ADDRESS'],
    });
    await user.type(field('Zip code'), '3511 AB');
    // More digits than a number holds exactly: sent, they became a rounded float.
    await user.type(field('House nr.'), '1234567890123456789012');
    // The field keeps the first five digits and drops the rest while typing.
    expect(field('House nr.')).toHaveDisplayValue('12345');
    await user.type(field('Street'), 'Lange Viestraat');
    await user.type(field('City'), 'Utrecht');
    await waitFor(() => expect(confirm()).toBeEnabled());
    await user.press(confirm());
    await waitFor(() => expect(getCurrentScreenName()).toBe('createAccount'));
    expect(store.getState().onboarding.draftAccount?.address?.houseNumber).toBe(12345);
  });

  it('needs a gender to be chosen', async () => {
    const { user } = await openForm({ ...invitation, requiredAccountProperties: ['GENDER'] });
    // The starting value is UNKNOWN, which matches neither option, so no radio is selected.
    for (const gender of ['Male', 'Female'])
      expect(screen.getByRole('radio', { name: gender })).not.toBeSelected();
    // The first press must leave the route as it is; the second, after a choice, moves on.
    // Together they show that the gender was what held the form back.
    await user.press(confirm());
    expect(getCurrentScreenName()).toBe('registrationForm');
    await user.press(screen.getByRole('radio', { name: 'Male' }));
    await user.press(confirm());
    await waitFor(() => expect(getCurrentScreenName()).toBe('createAccount'));
  });

  // Today is 15 June 2026 in these tests.
  it.each([
    { typed: '15062008', message: null, case: 'turns 18 today' },
    { typed: '16062008', message: 'You have to be at least 18 years old', case: 'one day short' },
    { typed: '01021901', message: null, case: '1 February 1901' },
    {
      typed: '31011901',
      message: "Welcome, world's oldest person alive!",
      case: '31 January 1901',
    },
    { typed: '31022000', message: 'This is not a valid date', case: 'no such day' },
  ])('a date of birth: $case', async ({ typed, message }) => {
    // The date is the only listed part, so the button's state depends on it alone.
    const { user } = await openForm({
      ...invitation,
      requiredAccountProperties: ['DATE_OF_BIRTH'],
    });
    await user.type(field('Date of birth'), typed);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // A null message stands for a valid date, which shows as an enabled Confirm. The other cases
    // look for the error text.
    if (message === null) await waitFor(() => expect(confirm()).toBeEnabled());
    else expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('shows a stored date of birth as day-month-year', async () => {
    await openForm({
      ...invitation,
      requiredAccountProperties: ['DATE_OF_BIRTH'],
      dateOfBirth: '1990-04-07',
    });
    // The store keeps the year first, so this checks the conversion on the way in; the first test
    // covers the way out.
    expect(field('Date of birth')).toHaveDisplayValue('07-04-1990');
  });
});

describe('the language switch', () => {
  it('lists Dutch above English and switches every text at once, keeping the values', async () => {
    const { user, store } = await openForm(invitation, 'nl');
    // The language row is part of the intro above the fields, so its two radios come before those
    // for gender.
    const [first, second] = screen.getAllByRole('radio');
    expect(first).toHaveTextContent('Nederlands');
    expect(first).toBeSelected();
    expect(second).toHaveTextContent('English');
    expect(screen.getByText('Maak je Tovu Utrecht account aan!')).toBeOnTheScreen();
    // The field is found by its Dutch label here and by its English one after the switch; the same
    // value under both shows that the form was not reset.
    await user.type(field('Achternaam'), 'Nieuw');

    await user.press(screen.getByRole('radio', { name: 'English' }));
    expect(store.getState().language).toBe('en');
    expect(screen.getByText('Hi, who are you?')).toBeOnTheScreen();
    expect(field('Last name')).toHaveDisplayValue('Nieuw');
  });
});

describe('without a draft account', () => {
  it('tells the data is missing and lets the routing decide on Go back', async () => {
    // No actions are dispatched, so the draft is missing from the start.
    const { user } = await openForm(null);
    expect(screen.getByText('The required data is not available')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    // The button names no target: the routing picks the welcome screen for a store in this state.
    await waitFor(() => expect(getCurrentScreenName()).toBe('welcome'));
  });
});

it('closes the app on the back button', async () => {
  await openForm();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(fakeBackHandler.pressBack()).toBe(true);
  // Exactly one exit, so the press is not handled twice.
  expect(fakeBackHandler.exits).toBe(1);
});
