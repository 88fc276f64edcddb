/*
 * Rents an e-bike without a scan: the scanner opens on a camera picture that holds no code, the
 * member types the code instead, and the running rental is checked for the right vehicle.
 */
import assert from 'node:assert/strict';

import { baseUrl, launchChromiumWith, road, signedInBefore, stepScreenshot } from './harness';
import { HUB_CENTRAAL, onTheRentalScreen, runningRental, settle, standAt } from './rentalSteps';

// Chromium's own test picture: a camera that sees no code.
launchChromiumWith('--use-fake-device-for-media-stream');

road('a code typed by hand on the scanner rents the e-bike', async (page, context) => {
  const title = 'type vehicle code';
  await standAt(context, HUB_CENTRAAL);
  await context.grantPermissions(['camera'], { origin: baseUrl });
  await signedInBefore(context, 'approved@tovu.example');
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Scan QR code' }).click();

  await page.getByRole('button', { name: 'Torch' }).waitFor();
  await settle(page);
  await stepScreenshot(page, `${title} 1 scanner`);
  await page.getByRole('button', { name: 'Enter code manually' }).click();
  // Spaces around it, small letters and a dash: this loose spelling must still lead to vehicle
  // 1002.
  await page.getByLabel('Code').fill(' tv-1002 ');
  await settle(page);
  await stepScreenshot(page, `${title} 2 code`);
  await page.getByRole('button', { name: 'Select vehicle' }).click();

  await page.getByText('Check the E-bike').waitFor();
  await page.getByRole('button', { name: 'Start my ride' }).click();
  await onTheRentalScreen(page);
  // Without a running rental the optional chain gives undefined, which fails the comparison too.
  assert.equal((await runningRental(page))?.vehicle.id, 1002, 'the typed e-bike is not rented');
});
