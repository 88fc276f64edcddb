/*
 * Ends a ride at a hub in the browser and follows the question that comes after it: stars and a
 * text for the longer ride, a list of problems for the short one. Both roads silence all hubs but
 * one, open the app on its running rental and stop it through stopAtTheHub. They finish by reading
 * the rental from the sandbox, to see that the review and the stop hub were stored.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { hubsOffAir } from './demoWorld';
import { baseUrl, memberApi, road, sandbox, signedInBefore, stepScreenshot } from './harness';

const RIDING = 'riding@tovu.example';
const APPROVED = 'approved@tovu.example';
// The riding demo member's e-bike ride of 25 minutes, from Hub Oost.
const RIDE = { rentalId: 9001, vehicleId: 1005 };
const HUB_CENTRAAL = { latitude: 52.0894, longitude: 5.1101, accuracy: 10 };
const CARGO_BIKE = 1003;

/** The member's app, on the rental screen it opens with. */
async function onRentalScreen(page: Page, context: BrowserContext, email: string) {
  await signedInBefore(context, email);
  // Needs a rental that is already running, since the app is expected to open on it without a
  // click.
  await page.goto(baseUrl);
  await page.waitForURL(/\/currentRental$/);
}

/** Stop, the final check and its button: the hub's beacon is heard, so the ride ends. */
async function stopAtTheHub(page: Page, texts: { stop: string; check: string; unclaim: string }) {
  // The texts are passed in because the two members read different languages.
  await page.getByRole('button', { name: texts.stop, exact: true }).click();
  await page.getByText(texts.check, { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  await stepScreenshot(page, `review final check ${texts.check}`);
  await page.getByRole('button', { name: texts.unclaim, exact: true }).click();
}

road(
  'after the ride ends the member rates it and lands on the hub screen',
  async (page, context) => {
    // At Hub Oost: the other hubs' beacons are out of reach.
    await hubsOffAir(context, [7900, 7902]);
    await onRentalScreen(page, context, RIDING);
    await stopAtTheHub(page, {
      stop: 'Stop mijn rit',
      check: 'Laatste check:',
      unclaim: 'Rit nu beëindigen',
    });

    // The riding demo member reads Dutch.
    await page.getByText('Hoe was je rit?').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: '4 van 5 sterren' }).click();
    await page.getByText('Dat is mooi').waitFor();
    await page.getByPlaceholder('Omdat...').fill('Soepele rit');
    await page.getByRole('button', { name: 'Klaar, terug naar het hoofdscherm' }).click();

    await page.getByText('Bedankt voor je feedback!').waitFor();
    await page.waitForURL(/\/stationVehicles$/);
    const held = await sandbox.rental(RIDE.rentalId);
    // deepEqual compares the whole review, so the rating must be a number and the unused issue
    // must be null.
    assert.deepEqual(held.review, { rating: 4, feedback: 'Soepele rit', rentalIssue: null });
    assert.equal(held.stopStationId, 7901);
  },
);

road(
  'after a short ride the member names the problem and lands on the hub screen',
  async (page, context) => {
    // A cargo bike rented at Hub Centraal a moment ago.
    const api = await memberApi(APPROVED);
    // Started through the API before the app loads, so the rental screen is what it opens with.
    // The id is new on each start and is kept for the final check.
    const rental = (await api('POST', `/vehicles/${CARGO_BIKE}/rentals/start/`, {
      hasLockBeenScanned: true,
      userLocation: HUB_CENTRAAL,
    })) as { id: number };
    // Leaves hub 7900 on air, which is where the ride must be recorded as stopped.
    await hubsOffAir(context, [7901, 7902]);
    await onRentalScreen(page, context, APPROVED);
    await stopAtTheHub(page, {
      stop: 'Stop using this vehicle',
      check: 'Final check:',
      unclaim: 'Unclaim this vehicle',
    });

    await page.getByText('Did you experience a problem?').waitFor({ timeout: 30_000 });
    await page.getByRole('combobox').selectOption({ label: 'The lock did not open' });
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByText('Thanks for your feedback!').waitFor();
    await page.waitForURL(/\/stationVehicles$/);
    const held = await sandbox.rental(rental.id);
    // The mirror of the other road: the issue is filled, while rating and feedback stay null.
    assert.deepEqual(held.review, { rating: null, feedback: null, rentalIssue: 'LOCK_PROBLEM' });
    assert.equal(held.stopStationId, 7900);
  },
);
