/*
 * Tests the sign-up screen from typed fields to request body, dialog and error records. Each case
 * opens the screen through openSignup, and those that submit first complete the form with fill and
 * then press the button. Replies come from the sandbox unless a test sets its own with answer,
 * which has to happen before the button is pressed. Timers are faked for every test, because
 * filling the form depends on a delayed address lookup.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { TOVU_WEBSITE_BASE } from '@/services/config';
import { fakeDeviceLocale } from '@test/fakes/deviceLocale';
import { fakeLinking } from '@test/fakes/linking';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, sandbox, serveSandbox } from '@test/helpers/sandbox';
import { answer, json } from '@test/msw/server';

import { SSignup } from './SSignup';

serveSandbox();

let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy replaces the real tracking call, so nothing is sent and the arguments can still be
  // checked.
  track = jest.spyOn(Mixpanel, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  // Leftover timers run inside act while the fake clock is still installed, so state updates they
  // cause are flushed before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Params = { token?: string; referrerName?: string };

/**
 * The welcome route is placed below the sign-up screen so that closing the dialog, which goes back
 * one step, has somewhere to land.
 */
async function openSignup(params: Params = {}, language: 'en' | 'nl' = 'en') {
  return renderScreen(SSignup, { route: 'signUp', params, below: ['welcome'], language });
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * Tests name fields by their English label; this maps those names to what the Dutch screen shows.
 * A field used in a Dutch test needs an entry here.
 */
const DUTCH_LABELS: Record<string, string> = {
  Email: 'E-mail',
  'Zip code': 'Postcode',
  'House nr.': 'Huisnr.',
  'Location access code (optional)': 'Locatie toegangscode (optioneel)',
  Street: 'Straat',
};

/**
 * Types a valid form and returns once it can be submitted. Entries in values replace the defaults
 * or add fields: passing only the access code still types the default e-mail, zip code and house
 * number. Street and city are left to the lookup.
 */
async function fill(
  user: Awaited<ReturnType<typeof openSignup>>['user'],
  values: Partial<Record<string, string>> = {},
  language: 'en' | 'nl' = 'en',
) {
  const label = (english: string) => (language === 'nl' ? DUTCH_LABELS[english]! : english);
  const form = {
    Email: 'newcomer@tovu.example',
    'Zip code': '3511 AB',
    'House nr.': '1',
    ...values,
  };
  // Replaced defaults keep their place and added fields come last, so the access code is typed
  // after the address. An empty string leaves its field untouched.
  for (const [name, text] of Object.entries(form))
    if (text) await user.type(field(label(name)), text);
  // The address lookup fills street and city.
  await act(() => jest.advanceTimersByTimeAsync(800));
  // The street appears only after the lookup has answered, so waiting for it keeps a test from
  // submitting a half-filled address.
  await waitFor(() => expect(field(label('Street'))).toHaveDisplayValue('Stationsplein'));
  await waitFor(() => expect(screen.getByTestId('submitButton')).toBeEnabled());
}

const bodyOf = (seen: { body: string }[]) =>
  seen.map((request) => JSON.parse(request.body) as unknown);
const register = () => screen.getByRole('button', { name: 'Register' });

describe('signing up', () => {
  it('sends the address in the device language and tells the invitation is on its way', async () => {
    // The device is English while the app is Dutch, so the 'en' expected in the invitation can
    // only come from the device.
    fakeDeviceLocale.set({ localeIdentifier: 'en_GB', preferredLanguages: ['en-GB'] });
    const { user } = await openSignup({}, 'nl');
    await fill(user, { Email: 'newcomer@tovu.example' }, 'nl');
    await user.press(screen.getByRole('button', { name: 'Registreren' }));

    expect(await screen.findByText('Aanmelding ontvangen!')).toBeOnTheScreen();
    expect(sandbox.state.invitations.at(-1)).toMatchObject({
      emailAddress: 'newcomer@tovu.example',
      locale: 'en',
    });
    expect(track).toHaveBeenCalledWith('Press Button', {
      button: 'CreateSignup',
      screen: 'SIGN_UP',
    });
    expect(screen.queryByLabelText('Close')).toBeNull();

    // Closing the dialog also leaves the screen, which is why the current route is checked next.
    await user.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('welcome');
  });

  it('sends the form trimmed, empty optionals as null, the house number as a number, the referral', async () => {
    const seen = answer('post', '/invite/', json({}, 201));
    const { user } = await openSignup({ token: 'REF42' });
    // The spaces around the code are there to be trimmed: ' HUB7 ' has to arrive as 'HUB7'. The
    // house number typed as '1' arrives as the number 1, and the addition, never typed, as null.
    await fill(user, { 'Location access code (optional)': ' HUB7 ' });
    await user.press(register());

    await screen.findByText('You’re registered!');
    expect(bodyOf(seen)).toEqual([
      {
        emailAddress: 'newcomer@tovu.example',
        postalCode: '3511 AB',
        houseNumber: 1,
        houseNumberAddition: null,
        street: 'Stationsplein',
        city: 'Utrecht',
        inviteCode: 'HUB7',
        locale: 'en',
        referralToken: 'REF42',
      },
    ]);
    // The form starts afresh behind the dialog.
    expect(field('Email')).toHaveDisplayValue('');
  });

  it('shows "Oops!" for a member the sandbox knows, as for an address without a hub', async () => {
    const { user } = await openSignup();
    await fill(user, { Email: DEMO_EMAILS.approved });
    await user.press(register());
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText(/Email support@tovu\.example and specify/)).toBeOnTheScreen();
  });

  // Two routes to the same dialog: a 200 is a success other than 201, while the 400 is a failure
  // recognised by its title. Neither may leave an error record.
  it.each([
    { answered: 'a 200', reply: json({}, 200) },
    { answered: 'a 400 "Member Exists"', reply: json({ title: 'Member Exists' }, 400) },
  ])('shows "Oops!" and empties the form on $answered', async ({ reply }) => {
    answer('post', '/invite/', reply);
    const { user, store } = await openSignup();
    await fill(user);
    await user.press(register());
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(field('Email')).toHaveDisplayValue('');
    expect(store.getState().errors).toEqual([]);
  });

  // A 400 with another title gets its record from the sign-up hook. The hook adds none for a 500,
  // so that record comes from elsewhere. Comparing the whole list shows that neither case is
  // reported twice.
  it.each([
    {
      answered: 'another 400',
      reply: json({ title: 'Bad Request' }, 400),
      message: 'Something went wrong! :(',
    },
    { answered: 'a 500', reply: json({}, 500), message: expect.stringContaining('500') },
  ])('keeps the values and shows one error record on $answered', async ({ reply, message }) => {
    answer('post', '/invite/', reply);
    const { user, store } = await openSignup();
    await fill(user);
    await user.press(register());
    await waitFor(() =>
      expect(store.getState().errors).toEqual([expect.objectContaining({ message })]),
    );
    expect(screen.queryByText('Oops!')).toBeNull();
    // The rejected submit is what keeps the typed values, unlike the cases above where the form is
    // emptied.
    expect(field('Email')).toHaveDisplayValue('newcomer@tovu.example');
    expect(register()).toBeEnabled();
  });
});

describe('the sign-up screen', () => {
  // The personal greeting needs both a token and a name; with just one of them the general title
  // is shown.
  it.each([
    {
      params: { token: 'REF42', referrerName: 'Ada' },
      title: 'You’ve been invited for Tovu by Ada!',
    },
    { params: { token: 'REF42' }, title: 'We’re happy to welcome you at Tovu!' },
    { params: { referrerName: 'Ada' }, title: 'We’re happy to welcome you at Tovu!' },
  ])('greets with $title', async ({ params, title }) => {
    await openSignup(params);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('refuses a postal code out of format and opens the privacy statement', async () => {
    const { user } = await openSignup();
    // This has the four digits, space and two letters of 1000 AA and differs only in its leading
    // zero.
    await user.type(field('Zip code'), '0123 AB');
    expect(await screen.findByText('Use 1000 AA format')).toBeOnTheScreen();
    expect(register()).toBeDisabled();

    fakeLinking.allow(`${TOVU_WEBSITE_BASE}/privacy`);
    await user.press(screen.getByText('Privacy statement'));
    expect(fakeLinking.state.opened).toEqual([`${TOVU_WEBSITE_BASE}/privacy`]);
  });
});
