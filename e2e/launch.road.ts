/*
 * Checks where the app lands at launch: the welcome screen when signed out, the rental when one is
 * running, and the maintenance text when the account call answers 503. Session and fault are
 * arranged before the root address is opened, because they decide the landing screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl, road, sandbox, signedInBefore } from './harness';

/** The page names the app and speaks the app's language, whatever the screen. */
async function pageFollowsApp(page: Page, language: string) {
  // The language goes in as an argument because the function runs inside the page and cannot see
  // this scope; it is polled until it matches.
  await page.waitForFunction((lang) => document.documentElement.lang === lang, language);
  assert.equal(await page.title(), 'Tovu');
}

const MAINTENANCE =
  "Tovu is temporarily unavailable due to maintenance. This won't take long. Please try again in 5 minutes.";

road('launch signed out opens the welcome screen', async (page) => {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Register', exact: true }).waitFor();
  await page.getByText('Affordable', { exact: true }).waitFor();
  await pageFollowsApp(page, 'en');
});

road('a member with a running rental lands on the rental', async (page, context) => {
  await signedInBefore(context, 'riding@tovu.example');
  await page.goto(`${baseUrl}/`);
  await page.getByText('E-bike', { exact: true }).waitFor();
  await page.getByText('Bekijk onze FAQ', { exact: true }).waitFor();
  // This member reads the app in Dutch.
  await pageFollowsApp(page, 'nl');
});

road('the service in maintenance shows the maintenance text', async (page, context) => {
  await signedInBefore(context, 'approved@tovu.example');
  // Set before the page opens, so that the account read at launch meets the 503.
  await sandbox.setFault({ path: '/api/account/', status: 503 });
  await page.goto(`${baseUrl}/`);
  await page.getByText(MAINTENANCE, { exact: true }).waitFor();
});
