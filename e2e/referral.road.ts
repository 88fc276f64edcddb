import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl, phone, road, signedInBefore, snapshot } from './harness';

// A stack keeps the screens below in the page: the one in front is the one whose text has slid
// into view and finished fading in.
async function inFront(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[role=heading], div[dir=auto]')].some((node) => {
        const { x } = node.getBoundingClientRect();
        if (node.textContent !== wanted || x < 0 || x >= window.innerWidth / 2) return false;
        for (let el: Element | null = node; el; el = el.parentElement) {
          if (getComputedStyle(el).opacity !== '1') return false;
        }
        return true;
      }),
    text,
  );
}

road(
  'a member shares a referral link, which opens sign-up on a friend’s phone',
  async (page, context) => {
    await signedInBefore(context, 'approved@tovu.example');
    // The browser has no share sheet here: the link goes to the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
    await page.getByText('MORE', { exact: true }).click();
    await page.getByText('Earn free rides', { exact: true }).click();

    await page.waitForURL(/\/referralOverview(\?|$)/);
    await inFront(page, 'Earn free rides!');
    await snapshot(page, 'referral overview');
    await page.getByRole('button', { name: 'Send link', exact: true }).click();

    await page.waitForURL(/\/referralPersonalise(\?|$)/);
    await inFront(page, 'Earn €10 driving credit!');
    await page.getByLabel('First name', { exact: true }).fill('bo');
    await snapshot(page, 'referral personalise');
    // The overview's button of the same name stays in the page under this screen.
    await page.getByRole('button', { name: 'Send link', exact: true }).last().click();

    await page.waitForURL(/\/referralShare(\?|$)/);
    await inFront(page, 'How do you want to invite Bo?');
    await snapshot(page, 'referral share');
    // The row's name ends in its arrow's glyph.
    await page.getByRole('button', { name: /^Other way/ }).click();
    await page.getByRole('status').filter({ hasText: 'Link copied' }).waitFor();
    await page.waitForURL(/\/referralOverview(\?|$)/);

    const link = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(
      link,
      `${baseUrl}/link/app/signup?referrer-name=Anna%26referral-token=REF200`,
      'the copied link is not the member’s personal link',
    );

    const friend = await phone();
    try {
      await friend.page.goto(link);
      const invited = 'You’ve been invited for Tovu by Anna!';
      await friend.page.waitForURL(/\/signUp(\?|$)/);
      await inFront(friend.page, invited);
      // The signed-out decision of the loading screen (welcome) must not replace it.
      await friend.page.waitForLoadState('networkidle');
      await inFront(friend.page, invited);
      await snapshot(friend.page, 'referral sign-up on a friend’s phone');
    } finally {
      await friend.context.close();
    }
  },
);
