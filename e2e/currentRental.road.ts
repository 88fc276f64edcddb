import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { hubsOffAir, lockBecomes } from './demoWorld';
import { baseUrl, memberApi, road, signedInBefore, stepScreenshot } from './harness';

const E_BIKE_LOCK = 'A1B2C3D4E5F61005';
const CAR = 1004;
const CAR_KEY_BOX = 'CBX-1004';
// Hub Centraal, where the car has a garage and the hub an access door.
const HUB_CENTRAAL_CENTRE = { latitude: 52.0894, longitude: 5.1101 };

/** The cost the page shows is one the sandbox answered around now (it grows each minute). */
async function showsSandboxCost(page: Page, costs: () => Promise<string>) {
  const before = await costs();
  const shown = page.getByText(/^\d+[.,]\d{2}$|^\d+[.,]-$/).first();
  await shown.waitFor();
  const text = await shown.textContent();
  const after = await costs();
  assert.ok([before, after].includes(text ?? ''), `shows ${text}, the sandbox said ${before}`);
}

const dutchAmount = (amount: number) => amount.toFixed(2).replace('.', ',').replace(/,00$/, ',-');
const englishAmount = (amount: number) => amount.toFixed(2).replace(/\.00$/, '.-');

road(
  'the riding member unlocks and locks the e-bike from the rental screen',
  async (page, context) => {
    // Out riding, away from every hub.
    await hubsOffAir(context);
    await signedInBefore(context, 'riding@tovu.example');
    const api = await memberApi('riding@tovu.example');
    const cost = async () =>
      dutchAmount(((await api('GET', '/account/rental/')) as { cost: number }).cost);

    await page.goto(`${baseUrl}/`);
    await page.getByText('E-bike', { exact: true }).waitFor();
    await showsSandboxCost(page, cost);
    await page.getByText(/^\d+ m$|^\d+ u \d+ m$/).waitFor();

    await page.getByRole('button', { name: /Openen$/ }).click();
    await lockBecomes(page, 'axaState', E_BIKE_LOCK, ['OPEN']);

    await page.getByRole('button', { name: /Sluiten$/ }).click();
    // The ring goes shut by hand a moment after the lock let go of it.
    await lockBecomes(page, 'axaState', E_BIKE_LOCK, ['SECURED_CLOSED']);
    // The lock's modal has gone, and the tiles can be used again.
    await page.getByTestId('tovu-modal-close').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /Openen$/, disabled: false }).waitFor();
  },
);

road(
  'an invitation link opened during a ride leaves the member signed in on the rental screen',
  async (page, context) => {
    await hubsOffAir(context);
    await signedInBefore(context, 'riding@tovu.example');
    await page.goto(`${baseUrl}/`);
    const stop = page.getByRole('button', { name: 'Stop mijn rit' });
    await stop.waitFor();

    // Any web page can open the link; it comes into the running app as a page address.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/invite?token=demo-invite-new-member');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForLoadState('networkidle');
    // Followed, the link would have opened the invite check and signed the member out by now.
    await page.waitForTimeout(3000);
    assert.ok(await stop.isVisible(), 'the rental screen gave way to another screen');
    await stepScreenshot(page, 'rental screen after an invitation link');

    // Still signed in: the lock is opened with keys the service hands to this member only.
    await page.getByRole('button', { name: /Openen$/ }).click();
    await lockBecomes(page, 'axaState', E_BIKE_LOCK, ['OPEN']);
  },
);

road('a member on a car reservation opens and closes the key box', async (page, context) => {
  await signedInBefore(context, 'approved@tovu.example');
  const api = await memberApi('approved@tovu.example');
  const stopTime = new Date(Date.now() + 2 * 3600_000).toISOString();
  const reservation = (await api('POST', `/vehicles/${CAR}/reservation/`, {
    isReserveNow: true,
    stopTime,
  })) as { id: number };
  await api('POST', `/vehicles/${CAR}/rentals/start/`, {
    reservationId: reservation.id,
    hasLockBeenScanned: true,
    userLocation: HUB_CENTRAAL_CENTRE,
  });
  const cost = async () =>
    englishAmount(((await api('GET', '/account/rental/')) as { cost: number }).cost);

  await page.goto(`${baseUrl}/`);
  await page.getByText('Electric car', { exact: true }).waitFor();
  await page.getByText(/^Remaining /).waitFor();
  await page.getByRole('button', { name: 'Open Garage entrance Stationsplein' }).waitFor();
  await page.getByRole('button', { name: 'Open access door' }).waitFor();
  // A rental on a reservation can be extended, from under the Stop button.
  await page.getByRole('button', { name: 'Extend reservation' }).waitFor();
  await stepScreenshot(page, 'rental screen car reservation');
  await showsSandboxCost(page, cost);

  await page.getByRole('button', { name: /Unlock$/ }).click();
  await lockBecomes(page, 'keyBoxLock', CAR_KEY_BOX, ['UNLOCKED']);
  await page.getByRole('button', { name: /Lock$/ }).click();
  await lockBecomes(page, 'keyBoxLock', CAR_KEY_BOX, ['LOCKED']);
  await page.getByRole('button', { name: /Unlock$/, disabled: false }).waitFor();
});
