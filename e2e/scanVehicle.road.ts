/*
 * Rents an e-bike through the camera: a video of the bike's sticker is written while the module
 * loads, Chromium is told to play it as its camera, and the road then walks from the hub screen
 * through the scanner to the rental.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { demoVehicleSticker } from '../sandbox/data';
import { writeQrVideo } from './fixtures/qrVideo';
import { baseUrl, launchChromiumWith, road, signedInBefore, stepScreenshot } from './harness';
import { HUB_CENTRAAL, onTheRentalScreen, runningRental, settle, standAt } from './rentalSteps';

const E_BIKE = 1001;

// Chromium's fake camera films the e-bike's sticker, made from its code for this sandbox.
const VIDEO = path.join(__dirname, 'fixtures', 'e-bike-sticker.y4m');
writeQrVideo(demoVehicleSticker(`${baseUrl}/website`, `TV${E_BIKE}`), VIDEO);
launchChromiumWith(
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${VIDEO}`,
);

road(
  "the camera reads an e-bike's sticker at Hub Centraal, and the bike is rented",
  async (page, context) => {
    const title = 'scan vehicle';
    await standAt(context, HUB_CENTRAAL);
    // Granted before the scanner opens, so no permission prompt stands in the way.
    await context.grantPermissions(['camera'], { origin: baseUrl });
    await signedInBefore(context, 'approved@tovu.example');
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: /^E-bike/ }).click();
    await page.getByRole('button', { name: 'Scan your E-bike' }).click();

    // Nothing is clicked between the scanner and "Check the E-bike": reading the code from the
    // video has to bring up that step.
    await page.waitForURL((url) => url.pathname.endsWith('/scanVehicle'));
    await page.getByText('Check the E-bike').waitFor();
    await settle(page);
    await stepScreenshot(page, `${title} 1 read`);
    await page.getByRole('button', { name: 'Start my ride' }).click();

    await onTheRentalScreen(page);
    assert.equal(
      (await runningRental(page))?.vehicle.id,
      E_BIKE,
      'the scanned e-bike is not rented',
    );
  },
);
