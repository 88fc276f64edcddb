/*
 * Plays three ways of ending the same rental through the browser: at the hub by closing the lock,
 * 2 km away where the stop is refused, and at the hub with a lock status the service cannot
 * confirm. The roads set position, beacons and faults before they open the app, then press through
 * the Dutch screens. What the screens claim is checked against the sandbox's own record of the
 * rental, where a null stop time means that the ride still runs.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { hubsOffAir } from './demoWorld';
import { baseUrl, road, sandbox, signedInBefore, stepScreenshot } from './harness';

// The riding demo member (Dutch) rides an e-bike rented at Hub Oost.
const MEMBER = 'riding@tovu.example';
/**
 * Both points share a latitude, so their distance comes from longitude alone: 0.0293 degrees at
 * about 68.4 km per degree here is about 2 km.
 */
const HUB_OOST = { latitude: 52.0931, longitude: 5.1332, accuracy: 10 };
// About 2 km east of Hub Oost, as far from the other hubs.
const FAR_AWAY = { latitude: 52.0931, longitude: 5.1625, accuracy: 10 };

/**
 * Granting the permission up front keeps the browser from asking. The roads call this before the
 * page opens, so the app's first position reading is already the chosen one.
 */
async function standAt(context: BrowserContext, position: typeof HUB_OOST) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

const RENTAL_ID = 9001;
/**
 * A function rather than a value: every call reads the sandbox again, so the same check works
 * before and after the stop.
 */
const stoppedAt = async () => (await sandbox.rental(RENTAL_ID)).stoppedAt;

async function openRental(page: Page, context: BrowserContext) {
  await signedInBefore(context, MEMBER);
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Stop mijn rit', exact: true }).waitFor();
  // The ride must still run here, or a stop time found later would prove nothing about the presses
  // in between.
  assert.equal(await stoppedAt(), null);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

road('the riding member locks the bike at Hub Oost and ends the ride', async (page, context) => {
  await standAt(context, HUB_OOST);
  // At Hub Oost: the other hubs' beacons are out of reach.
  await hubsOffAir(context, [7900, 7902]);
  await openRental(page, context);
  await page.waitForTimeout(1000);
  await stepScreenshot(page, 'stop rental screen nl');

  // Ride on first: the lock opens, so that ending the ride has a lock to close.
  await page.getByRole('button', { name: /Openen$/ }).click();
  await page.waitForTimeout(2000);

  // Lock near the hub: its beacon is in reach, so the app offers to end the ride instead.
  await page.getByRole('button', { name: /Sluiten$/ }).click();
  await page.getByText('Terug op de Tovu hub?', { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  await stepScreenshot(page, 'stop lock near hub nl');
  await button(page, 'Rit beëindigen').click();

  // The lock closes (the member pushes the ring shut), then the stop checks pass.
  await page.getByText('Vergrendel de fiets', { exact: true }).waitFor();
  // Waiting for the text to appear has to come first: an element that was never drawn counts as
  // detached at once, and this wait would pass before the lock step began.
  await page.getByText('Vergrendel de fiets', { exact: true }).waitFor({ state: 'detached' });
  // A ride of 25 minutes: the rating review follows.
  await page.getByText('Hoe was je rit?', { exact: true }).waitFor({ timeout: 30_000 });
  const held = await sandbox.rental(RENTAL_ID);
  // Assertion messages describe the failure, not the expectation.
  assert.notEqual(held.stoppedAt, null, 'the sandbox still runs the rental');
  assert.equal(held.stopStationId, 7901);
  assert.ok((held.lockStatuses as string[]).includes('LOCK_SECURED_CLOSED_STATUS'));
});

road('ending the ride 2 km from any hub is refused and the ride goes on', async (page, context) => {
  await standAt(context, FAR_AWAY);
  await hubsOffAir(context);
  await openRental(page, context);

  await button(page, 'Stop mijn rit').click();
  await page.getByText('Laatste check:', { exact: true }).waitFor();
  await button(page, 'Rit nu beëindigen').click();

  await page
    .getByText('Je staat verkeerd geparkeerd', { exact: true })
    .waitFor({ timeout: 30_000 });
  await page
    .getByText(
      'Het lijkt alsof je niet op de juiste plek geparkeerd staat. Ga naar een Tovu Hub om je rit te beeindigen.',
      { exact: true },
    )
    .waitFor();
  await page.getByText('Blijf je deze melding krijgen?', { exact: true }).waitFor();
  await page.getByText('Zet GPS/Locatie uit en aan', { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  await stepScreenshot(page, 'stop far distance modal nl');
  // Read only after the refusal is on screen, when the stop attempt has had its answer.
  assert.equal(await stoppedAt(), null, 'the rental ended');

  // A click on a locator with several matches throws, so the last close cross in the page is
  // taken.
  await page.getByTestId('tovu-modal-close').last().click();
  await page
    .getByText('Je staat verkeerd geparkeerd', { exact: true })
    .waitFor({ state: 'detached' });
  await button(page, 'Stop mijn rit').waitFor();
});

road(
  'a lock the service cannot confirm: the member confirms it and the ride ends',
  async (page, context) => {
    await standAt(context, HUB_OOST);
    await hubsOffAir(context, [7900, 7902]);
    // The fault is set for one stop request only: the first press meets it, and the stop after the
    // member's confirmation can succeed.
    await sandbox.setFault({
      method: 'POST',
      path: `/api/vehicles/1005/rentals/${RENTAL_ID}/stop/`,
      errorCode: 'UNCONFIRMED_LOCK_STATUS',
      times: 1,
    });
    await openRental(page, context);

    await button(page, 'Stop mijn rit').click();
    await page.getByText('Laatste check:', { exact: true }).waitFor();
    await button(page, 'Rit nu beëindigen').click();

    await page
      .getByText('Ga verder als het voertuig gesloten is of probeer het nog een keer.', {
        exact: true,
      })
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    await stepScreenshot(page, 'stop unconfirmed lock overlay');
    // Shows that the failed attempt left the ride running, so the stop found below comes from the
    // confirmation.
    assert.equal(await stoppedAt(), null, 'the rental ended');

    await button(page, 'Bevestig. Ga verder.').click();
    await page.getByText('Hoe was je rit?', { exact: true }).waitFor({ timeout: 30_000 });
    assert.notEqual(await stoppedAt(), null, 'the sandbox still runs the rental');
  },
);
