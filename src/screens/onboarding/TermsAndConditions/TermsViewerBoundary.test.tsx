/*
 * Puts a stub that throws in place of the terms renderer and follows the member through the
 * updated-terms flow to acceptance, so the boundary's fallback is tested inside the real screens.
 * The second block feeds `termsPlainText` directly, with no rendering. Fake timers and the console
 * spy belong to the first block alone and are undone after its test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setTerms } from '@/store/root/onboarding/onboardingSlice';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { renderScreen } from '@test/helpers/renderScreen';
import { DEMO_EMAILS, sandbox, serveSandbox, signInAs } from '@test/helpers/sandbox';

import { AcceptLatestTermsStack } from '../AppOnboardingScreens';
import { termsPlainText } from './termsRules';

// The renderer failing on terms it cannot draw, whatever the reason.
jest.mock('./TermsAndConditionsViewer', () => ({
  // Throws while rendering, which is the moment an error boundary catches; an error thrown from an
  // event handler would pass it by.
  TermsAndConditionsViewer: () => {
    throw new RangeError('Maximum call stack size exceeded');
  },
}));

serveSandbox();

/**
 * Holds an entity, a `br` and a list, so the expected text below shows each turning into a
 * character or a line break.
 */
const TERMS =
  '<h1>Terms &amp; conditions</h1><p>Return every vehicle<br>to a hub.</p><ul><li>Lock it.</li></ul>';

describe('terms the renderer fails on', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React tells of every error a boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('are shown as plain text, reported, and can still be accepted', async () => {
    await signInAs(DEMO_EMAILS.termsPending);
    const { user, unmount } = await renderScreen(AcceptLatestTermsStack, {
      actions: [setTerms({ version: '3', content: TERMS })],
    });
    await user.press(screen.getByRole('button', { name: 'Our terms and conditions' }));

    // `</p><ul><li>` leaves three line breaks in a row, which are squeezed to two: one blank line
    // stands before "Lock it.", as between the heading and the paragraph.
    expect(
      await screen.findByText('Terms & conditions\n\nReturn every vehicle\nto a hub.\n\nLock it.'),
    ).toBeOnTheScreen();
    expect(fakeCrashReporting.reports.map(({ error }) => (error as Error).message)).toEqual([
      'Maximum call stack size exceeded',
    ]);

    await user.press(screen.getByRole('button', { name: 'Terms & Conditions' }));
    await user.press(await screen.findByText('I accept the terms and conditions'));
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    // The version was set as the string '3', while the sandbox member holds the number 3 once
    // acceptance has arrived.
    await waitFor(() =>
      expect(sandbox.member(DEMO_EMAILS.termsPending)?.acceptedTermsVersion).toBe(3),
    );
    unmount();
  });
});

describe('termsPlainText', () => {
  // The 5000 nested tags become line breaks that the last trim removes. `&amp;amp;` gives `&amp;`,
  // because text produced by a replacement is not searched again.
  it.each([
    ['tags go, blocks become lines', '<p>One <b>two</b></p><p>three</p>', 'One two\n\nthree'],
    ['nesting does not matter', `${'<div><b>'.repeat(5000)}deep`, 'deep'],
    ['scripts and styles leave nothing', '<style>p{}</style><script>x()</script>Text', 'Text'],
    [
      'entities are read once',
      '&lt;b&gt; &amp;amp; &#233;&#x20AC;&nbsp;&unknown;',
      '<b> &amp; é€ &unknown;',
    ],
    ['blanks collapse', '  a \n\t b  ', 'a\nb'],
  ])('%s', (_case, html, text) => {
    expect(termsPlainText(html)).toBe(text);
  });
});
