import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, MEMBER_PASSWORD, notificationsAskedBefore, road, snapshot } from './harness';

/** Kept views wait for the screen's slide and entrance to end; other runs need no pause. */
async function settledSnapshot(page: Page, name: string): Promise<void> {
  if (process.env.E2E_SCREENSHOTS !== 'all') return;
  await page.waitForTimeout(1000);
  await snapshot(page, name);
}

/** The browser keeps one tab for the app: the payment page and the way back use it too. */
function assertOneTab(context: BrowserContext, where: string): void {
  assert.equal(context.pages().length, 1, `more than one tab ${where}`);
}

/** The provider's page has sent the member back to the app's own page. */
async function backInTheApp(page: Page): Promise<void> {
  await page.waitForURL((url) => url.origin === baseUrl && !url.pathname.startsWith('/payment/'));
}

/**
 * Signs the onboarding demo member in, chooses the package, confirms it with a direct-debit
 * mandate and waits for the provider's page, which takes the app's own tab.
 */
async function toThePaymentPage(page: Page, context: BrowserContext): Promise<Page> {
  await context.grantPermissions(['notifications'], { origin: baseUrl });
  await notificationsAskedBefore(context);
  await page.goto(`${baseUrl}/`);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  const [popup] = await Promise.all([page.waitForEvent('popup'), login.click()]);
  await popup.getByLabel('Demo member').selectOption('onboarding@tovu.example');
  await popup.getByLabel('Password').fill(MEMBER_PASSWORD);
  await popup.getByRole('button', { name: 'Sign in', exact: true }).click();

  await page.getByText('Choose your package', { exact: true }).waitFor();
  await page.getByText('TOVU BASIC', { exact: false }).first().waitFor();
  await snapshot(page, 'payment 1 package choice');
  await page.getByRole('button', { name: 'Choose package', exact: true }).click();

  await page.getByText('Activate package', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'I agree to direct debit' }).click();
  await snapshot(page, 'payment 2 package confirmation');
  await page.getByRole('button', { name: 'Activate', exact: true }).click();
  await page.waitForURL(`${baseUrl}/payment/checkout/**`);
  await page.getByRole('heading', { name: 'Sandbox payment provider' }).waitFor();
  assertOneTab(context, 'with the payment page open');
  await snapshot(page, 'payment 3 provider page');
  return page;
}

road(
  'the onboarding member chooses a package, approves the first payment and sees the check pass',
  async (page, context) => {
    const provider = await toThePaymentPage(page, context);
    await provider.getByRole('button', { name: 'Approve payment', exact: true }).click();

    // The provider sends the member back to the app's own page, where the check is awaited.
    await backInTheApp(provider);
    await provider.getByRole('heading', { name: 'Just a moment...', exact: true }).waitFor();
    await settledSnapshot(provider, 'payment 4 being checked');
    await provider
      .getByRole('heading', { name: 'Check!', exact: true })
      .waitFor({ timeout: 20_000 });
    await provider.getByRole('button', { name: 'Continue', exact: true }).waitFor();
    assertOneTab(context, 'back from the payment page');
    await settledSnapshot(provider, 'payment 5 check passed');
  },
);

road(
  'the onboarding member cancels the first payment and is offered to try again',
  async (page, context) => {
    const provider = await toThePaymentPage(page, context);
    await provider.getByRole('button', { name: 'Cancel payment', exact: true }).click();

    await backInTheApp(provider);
    await provider
      .getByRole('heading', { name: 'Unfortunately...', exact: true })
      .waitFor({ timeout: 20_000 });
    await provider.getByRole('button', { name: 'Try again', exact: true }).waitFor();
    assertOneTab(context, 'back from the payment page');
    await settledSnapshot(provider, 'payment 6 payment cancelled');
  },
);

road(
  'the onboarding member leaves the provider page undecided and is let into the app after the wait',
  async (page, context) => {
    const provider = await toThePaymentPage(page, context);
    await provider
      .getByRole('button', { name: 'Back to Tovu without paying', exact: true })
      .click();

    await backInTheApp(provider);
    // Six reads 3 s apart find the payment still open: the check goes on in the background.
    await provider
      .getByRole('heading', { name: 'Just a moment!', exact: true })
      .waitFor({ timeout: 30_000 });
    await settledSnapshot(provider, 'payment 7 still being checked');
    await provider.getByRole('button', { name: 'Discover the app', exact: true }).click();
    await provider.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
    assertOneTab(context, 'in the app after the payment page');
  },
);
