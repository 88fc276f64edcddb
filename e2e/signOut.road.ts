/*
 * Signs a member out from the More tab and checks what is left behind. The first road looks at the
 * stored token set; the second opens the other tabs first, then records the requests that follow
 * the confirmation and fails on those that are not part of signing out.
 */
import assert from 'node:assert/strict';

import type { Request } from 'playwright-core';

import { baseUrl, road, signedInBefore, snapshot } from './harness';

// The popup is awaited together with the click that opens it, since a listener added after the
// click could miss it.
road('sign out from the More tab goes back to the welcome screen', async (page, context) => {
  await signedInBefore(context, 'approved@tovu.example');
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
  await page.getByText('MORE', { exact: true }).click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  const confirm = page.getByRole('button', { name: 'Yes, log me out', exact: true });
  // The identity provider's sign-out runs in a popup that closes on its way back.
  const [popup] = await Promise.all([page.waitForEvent('popup'), confirm.click()]);
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  // The popup may have closed by now. Waiting for its `close` event then would run into the
  // timeout, hence the check first.
  if (!popup.isClosed()) await popup.waitForEvent('close');
  const stored = await page.evaluate(() => localStorage.getItem('secureStorage:unknown'));
  assert.equal(stored, null, 'the token set outlived the sign-out');
});

// The sign-out's own calls: the identity provider's page and the server's sign-out.
const SIGN_OUT_CALLS = ['POST /api/account/logout/', 'GET /auth/oauth2/logout'];

/**
 * Gives "METHOD /path" for calls under `/api/` or `/auth/` and null for the rest, such as the
 * bundle's own files. The query is dropped, so `GET /auth/oauth2/logout?x=1` still equals its
 * entry in the list above.
 */
const serviceCall = (request: Request): string | null => {
  const { pathname } = new URL(request.url());
  return /^\/(api|auth)\//.test(pathname) ? `${request.method()} ${pathname}` : null;
};

road(
  'sign out after every tab was opened ends on the welcome screen without a message',
  async (page, context) => {
    await signedInBefore(context, 'approved@tovu.example');
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
    // Each tab stays mounted once shown, with what its screens fetch.
    await page.getByText('TRAVEL', { exact: true }).click();
    await page.getByText('Invoice March', { exact: true }).waitFor();
    await page.getByText('FAQ', { exact: true }).click();
    await page.getByText('MORE', { exact: true }).click();
    await page.getByRole('button', { name: 'Log out', exact: true }).click();

    const afterSignOut: string[] = [];
    // Listens on the context and not the page, so requests from the popup are recorded too. It is
    // added after the tabs were opened, to leave out their ordinary reads, and before the
    // confirmation, to miss nothing after it.
    context.on('request', (request) => {
      const call = serviceCall(request);
      if (call) afterSignOut.push(call);
    });
    const confirm = page.getByRole('button', { name: 'Yes, log me out', exact: true });
    const [popup] = await Promise.all([page.waitForEvent('popup'), confirm.click()]);
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    if (!popup.isClosed()) await popup.waitForEvent('close');
    // Long enough for a read started by the emptied store to come back and be shown.
    await page.waitForTimeout(2000);
    await snapshot(page, 'sign out after every tab');

    // `count` does not wait, so this relies on the pause above for a late message to be seen.
    const oops = await page.getByText('Oops...', { exact: true }).count();
    assert.equal(oops, 0, 'a message came up over the welcome screen');
    // The two expected calls are allowed, not required: this fails on extra calls and not on a
    // missing one.
    const others = afterSignOut.filter((call) => !SIGN_OUT_CALLS.includes(call));
    assert.deepEqual(others, [], 'calls went out after the sign-out');
  },
);
