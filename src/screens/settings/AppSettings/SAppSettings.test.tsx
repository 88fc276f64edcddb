/*
 * Runs the app settings screen against a sandbox service and checks what the member sees, what the
 * store holds and what the service saved. The language tests follow the branches of
 * useLanguageChange: accepted, refused, accepted with a failed re-read, and terms not accepted.
 * The other tests cover the button to the phone's settings, in success and failure, and the footer
 * line. Most open the screen signed in through open(); the footer needs no member.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/services/config';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakePermissions } from '@test/fakes/permissions';
import { renderScreen } from '@test/helpers/renderScreen';
import { renderSignedIn } from '@test/helpers/renderSignedIn';
import { DEMO_EMAILS, sandbox, sandboxMember, serveSandbox } from '@test/helpers/sandbox';
import { answer, json } from '@test/msw/server';

import { appInfoLine } from './appSettingsRules';
import { SAppSettings } from './SAppSettings';

serveSandbox();

/**
 * A function, so that each call looks the member up anew and a check after the change does not
 * read an older value.
 */
const approved = () => sandboxMember(DEMO_EMAILS.approved);

async function open(language: 'en' | 'nl' = 'en') {
  return renderSignedIn(SAppSettings, {
    member: DEMO_EMAILS.approved,
    route: 'settingsAppSettings',
    below: ['settingsOverview'],
    language,
  });
}

/**
 * Rows are found by their label in the language now shown: the Dutch row is 'Dutch' in English and
 * 'Nederlands' after the switch, while 'English' reads the same in both.
 */
const row = (name: string) => screen.getByRole('radio', { name });

describe('switching the language', () => {
  it('saves Dutch and says so in Dutch; the rows now read English and Nederlands', async () => {
    const { store, user } = await open();
    await user.press(row('Dutch'));
    // findByRole waits for the new label, so the checks below run once the screen has turned
    // Dutch.
    expect(await screen.findByRole('radio', { name: 'Nederlands' })).toBeChecked();
    expect(store.getState().notifications).toEqual([
      { type: 'SUCCESS', message: 'Je taal wijziging is opgeslagen' },
    ]);
    expect(row('English')).not.toBeChecked();
    expect(approved().language).toBe('nl');
    expect(store.getState().account?.language).toBe('nl');
  });

  it('a refused change keeps English and says so in English', async () => {
    // The fault hits the change itself, so the hook's accepted flag stays false and it takes the
    // error branch with the texts of the old language.
    sandbox.setFault({ method: 'POST', path: '/api/account/language/', status: 500 });
    const { store, user } = await open();
    await user.press(row('Dutch'));
    // An empty async act lets the pending promises settle before the store is read.
    await act(async () => undefined);
    expect(store.getState().notifications).toEqual([
      { type: 'ERROR', message: 'Something went wrong, please try again!' },
    ]);
    expect(store.getState().language).toBe('en');
    // The row can be pressed again because the hook sets newLanguage back to null after a refusal.
    expect(row('Dutch')).toBeEnabled();
  });

  it('an accepted change whose account read fails is still a success, in the new language', async () => {
    // Only the read of the account fails here, not the change. The hook has already been told of
    // the acceptance when the error arrives, so it goes on to the success message.
    sandbox.setFault({ method: 'GET', path: '/api/account/', status: 500 });
    const { store, user } = await open();
    await user.press(row('Dutch'));
    await waitFor(() =>
      expect(store.getState().notifications).toEqual([
        { type: 'SUCCESS', message: 'Je taal wijziging is opgeslagen' },
      ]),
    );
    expect(store.getState().language).toBe('nl');
    // The failed read had its own record from the central rules.
    expect(store.getState().errors).toHaveLength(1);
    expect(row('Nederlands')).toBeChecked();
    expect(row('English')).toBeEnabled();
  });

  // On this error the hook returns before it clears newLanguage, which is why the row stays busy
  // and no notification is added.
  it('"TAC_NOT_ACCEPTED" tells nothing and leaves the chosen row spinning', async () => {
    sandbox.setFault({
      method: 'POST',
      path: '/api/account/language/',
      status: 403,
      errorCode: 'TAC_NOT_ACCEPTED',
    });
    const { store, user } = await open();
    await user.press(row('Dutch'));
    // Without this wait the empty list below could pass merely because the answer had not arrived
    // yet.
    await act(async () => undefined);
    expect(store.getState().notifications).toEqual([]);
    expect(row('Dutch')).toBeBusy();
    expect(row('Dutch')).toBeDisabled();
    expect(row('English')).toBeDisabled();
  });

  it('the row of the current language cannot be chosen again', async () => {
    // The list returned by answer collects the requests it gets, so a length of 0 proves that
    // nothing was sent.
    const seen = answer('post', '/account/language/', json({}));
    const { user } = await open('nl');
    await user.press(row('Nederlands'));
    expect(seen).toHaveLength(0);
  });
});

describe('the phone settings', () => {
  it('opens them', async () => {
    const { user } = await open();
    await user.press(screen.getByRole('button', { name: 'To phone settings' }));
    expect(fakePermissions.state.settingsOpened).toBe(1);
  });

  it('tells and reports when they cannot be opened', async () => {
    fakePermissions.state.openSettingsOutcome = 'fail';
    const { store, user } = await open();
    await user.press(screen.getByRole('button', { name: 'To phone settings' }));
    await act(async () => undefined);
    expect(store.getState().notifications).toEqual([
      { type: 'ERROR', message: 'Settings could not be opened automatically' },
    ]);
    // The report keeps the original error, while the member gets the screen's own text.
    expect(fakeCrashReporting.reports.map((r) => (r.error as Error).message)).toEqual([
      'Cannot open settings',
    ]);
  });
});

describe('the footer', () => {
  it.each(['en', 'nl'] as const)(
    'tells the app, its version and the service (%s)',
    async (language) => {
      await renderScreen(SAppSettings, {
        route: 'settingsAppSettings',
        language,
      });
      expect(screen.getByText('Tovu App')).toBeOnTheScreen();
      expect(screen.getByText(`1.4.0 | ${API_URL}`)).toBeOnTheScreen();
    },
  );

  // The address is passed in here, so the check does not depend on the configured API_URL that is
  // used by default.
  it('joins version and address with " | "', () => {
    expect(appInfoLine('2.3.4', 'https://api.example.test')).toBe(
      '2.3.4 | https://api.example.test',
    );
  });
});
