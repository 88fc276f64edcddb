/*
 * Renders the password page with a fake web view and checks two things: the address it loads, and
 * what happens to each navigation the page attempts. A navigation is sent through the fake, whose
 * return value tells whether the view may load the address; the spied sign-in, the fake linking
 * and the fake crash reporting show the side effects.
 */
import { act, waitFor } from '@testing-library/react-native';

import * as session from '@/session/session';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeLinking } from '@test/fakes/linking';
import { fakeWebView } from '@test/fakes/webView';
import { renderScreen } from '@test/helpers/renderScreen';

import { ChangePasswordWebView } from './ChangePasswordWebView';

afterEach(() => jest.restoreAllMocks());

/**
 * The sign-in is replaced by one that resolves to true, meaning the code was taken, so the refusal
 * path with its error record stays out of these tests.
 */
async function showPasswordPage(isPasswordSetup: boolean) {
  const login = jest.spyOn(session, 'loginUsingAuthorizationCode').mockResolvedValue(true);
  await renderScreen(
    () => (
      <ChangePasswordWebView changePasswordToken="pw/token" isPasswordSetup={isPasswordSetup} />
    ),
    { route: 'changePassword' },
  );
  const props = fakeWebView.current();
  if (!props) throw new Error('no web view');
  return { login, props };
}

it.each([
  { isPasswordSetup: true, kind: 'password_setup' },
  { isPasswordSetup: false, kind: 'password_change' },
])('loads the $kind page of the token, leaving every address to its own rules', async (given) => {
  const { props } = await showPasswordPage(given.isPasswordSetup);
  // The slash in "pw/token" must arrive as %2F; left as it is, it would split the token into two
  // path segments.
  expect(props.source.uri).toContain('/password/change/pw%2Ftoken?');
  expect(props.source.uri).toContain(`&custom_parameter=${given.kind}&`);
  expect(props.originWhitelist).toEqual(['*']);
});

describe('what the page may do', () => {
  it('hands the redirect to the app link and loads nothing', async () => {
    const { login } = await showPasswordPage(true);
    // Starts as true, the opposite of the expected answer, so the check fails if the handler never
    // runs.
    let loaded = true;
    await act(async () => {
      loaded = fakeWebView.navigate('tovu:/oauthredirect?code=c0de&state=s7');
    });
    expect(loaded).toBe(false);
    await waitFor(() => expect(login).toHaveBeenCalledWith('c0de', 's7'));
  });

  it.each([
    { url: 'https://tovu.example/help', loaded: false, opened: ['https://tovu.example/help'] },
    { url: 'intent://pay#Intent;scheme=bank;end', loaded: false, opened: [] },
    { url: 'tel:+31201234567', loaded: false, opened: [] },
  ])('$url: loaded $loaded, opened outside $opened', async ({ url, loaded, opened }) => {
    const { login } = await showPasswordPage(true);
    // Even the addresses that must stay closed are allowed here, so an empty opened list comes
    // from the page's own rules and not from the phone refusing the link.
    fakeLinking.allow(url);
    let answer = true;
    await act(async () => {
      answer = fakeWebView.navigate(url);
    });
    expect(answer).toBe(loaded);
    expect(fakeLinking.state.opened).toEqual(opened);
    expect(login).not.toHaveBeenCalled();
  });

  it('reports a help page that fails to open by its host only', async () => {
    await showPasswordPage(true);
    const url = 'https://tovu.example/help?email=nina%40tovu.example';
    fakeLinking.allow(url);
    // The error text repeats the whole address, query included. The expected metadata has the
    // error's name and the origin alone, so the e-mail address in the query must not get into it.
    fakeLinking.failOpen(new Error(`Could not open URL '${url}'`));
    await act(async () => {
      fakeWebView.navigate(url);
    });
    await waitFor(() =>
      expect(fakeCrashReporting.reports.map((report) => report.metadata)).toEqual([
        { data: { errorName: 'Error', url: 'https://tovu.example' } },
      ]),
    );
  });
});
