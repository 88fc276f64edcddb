/*
 * Drives the screens behind the More tab as a member who is signed in already. Each road starts
 * with `openMore`, then follows the app by its route names and visible texts. Where a setting is
 * changed, the screen is checked first and then the account is read from the service, so a change
 * that only reached the screen fails.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl, road, signedInBefore, stepScreenshot } from './harness';

const MEMBER = 'approved@tovu.example';
const NEW_NUMBER = '+31687654321';
const SANDBOX_CODE = process.env.SANDBOX_VERIFICATION_CODE || '123456';

// Dialogs and banners fade in; the screenshot waits for them to stand still.
const settle = (page: Page) => page.waitForTimeout(800);

/** The account as the service holds it, read with the page's own token. */
async function serviceAccount(page: Page): Promise<{ phoneNumber: string; language: string }> {
  // The stored record is JSON within JSON: the outer object has a `password` field whose text is
  // the token set, hence the two parses. With nothing stored, both fall back to `{}` and the token
  // is undefined instead of the parse throwing.
  const stored = await page.evaluate(() => localStorage.getItem('secureStorage:unknown'));
  const { accessToken } = JSON.parse(JSON.parse(stored ?? '{}').password ?? '{}');
  const response = await fetch(`${baseUrl}/api/account/`, {
    headers: { authorization: `Bearer ${accessToken}`, 'X-AppType': 'Consumer' },
  });
  // Checked before the body is used, so a refused read fails here and not as a puzzling mismatch
  // in the caller.
  assert.equal(response.status, 200);
  return response.json();
}

/**
 * The signed-in state goes into the context before the first page load, so the app finds it on
 * starting. The hub button shows that the start-up is over and the tabs can be used.
 */
async function openMore(page: Page) {
  await signedInBefore(page.context(), MEMBER);
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
  await page.getByText('MORE', { exact: true }).click();
  await settle(page);
  await page.getByText('Personal info', { exact: true }).waitFor();
}

/**
 * The slash and the match at the end keep similar routes apart: waiting for `changePhoneNumber` is
 * not satisfied by `/changePhoneNumberVerificationCode`.
 */
const onRoute = (page: Page, name: string) =>
  page.waitForURL((url) => url.pathname.endsWith(`/${name}`));

road(
  'personal info: the phone number changed with the sandbox code, and the deletion request sent',
  async (page) => {
    await openMore(page);
    await page.getByText('Personal info', { exact: true }).click();
    await onRoute(page, 'accountInfo');
    await page.getByText(MEMBER, { exact: true }).waitFor();
    await settle(page);
    await stepScreenshot(page, 'settings personal info');

    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await onRoute(page, 'changePhoneNumber');
    const numberField = page.getByTestId('phoneNumber');
    // The field starts with the Dutch mobile prefix. Spaces are stripped first, so "+31 6" and
    // "+316" both pass.
    assert.equal((await numberField.inputValue()).replace(/\s/g, ''), '+316');
    await numberField.fill(NEW_NUMBER);
    await settle(page);
    await stepScreenshot(page, 'settings phone number');
    await page.getByRole('button', { name: 'Change Phone Number', exact: true }).click();

    await onRoute(page, 'changePhoneNumberVerificationCode');
    await page.getByText('Verification code', { exact: true }).waitFor();
    // Types the code key by key, so the field gets the key events of a real entry, which `fill`
    // would not send.
    await page.getByTestId('verificationCode').pressSequentially(SANDBOX_CODE);
    await stepScreenshot(page, 'settings verification code');
    await page.getByRole('button', { name: 'Verify my code', exact: true }).click();

    await onRoute(page, 'accountInfo');
    await page.getByText(NEW_NUMBER, { exact: true }).waitFor();
    await stepScreenshot(page, 'settings personal info with the new number');
    // The number on the screen could come from the app's own state; this reads it back from the
    // service.
    assert.equal((await serviceAccount(page)).phoneNumber, NEW_NUMBER);

    await page
      .getByRole('button', { name: 'send an account deletion request.', exact: true })
      .click();
    const send = page.getByRole('button', { name: 'Send account deletion request', exact: true });
    await send.waitFor();
    await settle(page);
    await stepScreenshot(page, 'settings deletion request');
    await send.click();
    // The button leaving the page marks the end of the request step. The check for "Oops..." below
    // counts at once without waiting, so the pause before it gives a message time to appear.
    await send.waitFor({ state: 'detached' });
    await settle(page);
    assert.equal(await page.getByText('Oops...', { exact: true }).count(), 0);
    await stepScreenshot(page, 'settings deletion request sent');
  },
);

// Ends in English again because the roads share one sandbox and find their buttons by English
// names.
road('app settings: the language switched to Dutch and back', async (page) => {
  await openMore(page);
  await page.getByText('App settings', { exact: true }).click();
  await onRoute(page, 'settingsAppSettings');
  await page.getByText(/ \| http:\/\/127\.0\.0\.1/).waitFor();

  // Radio names follow the current language: the option is "Dutch" before this click and
  // "Nederlands" after it, so waiting for the new name proves that the screen was redrawn in
  // Dutch.
  await page.getByRole('radio', { name: 'Dutch', exact: true }).click();
  await page.getByText('Je taal wijziging is opgeslagen', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'Nederlands', exact: true }).waitFor();
  assert.equal((await serviceAccount(page)).language, 'nl');
  await settle(page);
  await stepScreenshot(page, 'settings app settings in dutch');

  // This option is found as "English" while the screen is in Dutch.
  await page.getByRole('radio', { name: 'English', exact: true }).click();
  await page.getByText('Your language change has been saved', { exact: true }).waitFor();
  await await page.getByRole('radio', { name: 'Dutch', exact: true }).waitFor();
  assert.equal((await serviceAccount(page)).language, 'en');
});

road('identification, terms and the password change open from the More tab', async (page) => {
  await openMore(page);
  await page.getByText('Identification', { exact: true }).click();
  await onRoute(page, 'settingsIdentification');
  await page.getByText("Driver's license", { exact: true }).waitFor();
  await page.getByText(/Your driver's license has been verified/).waitFor();
  await settle(page);
  await stepScreenshot(page, 'settings identification');
  // Matches on the end of the name, as the button back to the More tab may have something before
  // the word.
  await page.getByRole('button', { name: /More$/ }).click();
  await settle(page);

  await page.getByText('Terms & Conditions', { exact: true }).click();
  await onRoute(page, 'settingsTermsAndConditions');
  await page.getByText('Tovu - Terms and Conditions', { exact: true }).waitFor();
  await settle(page);
  await stepScreenshot(page, 'settings terms');
  await page.getByRole('button', { name: /More$/ }).click();
  await settle(page);

  await page.getByText('Personal info', { exact: true }).click();
  await page.getByText('Change Password', { exact: true }).click();
  await onRoute(page, 'changePassword');
  // Deliberately wrong, so the road sees the refusal and the member's password stays as the other
  // roads need it.
  await page.getByLabel('Current password').fill('not-it');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Your current password is incorrect, please try again').waitFor();
  await settle(page);
  await stepScreenshot(page, 'settings password change');
});
