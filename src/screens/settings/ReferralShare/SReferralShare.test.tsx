/*
 * Exercises the share screen with fakes for mail, links, the share sheet and crash reporting. Each
 * test renders the screen above the referral overview, presses a row, and checks what was handed
 * to the fake and which screen is current afterwards. Two ways back to the overview are covered:
 * at once, when the outcome is known, and on the next return to the foreground, when the member
 * leaves for another app. Failures must keep the screen open and produce one report without
 * personal data.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { DEEPLINK_URL } from '@/services/config';
import { setAccount } from '@/store/root/account/accountSlice';
import type { Account } from '@/store/root/account/accountTypes';
import { makeAccount } from '@test/builders';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeEmail } from '@test/fakes/email';
import { fakeLinking } from '@test/fakes/linking';
import { fakeShare } from '@test/fakes/share';
import { recordButtonPresses } from '@test/helpers/analytics';
import { captureAppState } from '@test/helpers/appState';
import { renderScreen } from '@test/helpers/renderScreen';

import { MAILTO_PROBE, WHATSAPP_PROBE } from './referralShareRules';
import { SReferralShare } from './SReferralShare';

/**
 * The link expected for the member below, compared character for character in the mail, messenger
 * and sheet tests.
 */
const LINK = `${DEEPLINK_URL}/app/signup?referrer-name=Anne_Marie%20Louise%26referral-token=REF200`;
const member: Partial<Account> = {
  firstName: 'Anne Marie Louise',
  referral: { status: 'ACTIVE', token: 'REF200' },
};

/**
 * Kept because the sheet tests assign Platform.OS directly, which restoring mocks does not undo.
 */
const originalOS = Platform.OS;
let appState: ReturnType<typeof captureAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  appState = captureAppState();
  // Both apps count as installed unless a test says otherwise.
  fakeLinking.allow(MAILTO_PROBE, WHATSAPP_PROBE);
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A default applies only to an omitted option, so a test can pass null on purpose: a null account
 * dispatches nothing and leaves the store without one, and a null referentName reaches the route
 * as null. The casts widen the types to allow this.
 */
