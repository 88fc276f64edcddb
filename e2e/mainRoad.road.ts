import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_WORLD } from '../src/platform/ble/sim/demoWorld';
import { hubsOffAir, lockBecomes } from './demoWorld';
import { baseUrl, MEMBER_PASSWORD, road, sandbox, stepScreenshot } from './harness';

// The whole road of a ride: signed out, at Hub Centraal, with the hub's e-bike.
const MEMBER = 'approved@tovu.example';
const HUB_CENTRAAL = { latitude: 52.0894, longitude: 5.1101, accuracy: 10 };
const E_BIKE = 1001;
const E_BIKE_LOCK = DEMO_WORLD.axaLocks.find((lock) => lock.vehicleId === E_BIKE)!.lockId;

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

// Dialogs fade in; the screenshot waits for them to stand still.
const settle = (page: Page) => page.waitForTimeout(1000);

async function shoot(page: Page, step: string) {
  await settle(page);
  await stepScreenshot(page, `main road ${step}`);
}

road(
  'sign in, find the e-bike at the hub, start, unlock, lock and end the ride at the hub, review',
  async (page, context) => {
    await context.grantPermissions(['notifications', 'geolocation'], { origin: baseUrl });
    await context.setGeolocation(HUB_CENTRAAL);
    // At Hub Centraal: the other hubs' beacons are out of reach.
    await hubsOffAir(context, [7901, 7902]);

    // Sign in.
    await page.goto(`${baseUrl}/`);
    const [popup] = await Promise.all([page.waitForEvent('popup'), button(page, 'Login').click()]);
    await popup.getByLabel('Demo member').selectOption(MEMBER);
    await popup.getByLabel('Password').fill(MEMBER_PASSWORD);
    await popup.getByRole('button', { name: 'Sign in', exact: true }).click();
    await button(page, 'Got it!').click();

    // The hub's e-bike and its details; its code is scanned to rent it.
    await button(page, /^E-bike/).click();
    await page.getByRole('button', { name: 'Scan your E-bike' }).waitFor();
    await shoot(page, '1 details');
    await page.goto(`${baseUrl}/scan_vehicle_qr?token=TV${E_BIKE}`);
    await page.getByText('Check the E-bike').waitFor();
    const started = page.waitForResponse(
      (response) => new URL(response.url()).pathname === `/api/vehicles/${E_BIKE}/rentals/start/`,
    );
    await page.getByRole('button', { name: 'Start my ride' }).click();
    const { id: rentalId } = (await (await started).json()) as { id: number };

    // The rental screen: the e-bike with its time and cost, its facts and its lock.
    await page.waitForURL((url) => url.pathname.endsWith('/currentRental'));
    await button(page, 'Stop using this vehicle').waitFor();
    await page.getByText('EB-01', { exact: true }).waitFor();
    await shoot(page, '2 rental');

    await button(page, /Unlock$/).click();
    await lockBecomes(page, 'axaState', E_BIKE_LOCK, ['OPEN']);
    await page.getByRole('button', { name: /Unlock$/, disabled: false }).waitFor();
    await shoot(page, '3 unlocked');

    // Back at the hub its beacon is heard: Lock offers to end the ride.
    await page.getByRole('button', { name: /Lock$/ }).click();
    await page.getByText('Back at the Tovu hub?', { exact: true }).waitFor();
    await page.getByText('Is your bike attached to the charger?', { exact: true }).waitFor();
    await shoot(page, '4 lock near hub');
    await button(page, 'Unclaim this vehicle').click();

    // The lock closes as the member pushes the ring shut; the stop checks pass.
    await lockBecomes(page, 'axaState', E_BIKE_LOCK, ['SECURED_CLOSED']);
    await page.getByText('Did you experience a problem?', { exact: true }).waitFor({
      timeout: 30_000,
    });
    await shoot(page, '5 review');
    const held = await sandbox.rental(rentalId);
    assert.notEqual(held.stoppedAt, null, 'the sandbox still runs the rental');
    assert.equal(held.stopStationId, 7900);
    assert.ok((held.lockStatuses as string[]).includes('LOCK_SECURED_CLOSED_STATUS'));

    await page.getByRole('combobox').selectOption({ label: 'The lock did not open' });
    await button(page, 'Done').click();
    await page.getByText('Thanks for your feedback!').waitFor();
    await page.waitForURL(/\/stationVehicles$/);
    await shoot(page, '6 hub');
  },
);
