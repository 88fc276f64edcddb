// Steps the rental-start roads share: where the phone stands, and what the service holds.
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl } from './harness';

export const HUB_CENTRAAL = { latitude: 52.0894, longitude: 5.1101 };

export async function standAt(context: BrowserContext, position: typeof HUB_CENTRAAL) {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation({ ...position, accuracy: 10 });
}

/** The member's running rental as the service reports it, with the page's own token. */
export async function runningRental(page: Page): Promise<{ vehicle: { id: number } } | null> {
  const stored = await page.evaluate(() => localStorage.getItem('secureStorage:unknown'));
  const { accessToken } = JSON.parse(JSON.parse(stored ?? '{}').password ?? '{}');
  const response = await fetch(`${baseUrl}/api/account/rental/`, {
    headers: { authorization: `Bearer ${accessToken}`, 'X-AppType': 'Consumer' },
  });
  assert.equal(response.status, 200);
  const text = await response.text();
  return text === '' ? null : JSON.parse(text);
}

/** The page address names the route in front. */
export const onTheRentalScreen = (page: Page) =>
  page.waitForURL((url) => url.pathname.endsWith('/currentRental'));

// Dialogs fade in; the screenshot waits for them to stand still.
export const settle = (page: Page) => page.waitForTimeout(1000);
