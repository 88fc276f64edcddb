import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import {
  DEMO_WORLD,
  demoBeaconDeviceId,
  SIM_RADIO_GLOBAL,
} from '../src/platform/ble/sim/demoWorld';
import { baseUrl, road, sandbox, signedInBefore } from './harness';

// The riding demo member (Dutch) rides an e-bike rented at Hub Oost.
const MEMBER = 'riding@tovu.example';
const HUB_OOST = { latitude: 52.0931, longitude: 5.1332, accuracy: 10 };
// About 2 km east of Hub Oost, as far from the other hubs.
const FAR_AWAY = { latitude: 52.0931, longitude: 5.1625, accuracy: 10 };

async function standAt(context: BrowserContext, position: typeof HUB_OOST) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

/**
 * Far from every hub no hub beacon is in reach. The web build's simulated radio hears all of
 * them wherever the browser is, so the road takes them out of range the moment the radio is
 * made, before the lock's first scan could hear one.
 */
async function noHubBeaconInReach(context: BrowserContext) {
  const ids = DEMO_WORLD.hubs.flatMap((hub) => hub.beaconIds.map(demoBeaconDeviceId));
  await context.addInitScript(
    ({ name, beaconIds }) => {
      type Radio = { setInRange(id: string, inRange: boolean): void };
      Object.defineProperty(window, name, {
        configurable: true,
        set(radio: Radio) {
          Object.defineProperty(window, name, { value: radio, configurable: true });
          beaconIds.forEach((id) => radio.setInRange(id, false));
        },
      });
    },
    { name: SIM_RADIO_GLOBAL, beaconIds: ids },
  );
}

const RENTAL_ID = 9001;
const stoppedAt = async () => (await sandbox.rental(RENTAL_ID)).stoppedAt;

async function openRental(page: Page, context: BrowserContext) {
  await signedInBefore(context, MEMBER);
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Stop mijn rit', exact: true }).waitFor();
  assert.equal(await stoppedAt(), null);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The rental stack still shows a placeholder for the current-rental screen that hosts the stop.
const WAITS_FOR_SCREEN = { skip: 'waits for the current-rental screen' };

road(
  'the riding member locks the bike at Hub Oost and ends the ride',
  async (page, context) => {
    await standAt(context, HUB_OOST);
    await openRental(page, context);

    // Ride on first: the lock opens, so that ending the ride has a lock to close.
    await button(page, 'Openen').click();
    await page.waitForTimeout(2000);

    // Lock near the hub: its beacon is in reach, so the app offers to end the ride instead.
    await button(page, 'Sluiten').click();
    await page.getByText('Terug op de Tovu hub?', { exact: true }).waitFor();
    await button(page, 'Rit beëindigen').click();

    // The lock closes (the member pushes the ring shut), then the stop checks pass.
    await page.getByText('Vergrendel de fiets', { exact: true }).waitFor();
    await page.getByText('Vergrendel de fiets', { exact: true }).waitFor({ state: 'detached' });
    // A ride of 25 minutes: the rating review follows.
    await page.getByText('Hoe was je rit?', { exact: true }).waitFor({ timeout: 30_000 });
    const held = await sandbox.rental(RENTAL_ID);
    assert.notEqual(held.stoppedAt, null, 'the sandbox still runs the rental');
    assert.equal(held.stopStationId, 7901);
    assert.ok((held.lockStatuses as string[]).includes('LOCK_SECURED_CLOSED_STATUS'));
  },
  WAITS_FOR_SCREEN,
);

road(
  'ending the ride 2 km from any hub is refused and the ride goes on',
  async (page, context) => {
    await standAt(context, FAR_AWAY);
    await noHubBeaconInReach(context);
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
    assert.equal(await stoppedAt(), null, 'the rental ended');

    await page.getByTestId('tovu-modal-close').last().click();
    await page
      .getByText('Je staat verkeerd geparkeerd', { exact: true })
      .waitFor({ state: 'detached' });
    await button(page, 'Stop mijn rit').waitFor();
  },
  WAITS_FOR_SCREEN,
);
