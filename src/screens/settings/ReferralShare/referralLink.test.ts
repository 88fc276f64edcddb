// The share link from the member's names and token, opened on the friend's phone: whatever
// they hold, the sign-up screen gets the same name and token back.
import * as fc from 'fast-check';

import { handleIncomingLink } from '@/app/links/handleIncomingLink';
import * as navigationService from '@/navigation/navigationService';
import { navigationRef } from '@/navigation/navigationService';
import { fakeCrashReporting } from '@test/fakes/crashReporting';
import { sandbox } from '@test/helpers/sandbox';

import { call } from '../../../../sandbox/testClient';

import { displayName, getShareContent, whatsappUrl } from './referralShareRules';
import { texts } from './texts';

const BASE = 'https://link.tovu.test';

let signUps: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  signUps = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
  jest.spyOn(navigationService, 'navigate').mockImplementation((...args: unknown[]) => {
    const [, outer] = args as [string, { params?: { params?: unknown } }];
    signUps.push(outer.params?.params);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The shared link opening the app directly: its route and query as written. */
function appLinkOf(link: string): string {
  return link.slice(`${BASE}/app/`.length);
}

/** The page the deep-link service (the sandbox's stand-in) sends the link on to. */
function passedOnBySandbox(link: string): string {
  const answer = call(sandbox, 'GET', `/link${link.slice(BASE.length)}`);
  expect(answer.status).toBe(302);
  return answer.headers.location ?? '';
}

/** The link as the friend finds it in a text: from where it starts to the text's end. */
function linkIn(text: string): string {
  return text.slice(text.lastIndexOf(`${BASE}/app/`));
}

async function opened(appLink: string): Promise<unknown[]> {
  signUps = [];
  handleIncomingLink(appLink);
  await jest.advanceTimersByTimeAsync(100);
  return signUps;
}

/** The sign-ups a shared link opens: straight into the app, and through the deep-link service. */
async function followed(link: string): Promise<unknown[]> {
  return [...(await opened(appLinkOf(link))), ...(await opened(passedOnBySandbox(link)))];
}

// Texts built from the characters that links give a meaning to, and letters beyond ASCII.
const text = fc.string({
  unit: fc.oneof(
    fc.constantFrom('%', '&', '=', '#', '?', '+', ' ', '_', '/', '%2', '%26', '%3D', '%E0'),
    fc.constantFrom('a', 'Z', '7', 'é', 'ß', '👋', '中'),
  ),
  maxLength: 16,
});

it('the shared link of any name and token opens the sign-up with that name and token', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.record({
        firstName: text.filter((name) => name !== ''),
        friend: text,
        token: text.filter((token) => token !== ''),
        language: fc.constantFrom('en', 'nl' as const),
      }),
      async ({ firstName, friend, token, language }) => {
        fakeCrashReporting.reset();
        const referent = displayName(friend);
        const content = getShareContent(texts[language], {
          base: BASE,
          firstName,
          token,
          referent,
        });
        // The messenger reads its text value back from the address it was given.
        const messengerText = new URL(whatsappUrl(content.whatsappText)).searchParams.get('text');
        expect(messengerText).toBe(content.whatsappText);
        expect(content.share.message).toContain(referent);

        // Only the name's first blank is written as "_" in the link.
        const expected = { referrerName: firstName.replace(' ', '_'), token };
        for (const link of [
          content.share.url,
          linkIn(content.share.message),
          linkIn(content.email.body.split('\n\n')[3] ?? ''),
          linkIn(messengerText ?? ''),
        ]) {
          expect(link).toBe(content.share.url);
          expect(await followed(link)).toEqual([expected, expected]);
        }
        expect(fakeCrashReporting.reports).toEqual([]);
      },
    ),
  );
});

it.each([
  { case: 'a per cent sign in the name', firstName: '100% Anna', token: 'REF200' },
  { case: 'a token that holds an escape', firstName: 'Bo', token: 'a%20b%' },
])('$case survives the link, also through the deep-link service', async ({ firstName, token }) => {
  const content = getShareContent(texts.en, { base: BASE, firstName, token, referent: 'Jan' });
  const expected = { referrerName: firstName.replace(' ', '_'), token };
  expect(await followed(content.share.url)).toEqual([expected, expected]);
});

it('a name that holds the join survives the link that opens the app directly', async () => {
  const [firstName, token] = ['Bo&referral-token=x', 'T&1=2'];
  const content = getShareContent(texts.en, { base: BASE, firstName, token, referent: 'Jan' });
  expect(await opened(appLinkOf(content.share.url))).toEqual([{ referrerName: firstName, token }]);
});
