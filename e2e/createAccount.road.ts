/*
 * Covers the two ways to the terms: a new member who meets them during registration, and a
 * signed-in member who is held at launch until the updated version is accepted. Both roads open
 * the full text and come back before ticking the box. The first goes on to set a password in a
 * popup and ends at the package choice, the second ends on the hub screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl, road, signedInBefore, snapshot } from './harness';
import { EN, registerAndVerify, settle } from './registrationSteps';

/** Waits until the text has slid into view (the screen below stays in the page). */
async function inView(page: Page, text: string): Promise<void> {
  // Runs inside the page and is repeated until it returns true, so it follows the slide as it
  // moves.
  await page.waitForFunction((wanted) => {
    const nodes = [...document.querySelectorAll('div')].filter((n) => n.textContent === wanted);
    return nodes.some((node) => {
      // The left edge must lie in the left half of the window: at 400 wide, a text at x 16 passes,
      // while one still at 250 or at 400 does not.
      const { x } = node.getBoundingClientRect();
      return x >= 0 && x < window.innerWidth / 2;
    });
  }, text);
}

road(
  'a new member accepts the terms, sets a password on the provider page and is signed in on the way to the package choice',
  async (page, context) => {
    // Granted up front, so the browser has no notification question left to ask along the way.
    await context.grantPermissions(['notifications'], { origin: baseUrl });
    // The invite link, the registration form and the texted code lead to the terms step.
    await registerAndVerify(page, EN, 'en');
    // A locator is looked up anew at each use, so this one also serves after the return from the
    // full terms.
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    await confirm.waitFor();
    await settle(page);
    await snapshot(page, 'create account: the terms to accept');

    // The full terms, and back.
    await page.getByRole('button', { name: /^Terms & Conditions/ }).click();
    await inView(page, 'Version 3. Return every vehicle to a hub of your contract and lock it.');
    await settle(page);
    await snapshot(page, 'create account: the full terms');
    await page.getByRole('button', { name: /Account/ }).click();
    await confirm.waitFor();

    await page.getByRole('checkbox', { name: /I agree to the terms and conditions/ }).click();
    // The wait for the popup starts together with the press; begun after it, the wait could miss
    // the event.
    const [popup] = await Promise.all([page.waitForEvent('popup'), confirm.click()]);
    await popup.getByRole('heading', { name: 'Set your password' }).waitFor();
    await snapshot(page, 'create account: the app while the password page is open');
    await popup.getByLabel('New password').fill('nina-secret-1');
    await popup.getByLabel('Repeat the password').fill('nina-secret-1');
    await snapshot(popup, 'create account: the password page');
    await popup.getByRole('button', { name: 'Save password' }).click();

    await page.waitForURL(/\/chooseSubscription/);
    // Read at once, without waiting: the popup has to be gone by the time the app reaches the
    // package choice.
    assert.ok(popup.isClosed(), 'the password popup stayed open');
    assert.equal(context.pages().length, 1, 'the password page left a tab behind');
    await snapshot(page, 'create account: signed in, on to the package choice');
    // Signed in with the new account: the token set is stored.
    await page.waitForFunction(() => localStorage.getItem('secureStorage:unknown') !== null);
  },
);

road(
  'a member who has not accepted the updated terms accepts them at launch and reaches the hub screen',
  async (page, context) => {
    await signedInBefore(context, 'terms@tovu.example');
    await page.goto(`${baseUrl}/`);
    const message =
      'We have updated our Terms & Conditions. Before you can continue using Tovu, please read and accept our Terms & Conditions.';
    await page.getByText(message).waitFor();
    await settle(page);
    await snapshot(page, 'updated terms: the acceptance');

    await page.getByRole('button', { name: /^Our terms and conditions/ }).click();
    await inView(page, 'Version 3. Return every vehicle to a hub of your contract and lock it.');
    // The capitals and the "&" matter: the entry pressed above reads "Our terms and conditions"
    // and does not match, so this finds the full text's own button, which leads back.
    await page.getByRole('button', { name: /Terms & Conditions/ }).waitFor();
    await settle(page);
    await snapshot(page, 'updated terms: the full terms');
    await page.getByRole('button', { name: /Terms & Conditions/ }).click();

    await page.getByRole('checkbox', { name: /I accept the terms and conditions/ }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // The hub screen shows that the acceptance went through and no longer holds the member.
    await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
  },
);
