/*
 * Takes the password change from the form to the identity provider's page, with a sandbox service
 * and a fake web view. The tests cover a wrong password, a right one, a code refused on return, a
 * server failure, an answer without a token and a blank field. For the failures they also check
 * how many error records there are or what they say, since the central handling and the form must
 * not both report the same one. Timers are faked, so submit() has to let promises settle itself.
 */
import { act, screen } from '@testing-library/react-native';

import { getCurrentScreenName } from '@/navigation/navigationService';
import { FUSIONAUTH_URL } from '@/services/config';
import { readTokenSet } from '@/session/tokenStorage';
import { fakeWebView } from '@test/fakes/webView';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import { DEMO_EMAILS, sandbox, serveSandbox } from '@test/helpers/sandbox';
import { answer, json } from '@test/msw/server';

import { SChangePassword } from './SChangePassword';

serveSandbox();

// The field's floating label animates on real timers otherwise.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still in place, and inside act because they may
  // update state; only then do the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const WRONG_TEXT = 'Your current password is incorrect, please try again';

async function open() {
  return renderSignedIn(SChangePassword, {
    member: DEMO_EMAILS.approved,
    stored: false,
    route: 'changePassword',
    below: ['accountInfo'],
  });
}

/**
 * Derived from open(), so it follows the render helper's own type.
 */
type User = Awaited<ReturnType<typeof open>>['user'];

const passwordField = () => screen.getByLabelText('Current password');

async function submit(user: User, password: string) {
  await user.type(passwordField(), password);
  await user.press(screen.getByRole('button', { name: 'Next' }));
  // Lets the answer and the state updates after it settle, so tests can check the screen straight
  // after submit().
  await act(async () => undefined);
}

describe('the password change', () => {
  it('a wrong password (401): the error text, an empty field, and the member stays signed in', async () => {
    const { store, user } = await open();
    await submit(user, 'not-it');
    expect(screen.getByText(WRONG_TEXT)).toBeOnTheScreen();
    expect(passwordField()).toHaveDisplayValue('');
    // A wrong password is an expected answer, so no error record is added, and the stored tokens
    // below show that this 401 does not sign the member out.
    expect(store.getState().errors).toEqual([]);
    expect(await readTokenSet()).toBeDefined();
  });

  it('the right password after a wrong one: the text goes, then the password page takes the screen', async () => {
    const { user } = await open();
    await submit(user, 'not-it');
    await user.type(passwordField(), 'tovu-demo');
    await user.press(screen.getByRole('button', { name: 'Next' }));
    // Checked before the wait below: the form clears the refusal on submitting, not when the
    // answer comes.
    expect(screen.queryByText(WRONG_TEXT)).toBeNull();
    await act(async () => undefined);

    expect(screen.queryByText('Change password')).toBeNull();
    const url = new URL(fakeWebView.current()?.source.uri ?? '');
    // The token is the last part of the path and is encoded there, so it is decoded before the
    // sandbox looks up whose it is.
    const token = decodeURIComponent(url.pathname.split('/').at(-1)!);
    expect(sandbox.identity.passwordTokenMember(token, Date.now())).toBe(2);
    // The form passes isPasswordSetup as false, and this parameter is where the difference reaches
    // the page.
    expect(url.searchParams.get('custom_parameter')).toBe('password_change');
  });

  it('a refused code from the page closes it: back on personal info, signed in, the generic record', async () => {
    const { store, user } = await open();
    await submit(user, 'tovu-demo');
    expect(fakeWebView.current()).not.toBeNull();
    await act(async () => {
      // Plays the redirect at the end of the page, with a code and state that do not lead to a
      // sign-in.
      fakeWebView.navigate('tovu:/oauthredirect?code=c0de&state=not-the-page');
    });
    await act(async () => undefined);
    expect(fakeWebView.current()).toBeNull();
    expect(getCurrentScreenName()).toBe('accountInfo');
    expect(store.getState().errors.map((record) => record.message)).toEqual([
      'Something went wrong! :(',
    ]);
    expect(await readTokenSet()).toBeDefined();
  });

  it('opens the page of the token it was given, encoded', async () => {
    // The token holds characters with a meaning in a URL: left as they are, '/' would split the
    // path and '?' would start the query. Encoded, 'a/b c?' becomes 'a%2Fb%20c%3F'.
    answer('post', '/account/changepassword/', json({ changePasswordToken: 'a/b c?' }));
    const { user } = await open();
    await submit(user, 'tovu-demo');
    const url = new URL(fakeWebView.current()?.source.uri ?? '');
    expect(`${url.origin}${url.pathname}`).toBe(`${FUSIONAUTH_URL}/password/change/a%2Fb%20c%3F`);
  });

  it('a server failure keeps the form with the central message only', async () => {
    sandbox.setFault({ method: 'POST', path: '/api/account/changepassword/', status: 500 });
    const { store, user } = await open();
    await submit(user, 'tovu-demo');
    expect(screen.getByText('Change password')).toBeOnTheScreen();
    expect(screen.queryByText(WRONG_TEXT)).toBeNull();
    // Exactly one record: the form sees an API error and adds none of its own.
    expect(store.getState().errors).toHaveLength(1);
    expect(passwordField()).toHaveDisplayValue('');
  });

  // The call itself succeeds, so there is no central message; the form adds the text of its own
  // serverError instead.
  it('an answer without a token is a failure, not a page', async () => {
    answer('post', '/account/changepassword/', json({}));
    const { store, user } = await open();
    await submit(user, 'tovu-demo');
    expect(screen.getByText('Change password')).toBeOnTheScreen();
    expect(store.getState().errors.map((e) => e.message)).toEqual([
      'An unexpected error occurred. If this problem persists, please contact us',
    ]);
  });

  it('a blank field sends nothing', async () => {
    const seen = answer('post', '/account/changepassword/', json({}));
    const { user } = await open();
    // A single space counts as blank, so the press on Next must not reach the service.
    await user.type(passwordField(), ' ');
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(seen).toHaveLength(0);
  });
});
