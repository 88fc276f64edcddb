/*
 * Starts a car rental through the service, then lets the member unlock the car in the app and try
 * to stop with it open. The app has to refuse with a dialog, and only after locking and confirming
 * may the stop go through. Each outcome is checked twice: on the page, and in the sandbox's record
 * of the same rental id.
 */
import assert from 'node:assert/strict';

import { lockBecomes } from './demoWorld';
import { bareFrames, sampleOpening } from './dialogSteps';
import { baseUrl, memberApi, road, sandbox, signedInBefore, snapshot } from './harness';
import { HUB_CENTRAAL, standAt } from './rentalSteps';

/**
 * The same car under two ids: the number goes into the service's paths, the key box id into the
 * demo world's lock reading.
 */
const CAR = 1004;
const CAR_KEY_BOX = 'CBX-1004';

road(
  'a car left unlocked is not stopped: the lock overlay, then the stop after locking',
  async (page, context) => {
    await standAt(context, HUB_CENTRAAL);
    await signedInBefore(context, 'approved@tovu.example');
    const api = await memberApi('approved@tovu.example');
    // The rental start below needs this reservation's id, and both come before the page loads, so
    // the app comes up with the ride already running.
    const reservation = (await api('POST', `/vehicles/${CAR}/reservation/`, {
      isReserveNow: true,
      stopTime: new Date(Date.now() + 2 * 3600_000).toISOString(),
    })) as { id: number };
    const { id: rentalId } = (await api('POST', `/vehicles/${CAR}/rentals/start/`, {
      reservationId: reservation.id,
      hasLockBeenScanned: true,
      userLocation: HUB_CENTRAAL,
    })) as { id: number };

    await page.goto(`${baseUrl}/`);
    await page.getByText('Electric car', { exact: true }).waitFor();
    // The member opens the car and walks away from it open.
    await page.getByRole('button', { name: /Unlock$/ }).click();
    await lockBecomes(page, 'keyBoxLock', CAR_KEY_BOX, ['UNLOCKED']);
    // The box being open is not enough: the button must take presses again before the road goes on
    // to the stop.
    await page.getByRole('button', { name: /Unlock$/, disabled: false }).waitFor();

    await page.getByRole('button', { name: 'Stop using this vehicle', exact: true }).click();
    await page.getByText('Final check:', { exact: true }).waitFor();
    const question =
      'We are unable to determine if the vehicle is actually closed. Check if the vehicle is locked and use the button if necessary.';
    // Sampling has to begin before the press that brings up the dialog, or the first frames of its
    // fade would be missed. The returned function is called later, once the text is there.
    const opening = await sampleOpening(page, question);
    await page.getByRole('button', { name: 'Unclaim this vehicle', exact: true }).click();
    await page.getByText(question, { exact: true }).waitFor({ timeout: 30_000 });
    // Like every dialog, it fades in on its blurred backdrop.
    assert.deepEqual(bareFrames(await opening()), [], 'the text showed before its backdrop');
    // The dialog alone would not prove the refusal; the rental could have ended behind it.
    assert.equal((await sandbox.rental(rentalId)).stoppedAt, null, 'the open car was stopped');
    await page.waitForTimeout(500);
    await snapshot(page, 'car stop refused while unlocked');

    // The overlay's lock goes through the service, which reaches the car's box.
    await page.getByRole('button', { name: /Lock$/ }).last().click();
    await page.getByText('Check if the vehicle is locked.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Confirm. Continue.', exact: true }).click();
    await page
      .getByText('Oh, that was a short ride!', { exact: true })
      .waitFor({ timeout: 30_000 });
    const held = await sandbox.rental(rentalId);
    assert.notEqual(held.stoppedAt, null, 'the sandbox still runs the rental');
    // A stop time alone would also pass for a ride ended at another hub.
    assert.equal(held.stopStationId, 7900);
  },
);
