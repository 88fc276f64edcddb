/*
 * Walks the approved demo member through the package and payment settings in a real browser: an
 * upgrade, the mandate and its change, the same settings with no mandate, and the Dutch texts.
 * Each road enters through openMore and then checks the route and a visible text before its
 * screenshot. Changes made through the member API, such as the language or the reset mandate, come
 * before openMore, so the app already starts with them. The second and fourth roads need a mandate
 * that the third takes away, so they count on demo data that does not carry over.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl, memberApi, road, signedInBefore, stepScreenshot } from './harness';

const MEMBER = 'approved@tovu.example';

/**
 * Names just the part of the account answer that is read here. The answer is cast to it, not
 * checked, so a different shape shows up as an error where it is used.
 */
type Packages = { currentSubscriptions: { contract: { description: string } }[] };

// Dialogs, banners and accordions fade in; the screenshot waits for them to stand still.
const settle = (page: Page) => page.waitForTimeout(800);

/**
 * Compares the end of the path, so parent routes and query parameters don't matter. The slash
 * keeps a longer route name with the same ending from matching.
 */
const onRoute = (page: Page, name: string) =>
  page.waitForURL((url) => url.pathname.endsWith(`/${name}`));

/** Opens the More tab as the approved demo member, in the language the account has. */
async function openMore(page: Page, more: string, firstItem: string) {
  await signedInBefore(page.context(), MEMBER);
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
  // Both texts must be in the account's language and match whole; with the wrong language the wait
  // runs into its timeout.
  await page.getByText(more, { exact: true }).click();
  await page.getByText(firstItem, { exact: true }).waitFor();
  await settle(page);
}

/** The new package's start as the app writes it: today plus the 30 days of notice plus one. */
function startDate(): string {
  const day = new Date();
  // setDate carries days past the end of a month over: 5 March plus 31 is 36 March, which becomes
  // 5 April, and 20 December becomes 20 January of the next year.
  day.setDate(day.getDate() + 31);
  const two = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the plus one: 5 April gives "05-04-" and the year.
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
}

road(
  'package settings: the member upgrades in the sandbox and sees the confirmation',
  async (page) => {
    await openMore(page, 'MORE', 'Package');
    await page.getByText('Package', { exact: true }).click();
    await onRoute(page, 'settingsSubscriptions');
    await page.getByText('€ 9.95 per month', { exact: true }).waitFor();
    await settle(page);
    await stepScreenshot(page, 'package settings');

    await page.getByRole('button', { name: 'Upgrade to Tovu Plus!', exact: true }).click();
    // A locator is looked up anew at each use, so this one serves to see the dialog open, to
    // confirm it and to see it gone.
    const choose = page.getByRole('button', { name: 'Choose Tovu Plus', exact: true });
    await choose.waitFor();
    // Matches part of a text, as the date ends a longer sentence.
    await page.getByText(`which will take effect on ${startDate()}.`, { exact: false }).waitFor();
    await settle(page);
    await stepScreenshot(page, 'package settings switch modal');

    await choose.click();
    await page
      .getByText(`Your new package will become active on ${startDate()}.`, { exact: true })
      .waitFor();
    await choose.waitFor({ state: 'detached' });
    // The dialog fades out before the banner has slid in.
    await page.waitForTimeout(1600);
    await stepScreenshot(page, 'package settings switch confirmed');
    await page.getByText('Upcoming packages', { exact: true }).waitFor();
    // Asks the service itself, so the upgrade is proven apart from what the screen shows. The
    // comparison covers order and length: the running package first, then the new one, and no
    // duplicates.
    const api = await memberApi(MEMBER);
    const account = (await api('GET', '/account/')) as Packages;
    assert.deepEqual(
      account.currentSubscriptions.map((entry) => entry.contract.description),
      ['Tovu Basic', 'Tovu Plus'],
    );
    await page.waitForTimeout(6000);
    await stepScreenshot(page, 'package settings with the upcoming package');
  },
);

