/*
 * Starts rentals from a scanned code and checks each outcome twice, on the screen and in the
 * sandbox. The roads set the member's position and signed-in state on the context before opening a
 * page, then hand over the code as an app link. One bike starts directly, one asks for a travel
 * motive first, and one start is refused because of the distance.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { hubsOffAir } from './demoWorld';
import { baseUrl, road, signedInBefore, stepScreenshot } from './harness';
import { HUB_CENTRAAL, onTheRentalScreen, runningRental, settle, standAt } from './rentalSteps';

const MEMBER = 'approved@tovu.example';
// Two kilometres south of the hub, where none of its beacons can be heard.
const TWO_KM_AWAY = { latitude: 52.0714, longitude: 5.1101 };
const E_BIKE = 1001;
const CARGO_BIKE = 1003;
/**
 * For bike 1001 this gives `/api/vehicles/1001/rentals/start/`, the path the refusal is recognised
 * by.
 */
const startPath = (vehicleId: number) => `/api/vehicles/${vehicleId}/rentals/start/`;

/** The bike's code as a scan from the phone's camera hands it over: an app link. */
const scanCode = (page: Page, vehicleId: number) =>
  page.goto(`${baseUrl}/scan_vehicle_qr?token=TV${vehicleId}`);

road(
  'an e-bike at Hub Centraal: its details, then scanned, confirmed and rented',
  async (page, context) => {
    const title = 'start rental';
    await standAt(context, HUB_CENTRAAL);
    await signedInBefore(context, MEMBER);
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: /^E-bike/ }).click();
    // The hub's bikes carry codes: their details lead to the scan.
    await page.getByRole('button', { name: 'Scan your E-bike' }).waitFor();
    await settle(page);
    await stepScreenshot(page, `${title} 1 details`);

    // Loads the app anew at `/scan_vehicle_qr?token=TV1001`. Position and sign-in carry over
    // because they belong to the context.
    await scanCode(page, E_BIKE);
    await page.getByText('Check the E-bike').waitFor();
    await settle(page);
    await stepScreenshot(page, `${title} 2 confirm`);
    await page.getByRole('button', { name: 'Start my ride' }).click();

    await onTheRentalScreen(page);
    await stepScreenshot(page, `${title} 3 rental`);
    const rental = await runningRental(page);
    // With no running rental the optional chaining gives undefined, so that case fails with the
    // same message as a wrong bike.
    assert.equal(rental?.vehicle.id, E_BIKE, 'the sandbox has no rental of the e-bike');
  },
);

road('a cargo bike asks the travel motive first, then starts', async (page, context) => {
  const title = 'start rental motive';
  await standAt(context, HUB_CENTRAAL);
  await signedInBefore(context, MEMBER);
  // The scan link is the first page opened here, so the app has to start up and handle the code in
  // one go.
  await scanCode(page, CARGO_BIKE);

  await page.getByText('What is your travel motive?').waitFor();
  await page.getByPlaceholder(/Your employer can request/).fill('Groceries for the office');
  await settle(page);
  await stepScreenshot(page, `${title} 1 motive`);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Final Question').waitFor();
  await settle(page);
  await stepScreenshot(page, `${title} 2 confirm`);
  // The wait is set up before the click and awaited later: the request can go out while the rental
  // screen is still loading, and a wait begun afterwards would miss it.
  const motive = page.waitForRequest((request) => request.url().endsWith('/usage-rationale/'));
  await page.getByRole('button', { name: 'Start my ride' }).click();

  await onTheRentalScreen(page);
  // The motive must arrive as typed, with an explicit null for the classification.
  assert.deepEqual((await motive).postDataJSON(), {
    classification: null,
    remark: 'Groceries for the office',
  });
  assert.equal((await runningRental(page))?.vehicle.id, CARGO_BIKE);
});

road('two kilometres away, without a beacon, the start is refused', async (page, context) => {
  const title = 'start rental far';
  // Both are needed for a refusal: the position puts the member away from the hub, and the beacons
  // are silenced so they cannot vouch for being near it.
  await standAt(context, TWO_KM_AWAY);
  await hubsOffAir(context);
  await signedInBefore(context, MEMBER);
  await scanCode(page, E_BIKE);

  await page.getByText('Check the E-bike').waitFor();
  // Compares the path alone, so a query would not matter. Like the motive above, it has to be
  // listening before the click.
  const refusal = page.waitForResponse(
    (response) => new URL(response.url()).pathname === startPath(E_BIKE),
  );
  await page.getByRole('button', { name: 'Start my ride' }).click();

  // The confirmation step still appears at this distance; the refusal comes from the service, as a
  // 400, once the start is asked for.
  assert.equal((await refusal).status(), 400, 'the service did not refuse the start');
  await page.getByText("You can't claim here").waitFor();
  await page.getByText('Stationsplein 1').waitFor();
  await settle(page);
  await stepScreenshot(page, `${title} 1 distance`);
  // The message alone would not prove that nothing was started, so the sandbox is asked as well.
  assert.equal(await runningRental(page), null, 'a rental started far from the hub');
});
