import assert from 'node:assert/strict';

import { baseUrl, road, signedInBefore } from './harness';

road('a referral link opened signed in reaches the referral overview', async (page, context) => {
  await signedInBefore(context, 'approved@tovu.example');
  await page.goto(`${baseUrl}/referral?utm_source=e2e`);
  const referral = page.getByRole('heading', { name: 'Earn free rides!', exact: true });
  await referral.waitFor();
  // The loading screen routes at launch as well: the link's screen must still be there after.
  await page.waitForLoadState('networkidle');
  assert.ok(await referral.isVisible(), 'the referral overview gave way to another screen');
});

road(
  'a sign-up link opened signed out shows the sign-up screen with the referrer',
  async (page) => {
    await page.goto(`${baseUrl}/signup?referral-token=abc%20123&referrer-name=Anna+de+Vries`);
    const invited = 'You’ve been invited for Tovu by Anna de Vries!';
    const signUp = page.getByRole('heading', { name: invited, exact: true });
    await signUp.waitFor();
    await page.waitForLoadState('networkidle');
    // The signed-out decision of the loading screen (welcome) must not replace the link's screen.
    assert.ok(await signUp.isVisible(), 'the sign-up screen gave way to another screen');
    // Both screens of the stack are in the page; the address tells which one is in front, and
    // the sign-up card must have slid into view.
    assert.match(new URL(page.url()).pathname, /\/signUp$/);
    await page.waitForFunction(
      (title) =>
        [...document.querySelectorAll('[role=heading]')].some((heading) => {
          const { x } = heading.getBoundingClientRect();
          return heading.textContent === title && x >= 0 && x < window.innerWidth / 2;
        }),
      invited,
    );
  },
);
