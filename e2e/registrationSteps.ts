import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl, sandbox, stepScreenshot } from './harness';

// The steps of an invited newcomer's registration, shared by the roads that start with it.

export const INVITE_TOKEN = 'demo-invite-new-member';
// What the sandbox texts every number.
const SANDBOX_CODE = '123456';

// Screens slide in and dialogs fade in; a screenshot waits for them to stand still.
export const settle = (page: Page) => page.waitForTimeout(800);

/** The page address names the route in front. */
export const onRoute = (page: Page, route: string) =>
  page.waitForURL((url) => url.pathname.endsWith(`/${route}`));

export type Texts = {
  signUpTitle: string;
  inviteCheck: string;
  title: string;
  dateOfBirth: string;
  postalCode: string;
  houseNumber: string;
  street: string;
  confirm: string;
  phone: string;
  send: string;
  code: string;
  verify: string;
};

export const EN: Texts = {
  signUpTitle: 'We’re happy to welcome you at Tovu!',
  inviteCheck: "This won't take long!",
  title: 'Create your Tovu Utrecht account!',
  dateOfBirth: 'Date of birth',
  postalCode: 'Zip code',
  houseNumber: 'House nr.',
  street: 'Street',
  confirm: 'Confirm',
  phone: 'Mobile phone number',
  send: 'Send confirmation sms',
  code: 'Verification code',
  verify: 'Verify my code',
};

export const NL: Texts = {
  signUpTitle: 'Leuk dat je Tovu wilt gebruiken!',
  inviteCheck: 'Dit duurt niet lang!',
  title: 'Maak je Tovu Utrecht account aan!',
  dateOfBirth: 'Geboortedatum',
  postalCode: 'Postcode',
  houseNumber: 'Huisnr.',
  street: 'Straat',
  confirm: 'Bevestigen',
  phone: 'Mobiel telefoonnummer',
  send: 'Verstuur verificatie sms',
  code: 'Verificatie code',
  verify: 'Verifieer mijn code',
};

/**
 * From the sign-up screen over the invitation link to the account step. The invitation is
 * in English; a Dutch phone switches the form to Dutch with the language switch.
 */
export async function registerAndVerify(page: Page, t: Texts, language: 'en' | 'nl') {
  const shot = (step: string) => stepScreenshot(page, `registration ${language} ${step}`);

  await page.goto(`${baseUrl}/signup`);
  await page.getByRole('heading', { name: t.signUpTitle }).waitFor();
  await settle(page);
  await shot('1 sign-up');

  // The invitation is read slowly, so its waiting screen can be seen.
  await sandbox.setFault({
    method: 'GET',
    path: `/api/invite/retrieve/${INVITE_TOKEN}/`,
    delayMs: 2500,
    times: 1,
  });
  await page.goto(`${baseUrl}/invite?token=${INVITE_TOKEN}`);
  await page.getByText(t.inviteCheck).waitFor();
  await settle(page);
  await shot('2 invite check');

  await onRoute(page, 'registrationForm');
  await page.getByText(EN.title).waitFor();
  if (language === 'nl') {
    await page.getByRole('radio', { name: 'Nederlands' }).click();
    await page.getByText(t.title).waitFor();
  }
  await settle(page);
  await shot('3 registration form');

  await page.getByLabel(t.dateOfBirth).pressSequentially('07041990');
  await page.getByLabel(t.postalCode).fill('3511 AB');
  await page.getByLabel(t.houseNumber).fill('1');
  // The address lookup fills the street.
  await page.waitForFunction(
    (label) =>
      (document.querySelector(`input[aria-label="${label}"]`) as HTMLInputElement | null)?.value ===
      'Stationsplein',
    t.street,
  );
  await settle(page);
  await shot('4 registration form filled');
  await page.getByRole('button', { name: t.confirm, exact: true }).click();

  await onRoute(page, 'requestPhoneNumberVerification');
  await settle(page);
  await shot('5 phone number');
  // Typed after the Dutch mobile prefix the field starts with.
  const phone = page.getByLabel(t.phone);
  await phone.click();
  await phone.press('End');
  await phone.pressSequentially('12345678');
  await shot('6 phone number typed');
  await page.getByRole('button', { name: t.send }).click();

  await onRoute(page, 'verifyPhoneNumberVerificationCode');
  await settle(page);
  await shot('7 code');
  await page.getByLabel(t.code).pressSequentially(SANDBOX_CODE);
  await shot('8 code typed');
  await page.getByRole('button', { name: t.verify }).click();

  // The account step follows: the number is verified at the service.
  await onRoute(page, 'createAccount');
  const answer = await fetch(`${baseUrl}/api/invite/retrieve/${INVITE_TOKEN}/`);
  const invitation = (await answer.json()) as { phoneNumber: string | null };
  assert.equal(invitation.phoneNumber, '+31612345678');
}