road('payment settings show the sandbox mandate and lead to its change', async (page) => {
  await openMore(page, 'MORE', 'Payment method');
  await page.getByText('Payment method', { exact: true }).click();
  await onRoute(page, 'settingsPaymentMethod');
  await page.getByText('xxxxx1234', { exact: true }).waitFor();
  await page.getByText('Direct debit', { exact: true }).waitFor();
  await settle(page);
  await stepScreenshot(page, 'payment settings');

  await page.getByRole('button', { name: 'Change payment method', exact: true }).click();
  await onRoute(page, 'changePayment');
  await page.getByRole('checkbox', { name: 'I agree to direct debit' }).waitFor();
  await settle(page);
  await stepScreenshot(page, 'payment settings change');
});

road('without a mandate: the package settings lead to a first one', async (page) => {
  const api = await memberApi(MEMBER);
  // Has to precede openMore, whose page load makes the app read the account.
  await api('PUT', '/account/payment-method/reset/');
  // Without a mandate the menu leaves the payment settings out.
  await openMore(page, 'MORE', 'Package');
  // count() does not wait, so a zero would also come from a menu not drawn yet. It means something
  // here because openMore has already seen "Package" and let the page settle.
  assert.equal(await page.getByText('Payment method', { exact: true }).count(), 0);
  await page.getByText('Package', { exact: true }).click();
  await onRoute(page, 'settingsSubscriptions');
  await page
    .getByText(/Your package does not have a verified payment account/)
    .last()
    .waitFor();
  await settle(page);
  await stepScreenshot(page, 'package settings without a mandate');
  await page.getByRole('button', { name: 'Update your payment details', exact: true }).click();
  await onRoute(page, 'createNewMandatePayment');
  await page.getByRole('button', { name: 'Verify payment', exact: true }).waitFor();
  await settle(page);
  await stepScreenshot(page, 'first mandate');
});

road(
  'in Dutch: package and payment settings, the switch modal and the change',
  async (page) => {
    const api = await memberApi(MEMBER);
    // The account's language decides the texts, so it is set before the app loads and openMore can
    // look for "MEER" and "Pakket".
    await api('POST', '/account/language/', { language: 'nl' });
    await openMore(page, 'MEER', 'Pakket');
    await page.getByText('Pakket', { exact: true }).click();
    await onRoute(page, 'settingsSubscriptions');
    await page.getByText('€ 9,95 per maand', { exact: true }).waitFor();
    await settle(page);
    await stepScreenshot(page, 'package settings dutch');
    await page.getByRole('button', { name: 'Upgrade naar Tovu Plus!', exact: true }).click();
    await page.getByRole('button', { name: 'Kies Tovu Plus', exact: true }).waitFor();
    await settle(page);
    await stepScreenshot(page, 'package settings switch modal dutch');
    await page.getByRole('button', { name: 'Kies Tovu Plus', exact: true }).click();
    await page.getByText(`Je nieuwe pakket gaat op ${startDate()} in.`, { exact: true }).waitFor();
    await page.waitForTimeout(6000);
    await stepScreenshot(page, 'package settings upcoming dutch');

    // The road is still on the package settings, so it returns to the menu first. The pattern is
    // case-sensitive and allows other characters before "Meer" in the button's name.
    await page.getByRole('button', { name: /Meer$/ }).click();
    await settle(page);
    await page.getByText('Betaalmethode', { exact: true }).click();
    await onRoute(page, 'settingsPaymentMethod');
    await page.getByText('Automatische incasso', { exact: true }).waitFor();
    await settle(page);
    await stepScreenshot(page, 'payment settings dutch');
    await page.getByRole('button', { name: 'Betaalmethode wijzigen', exact: true }).click();
    await onRoute(page, 'changePayment');
    await page.getByRole('button', { name: 'Activeren', exact: true }).waitFor();
    await settle(page);
    await stepScreenshot(page, 'payment settings change dutch');
  },
  { locale: 'nl-NL' },
);