function renderShare({
  account = member as Partial<Account> | null,
  referentName = 'JAN' as string | null,
  language = 'en' as 'en' | 'nl',
} = {}) {
  return renderScreen(SReferralShare, {
    route: 'referralShare',
    params: { referentName },
    below: ['referralOverview'],
    language,
    actions: account ? [setAccount(makeAccount(account))] : [],
  });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const row = (name: string) => screen.getByRole('button', { name });
/**
 * Lets pending promises, such as the sheet's answer, settle inside act before the route and
 * presses are checked.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(10));

describe('the share rows', () => {
  it('offers e-mail and the messenger only where the phone can open them', async () => {
    await renderShare();
    // The route carries "JAN" and the page shows "Jan": the name is put into display form, not
    // printed as received.
    expect(screen.getByText('How do you want to invite Jan?')).toBeTruthy();
    const rows = screen.getAllByText(/^(Email|WhatsApp|Other way)$/);
    expect(rows.map((label) => label.props.children)).toEqual(['Email', 'WhatsApp', 'Other way']);
    // Compares the whole list, so each probe must be asked exactly once and in this order.
    expect(fakeLinking.state.asked).toEqual([MAILTO_PROBE, WHATSAPP_PROBE]);
  });

  it('shows only the other way without a mail app or the messenger', async () => {
    // Withdraws the two probes allowed in beforeEach, so neither app can be opened.
    fakeLinking.reset();
    await renderShare({ referentName: null });
    expect(screen.getByText('How do you want to invite ?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Email' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
    expect(row('Other way')).toBeTruthy();
  });

  it('shows that data is missing without an account', async () => {
    await renderShare({ account: null });
    expect(screen.getByText('Oops!')).toBeTruthy();
  });
});

describe('sharing by e-mail', () => {
  it('composes the invitation with the link and goes back to the overview', async () => {
    const presses = recordButtonPresses();
    const { user } = await renderShare();
    await user.press(row('Email'));
    // No recipient is filled in. In the pattern, [^]* stands for any text including line breaks,
    // which a dot would not match; the greeting, the link on its own line and the signature are
    // fixed.
    expect(fakeEmail.state.composed).toEqual([
      {
        recipients: [],
        subject: 'Anne marie louise invited you for Tovu!',
        body: expect.stringMatching(
          new RegExp(
            `^Hi Jan!\\n\\n[^]*\\n\\n${escape(LINK)}\\n\\nCheers!\\n\\nAnne marie louise$`,
          ),
        ),
      },
    ]);
    expect(presses()).toEqual([
      expect.objectContaining({ button: 'EmailShare', screen: 'REFERRAL_SHARE' }),
    ]);
    expect(currentRoute()).toBe('referralOverview');
    // Back from there leaves the referral, not the share screen again.
    const stack = navigationRef.getRootState()?.routes.map((route) => route.name);
    // The share screen was popped and the existing overview reused. A plain navigation that pushed
    // a second overview would leave more than one route here.
    expect(stack).toEqual(['referralOverview']);
  });

  it('signs with the fallback name in link and texts when the member has no first name', async () => {
    const { user } = await renderShare({
      account: { firstName: '', referral: { status: 'ACTIVE', token: 'T' } },
      language: 'nl',
    });
    // The fallback name appears in lower case inside the link and with a capital in the subject
    // and the signature.
    await user.press(row('E-mail'));
    const [mail] = fakeEmail.state.composed;
    expect(mail.subject).toBe('Iemand nodigt je uit voor Tovu');
    expect(mail.body).toContain(
      `${DEEPLINK_URL}/app/signup?referrer-name=iemand%26referral-token=T`,
    );
    expect(mail.body).toMatch(/Groetjes,\n\nIemand$/);
  });

  it('reports a composer failure and stays', async () => {
    // The error text contains the link, and with it the name and the token. Only the error's class
    // name may reach the report; passing the message on would fail the last check in
    // expectOneReport.
    fakeEmail.fail(new TypeError(`Could not open URL 'mailto:?body=${LINK}'`));
    const { user } = await renderShare();
    await user.press(row('Email'));
    expect(currentRoute()).toBe('referralShare');
    expectOneReport('Unable to share referral code with email', {
      email_error: { errorName: 'TypeError' },
    });
  });
});

describe('sharing through the messenger', () => {
  it('opens the messenger with the whole text in one value and returns on the next foreground', async () => {
    const { user } = await renderShare();
    await user.press(row('WhatsApp'));
    // Reading the text back through URL shows that it was encoded as one value. If the link were
    // put in unencoded, its %26 would be decoded to & here and the comparison would fail.
    const [opened] = fakeLinking.state.opened;
    const text = new URL(opened).searchParams.get('text');
    expect(text).toBe(
      'Hi Jan 👋. I joined Tovu, with which I can rent e-bikes, cargobikes and cars with one app. I think you would really like this!\n\n' +
        `If you use my link we both get €10,- worth of free rides. Do you want to try Tovu? ( ${LINK}`,
    );
    // Opening the messenger does not leave the screen by itself; the overview appears only once
    // the app is in the foreground again.
    expect(currentRoute()).toBe('referralShare');
    await appState.returnToForeground();
    expect(currentRoute()).toBe('referralOverview');
  });

  it('clears the return flag when the messenger does not open', async () => {
    fakeLinking.failOpen(
      Object.assign(new Error(`Could not open URL 'whatsapp://send?text=${LINK}'`), {
        code: 'EUNSPECIFIED',
      }),
    );
    const { user } = await renderShare();
    await user.press(row('WhatsApp'));
    // Without a messenger to come back from, a later return to the foreground must not move the
    // member away from the share screen.
    await appState.returnToForeground();
    expect(currentRoute()).toBe('referralShare');
    expectOneReport('Unable to share referral code with whatsapp', {
      open_url_error: { errorName: 'Error', errorCode: 'EUNSPECIFIED' },
    });
  });
});

describe('sharing another way', () => {
  it('hands the sheet the message, the title and the link', async () => {
    const { user } = await renderShare({ language: 'nl' });
    await user.press(row('Anders'));
    expect(fakeShare.state.shared).toEqual([
      {
        content: {
          message: expect.stringMatching(/^Hi Jan, ik ben lid van Tovu, .* uit proberen\? {2}\S+$/),
          title: 'Anne marie louise vraagt of je ook bij Tovu komt!',
          url: LINK,
        },
      },
    ]);
    // The pattern above accepts any unbroken run of characters after the two spaces; this check
    // pins that run to the link.
    expect(fakeShare.state.shared[0].content.message).toMatch(new RegExp(`  ${escape(LINK)}$`));
  });

  // The platforms differ in what the answer is worth. On iOS a shared answer is recorded with its
  // activity type, or "Unknown" without one, and leads to the overview at once, while a dismissal
  // records nothing and stays. On Android the press is recorded without a share type, and the
  // overview waits for the next return to the foreground.
  it.each([
    {
      case: 'iOS, shared by an activity',
      os: 'ios',
      answer: { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' },
      presses: [{ shareType: 'com.apple.UIKit.activity.Mail' }],
      routeAfterShare: 'referralOverview',
      routeAfterReturn: 'referralOverview',
    },
    {
      case: 'iOS, shared without an activity type',
      os: 'ios',
      answer: { action: 'sharedAction', activityType: null },
      presses: [{ shareType: 'Unknown' }],
      routeAfterShare: 'referralOverview',
      routeAfterReturn: 'referralOverview',
    },
    {
      case: 'iOS, dismissed',
      os: 'ios',
      answer: { action: 'dismissedAction' },
      presses: [],
      routeAfterShare: 'referralShare',
      routeAfterReturn: 'referralShare',
    },
    {
      case: 'Android, whatever the sheet answers',
      os: 'android',
      answer: { action: 'sharedAction' },
      presses: [{}],
      routeAfterShare: 'referralShare',
      routeAfterReturn: 'referralOverview',
    },
  ] as const)('$case', async ({ os, answer, presses, routeAfterShare, routeAfterReturn }) => {
    // Set before the render and the press, so the screen runs as on that platform throughout;
    // afterEach puts the original back.
    Platform.OS = os;
    fakeShare.answer(answer);
    const recorded = recordButtonPresses();
    const { user } = await renderShare();
    await user.press(row('Other way'));
    await flush();
    expect(recorded()).toEqual(
      presses.map((extra) => ({ button: 'OtherShare', screen: 'REFERRAL_SHARE', ...extra })),
    );
    expect(currentRoute()).toBe(routeAfterShare);
    // Only the cases still on the share screen come back to the foreground. For the iOS dismissal
    // this also shows that no return was left pending, since the route must stay the same.
    if (routeAfterShare === 'referralShare') await appState.returnToForeground();
    expect(currentRoute()).toBe(routeAfterReturn);
  });

  it('reports a failing sheet and stays', async () => {
    fakeShare.fail(Object.assign(new Error(`Could not share '${LINK}'`), { code: 42 }));
    const { user } = await renderShare();
    await user.press(row('Other way'));
    expect(currentRoute()).toBe('referralShare');
    // The numeric code 42 is reported as the string "42".
    expectOneReport('Unable to share referral code with other share options', {
      other_error: { errorName: 'Error', errorCode: '42' },
    });
  });
});

/** One report, which names neither the member nor the referral token. */
function expectOneReport(message: string, metadata: Record<string, unknown>) {
  // The outer list is exact, so a second report fails the test. Within the report, the metadata
  // must match as a whole, while properties other than error and metadata are left free.
  expect(fakeCrashReporting.reports).toEqual([
    expect.objectContaining({ error: new Error(message), metadata }),
  ]);
  // The pattern names values of the shared member account, so the check means something only in
  // tests that render with it; a test with another name or token would need its own pattern.
  expect(fakeCrashReporting.everything()).not.toMatch(/REF200|Anne|Marie/);
}

function escape(text: string): string {
  // Puts a backslash before each character with a meaning in patterns; $& is the matched character
  // itself. Unescaped, the "?" in "signup?referrer-name" would make the "p" optional and the real
  // link would not match.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
