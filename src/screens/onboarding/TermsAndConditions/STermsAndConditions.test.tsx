/*
 * Tests the terms screen from stored or fetched HTML to drawn text and opened links. Most cases
 * put terms in the store before rendering, so no request is involved; the fetching cases leave the
 * store empty and set the service's replies first. The rest cover the header title, which links
 * may open, what is reported when opening fails, and very deep nesting.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import { setTerms } from '@/store/root/onboarding/onboardingSlice';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { fakeLinking } from '@test/fakes/linking';
import { renderScreen } from '@test/helpers/renderScreen';
import { serveSandbox } from '@test/helpers/sandbox';
import { answer, json, status } from '@test/msw/server';

import { STermsAndConditions } from './STermsAndConditions';

serveSandbox();

/**
 * The language is a path parameter, so one handler answers for both languages and the requested
 * one can be read from the URL.
 */
const TERMS_PATH = '/contracts/termsandconditions/latest/language/:language';

describe('the header title', () => {
  // The same screen serves two routes: only readLatestTerms names the terms in the header, while
  // readTerms shows "Account" in both languages.
  it.each([
    { route: 'readLatestTerms', language: 'en', title: 'Terms & Conditions' },
    { route: 'readLatestTerms', language: 'nl', title: 'Algemene voorwaarden' },
    { route: 'readTerms', language: 'en', title: 'Account' },
    { route: 'readTerms', language: 'nl', title: 'Account' },
  ] as const)('on $route in $language reads "$title"', async ({ route, language, title }) => {
    await renderScreen(STermsAndConditions, {
      route,
      language,
      actions: [setTerms({ version: '3', content: '<p>Stored terms</p>' })],
    });
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  });
});

describe('the terms', () => {
  it('shows stored terms at once without asking the service', async () => {
    // The reply differs from the stored terms, so a needless request would show up in this list.
    const asked = answer('get', TERMS_PATH, json({ version: 4, content: '<p>Newer</p>' }));
    await renderScreen(STermsAndConditions, {
      route: 'readTerms',
      actions: [setTerms({ version: '3', content: '<p>Stored <b>terms</b></p>' })],
    });
    expect(screen.getByText('Stored terms')).toBeOnTheScreen();
    expect(asked).toHaveLength(0);
  });

  it('fetches them in the app language when none are stored, and keeps them', async () => {
    const asked = answer('get', TERMS_PATH, json({ version: 3, content: '<p>Voorwaarden</p>' }));
    const { store } = await renderScreen(STermsAndConditions, {
      route: 'readTerms',
      language: 'nl',
    });
    expect(await screen.findByText('Voorwaarden')).toBeOnTheScreen();
    // The last part of the path is the language asked for.
    expect(asked.map(({ url }) => url.split('/').at(-1))).toEqual(['nl']);
    expect(store.getState().onboarding.terms).toEqual({
      version: 3,
      content: '<p>Voorwaarden</p>',
    });
  });

  it('after a failed fetch offers to try again', async () => {
    // The replies are used in order: the first request gets the 404, the retry gets the terms.
    answer('get', TERMS_PATH, status(404), json({ version: 3, content: '<p>Second try</p>' }));
    const { user } = await renderScreen(STermsAndConditions, { route: 'readTerms' });
    await user.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Second try')).toBeOnTheScreen();
  });
});

describe('links in the terms', () => {
  // Only https and mailto links may open. Plain http is refused along with tel and javascript.
  it.each([
    { href: 'https://tovu.example/privacy', opened: ['https://tovu.example/privacy'] },
    { href: 'mailto:help@tovu.example', opened: ['mailto:help@tovu.example'] },
    { href: 'javascript:alert(1)', opened: [] },
    { href: 'http://tovu.example/plain', opened: [] },
    { href: 'tel:+31201234567', opened: [] },
  ])('$href', async ({ href, opened }) => {
    // Every address is allowed in the fake, so an empty list means the screen itself refused the
    // link.
    fakeLinking.allow(href);
    const { user } = await renderScreen(STermsAndConditions, {
      route: 'readTerms',
      actions: [setTerms({ version: '3', content: `<p>See <a href="${href}">this page</a></p>` })],
    });
    await user.press(screen.getByText('this page'));
    expect(fakeLinking.state.opened).toEqual(opened);
  });

  it.each([
    { href: 'https://tovu.example/privacy?member=42', url: 'https://tovu.example' },
    { href: 'mailto:help@tovu.example', url: 'mailto:' },
  ])('a link that fails to open is reported by its host only: $href', async ({ href, url }) => {
    fakeLinking.allow(href);
    // The error text holds the full address on purpose: the report may carry only the error's name
    // and the shortened address, so '?member=42' must not appear in it.
    fakeLinking.failOpen(new Error(`Could not open URL '${href}'`));
    const { user } = await renderScreen(STermsAndConditions, {
      route: 'readTerms',
      actions: [setTerms({ version: '3', content: `<p>See <a href="${href}">this page</a></p>` })],
    });
    await user.press(screen.getByText('this page'));
    expect(fakeCrashReporting.reports.map((report) => report.metadata)).toEqual([
      { data: { errorName: 'Error', url } },
    ]);
  });
});

describe('terms whose tags are never closed', () => {
  // Every paragraph opens its tags inside the last one: 800 elements deep.
  const unclosed = Array.from(
    { length: 200 },
    (_, i) => `<p><b><i><a href="https://tovu.example/${i}">Article ${i}`,
  ).join('');

  // 200 paragraphs with four unclosed tags each make the 800 levels.
  it('are drawn to the last paragraph, each on a line of its own', async () => {
    await renderScreen(STermsAndConditions, {
      route: 'readLatestTerms',
      actions: [setTerms({ version: '3', content: unclosed })],
    });
    expect(screen.getByText('Article 0')).toBeOnTheScreen();
    // Past the depth the renderer is given, the paragraphs are kept as lines of text.
    expect(screen.getByText('Article 199')).toBeOnTheScreen();
    // By default the matcher collapses whitespace, which would turn the line breaks into spaces
    // and keep the pattern below from matching.
    const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // The pattern ends at the end of the text, so article 199 has to come last, on its own line
    // after 198.
    expect(screen.getByText(/\nArticle 198\nArticle 199$/, asDrawn)).toBeOnTheScreen();
  });
});
