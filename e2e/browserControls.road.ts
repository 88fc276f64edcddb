import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { hubsOffAir } from './demoWorld';
import { baseUrl, road, signedInBefore, snapshot } from './harness';

// Every control does something in the browser build: what the browser has (a new tab, a share,
// a file) it uses; what only the phone app has (the support chat, the phone's settings) it
// says so.

const PHONE_APP_ONLY = {
  en: 'This opens in the Tovu app on your phone.',
  nl: 'Dit opent in de Tovu-app op je telefoon.',
};

/** Presses the control and waits for the phone-app notice to come and go, with no new tab. */
async function toldPhoneAppOnly(
  page: Page,
  context: BrowserContext,
  control: Locator,
  picture: string,
  text = PHONE_APP_ONLY.en,
) {
  const tabs = context.pages().length;
  await control.click();
  const notice = page.getByRole('alert').filter({ hasText: text });
  await notice.waitFor();
  // The banner fades in; the picture waits for it to stand still.
  await page.waitForTimeout(600);
  await snapshot(page, `browser controls: ${picture}`);
  await notice.waitFor({ state: 'detached' });
  assert.equal(context.pages().length, tabs, 'the press opened a tab');
}

// The floating bubble's row: the button around the folded banner.
const chatBubble = (page: Page) => page.getByTestId('chat-banner-box').locator('..');

road(
  'the support chat entries and the phone settings say they open in the phone app',
  async (page, context) => {
    await signedInBefore(context, 'approved@tovu.example');
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
    await toldPhoneAppOnly(page, context, chatBubble(page), 'the chat bubble');

    await page.getByText('FAQ', { exact: true }).last().click();
    for (const label of ['Check out our FAQ', 'Chat with Tovu']) {
      await toldPhoneAppOnly(page, context, page.getByText(label, { exact: true }), label);
    }

    await page.getByText('MORE', { exact: true }).click();
    await page.getByText('App settings', { exact: true }).click();
    await page.waitForURL(/\/settingsAppSettings(\?|$)/);
    const toPhoneSettings = page.getByText('To phone settings', { exact: true });
    await toldPhoneAppOnly(page, context, toPhoneSettings, 'to phone settings');
  },
);

road('after a ride, "Report damage" says so in Dutch', async (page, context) => {
  // The riding demo member reads Dutch and is at Hub Oost: the other hubs are out of reach.
  await hubsOffAir(context, [7900, 7902]);
  await signedInBefore(context, 'riding@tovu.example');
  await page.goto(baseUrl);
  await page.waitForURL(/\/currentRental$/);
  await page.getByRole('button', { name: 'Stop mijn rit', exact: true }).click();
  await page.getByRole('button', { name: 'Rit nu beëindigen', exact: true }).click();
  await page.getByText('Hoe was je rit?').waitFor({ timeout: 30_000 });

  const reportDamage = page.getByRole('button', { name: 'Schade melden', exact: true });
  await toldPhoneAppOnly(page, context, reportDamage, 'report damage, in Dutch', PHONE_APP_ONLY.nl);
  // The review is still there to be given.
  await page.getByText('Hoe was je rit?').waitFor();
});

/** The referral's last step, for the friend Bo. */
async function onReferralShare(page: Page, context: BrowserContext) {
  await signedInBefore(context, 'approved@tovu.example');
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
  await page.getByText('MORE', { exact: true }).click();
  await page.getByText('Earn free rides', { exact: true }).click();
  await page.getByRole('button', { name: 'Send link', exact: true }).click();
  await page.getByLabel('First name', { exact: true }).fill('bo');
  // The overview's button of the same name stays in the page under this screen.
  await page.getByRole('button', { name: 'Send link', exact: true }).last().click();
  await page.waitForURL(/\/referralShare(\?|$)/);
  await page.getByText('How do you want to invite Bo?').waitFor();
}

road(
  'the referral’s WhatsApp row opens WhatsApp’s web address in a new tab',
  async (page, context) => {
    await onReferralShare(page, context);
    // Only the sandbox is reachable, so the tab's request is caught on its way out.
    const [, request] = await Promise.all([
      // A new tab, not this one.
      page.waitForEvent('popup'),
      context.waitForEvent('request', (candidate) => candidate.url().startsWith('https://wa.me/')),
      page.getByRole('button', { name: /^WhatsApp/ }).click(),
    ]);
    const text = new URL(request.url()).searchParams.get('text') ?? '';
    assert.match(text, /^Hi Bo 👋\. I joined Tovu/, 'the message is not the invitation');
    assert.match(text, /referral-token=REF200/, 'the message lacks the member’s link');
    await snapshot(page, 'browser controls: WhatsApp opened in a new tab');
  },
);

road('the referral’s "Other way" hands the link to the browser’s share', async (page, context) => {
  // A browser with the Web Share API; the shared data is kept for the road to read.
  await context.addInitScript(`
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => { window.e2eShared = data; },
    });
  `);
  await onReferralShare(page, context);
  await page.getByRole('button', { name: /^Other way/ }).click();
  // A finished share goes back to the overview.
  await page.waitForURL(/\/referralOverview(\?|$)/);
  const shared = (await page.evaluate(() => (window as { e2eShared?: unknown }).e2eShared)) as {
    url?: string;
    text?: string;
  };
  assert.match(shared?.url ?? '', /referral-token=REF200/, 'the share lacks the member’s link');
  assert.match(shared?.text ?? '', /Bo/, 'the share lacks the invitation');
});

road('the reservation’s calendar button downloads the event file', async (page, context) => {
  await signedInBefore(context, 'approved@tovu.example');
  await page.goto(`${baseUrl}/`);
  await page.getByText('TRAVEL', { exact: true }).click();
  await page.getByRole('button', { name: /Electric car/ }).click();
  await page.waitForURL(/reservationDetails\?reservationId=8001/);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Add to calendar', exact: true }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'tovu-reservation.ics');
  const ics = await readFile(await download.path(), 'utf8');
  // The sandbox books it from the next whole hour, a day ahead, for two hours.
  const HOUR = 3_600_000;
  const start = new Date(Math.ceil(Date.now() / HOUR) * HOUR + 24 * HOUR);
  const stamp = start
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  assert.match(ics, new RegExp(`\r\nDTSTART:${stamp}\r\n`), 'the event is not the reservation');
  assert.match(ics, /\r\nSUMMARY:Tovu reservation for /);
  await snapshot(page, 'browser controls: the calendar file downloaded');
});
