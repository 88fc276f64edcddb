/*
 * Follows a member through the travel tab: once with a reservation and two invoices whose details
 * open, and once after the reservation is cancelled through the API. Screens slide in, so the
 * roads wait with a position check before they take snapshots or press rows that may still be
 * moving. The expected reservation day is computed from the clock, while the invoices are matched
 * by fixed texts and ids.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { baseUrl, road, signedInBefore, snapshot, tokenSetOf } from './harness';

const MEMBER = 'approved@tovu.example';
const HOUR = 3600_000;
const PHONE_WIDTH = 390;

/** Waits until the element has slid into the phone's view and stopped there. */
async function inPlace(locator: Locator): Promise<void> {
  // Visible is not enough here: Playwright also counts an element as visible when it lies beside
  // the phone's view, so its position is polled below.
  await locator.waitFor();
  let previous = '';
  // 40 tries with 100 ms between them give the slide about four seconds before the error.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const box = await locator.boundingBox();
    const text = JSON.stringify(box);
    // Two readings in a row must be equal, so the first can never pass. With x at 390, 120, 16 and
    // 16, the fourth reading returns. Only the left edge is tested against the width; an element
    // below the fold still passes.
    if (box !== null && box.x >= 0 && box.x < PHONE_WIDTH && text === previous) return;
    previous = text;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${locator.toString()} did not come into view`);
}

road(
  'the travel tab shows tomorrow’s car reservation and the rides, and opens their details',
  async (page, context) => {
    await signedInBefore(context, MEMBER);
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
    await page.getByText('TRAVEL', { exact: true }).click();

    await inPlace(page.getByText('RESERVATIONS', { exact: true }));
    const reservation = page.getByRole('button', { name: /Electric car/ });
    await reservation.waitFor();
    // The sandbox books it from the next whole hour, a day ahead, for two hours.
    const start = new Date(Math.ceil(Date.now() / HOUR) * HOUR + 24 * HOUR);
    // At 14:20 the start is 15:00 the next day; at 23:20 it is midnight, two dates further. That
    // is why the day is taken from the computed start. It is read in the test process's time zone.
    const day = String(start.getDate()).padStart(2, '0');
    // Matches texts such as "MO 14. 15:00", on the whole hour only. allTextContents does not wait
    // for matches, so the row must have been awaited before.
    const times = await reservation.getByText(/^[A-Z]{2} \d\d\. \d\d:00$/).allTextContents();
    assert.equal(times.length, 2, 'a start and a stop');
    assert.match(times[0], new RegExp(`^[A-Z]{2} ${day}\\. `), 'the reservation starts tomorrow');
    await reservation.getByText('GX-123-T', { exact: true }).waitFor();
    await inPlace(page.getByText('Invoice March', { exact: true }));
    await page.getByText('Invoice February', { exact: true }).waitFor();
    await snapshot(page, 'travel overview');

    await page.getByText('Invoice March', { exact: true }).click();
    await page.waitForURL(/invoiceOverview\?invoiceId=7001/);
    await inPlace(page.getByText('Package costs', { exact: true }));
    await page.getByText('Cost of use', { exact: true }).waitFor();
    await page.getByText('Car GX-123-T, 1 ride', { exact: true }).waitFor();
    await page.getByText('€ 22.35', { exact: true }).waitFor();
    await page.getByText(/scheduled around 14-04-2025\./).waitFor();
    await snapshot(page, 'invoice details');

    await page.getByRole('button', { name: /Travel$/ }).click();
    // The list slides back in after the return, so the row is pressed only once it stands still.
    await inPlace(page.getByText('Invoice February', { exact: true }));
    await page.getByText('Invoice February', { exact: true }).click();
    await page.waitForURL(/invoiceOverview\?invoiceId=7002/);
    await inPlace(page.getByText('Discount', { exact: true }));
    await page
      .getByText('This overview is indicative, you will receive the official invoice by email.')
      .waitFor();
    await snapshot(page, 'invoice details without due date');

    // A reservation row opens its details without the confirmation of a new one.
    await page.getByRole('button', { name: /Travel$/ }).click();
    await inPlace(reservation);
    await reservation.click();
    await page.waitForURL(/reservationDetails\?reservationId=8001&showConfirmation=false/);
  },
);

road('without reservations the travel tab leads to the vehicle overview', async (page, context) => {
  // The member cancels the one reservation elsewhere first.
  const { accessToken } = await tokenSetOf(MEMBER);
  // Sent from the test process before the app opens, so that the travel tab finds no reservation
  // when it first loads.
  const cancel = await fetch(`${baseUrl}/api/reservations/8001/cancel/`, {
    method: 'POST',
    headers: { authorization: `Bearer ${String(accessToken)}`, 'content-type': 'application/json' },
    body: '{}',
  });
  assert.equal(cancel.status, 200, 'the service refused the cancellation');

  await signedInBefore(context, MEMBER);
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
  await page.getByText('TRAVEL', { exact: true }).click();
  const empty = page.getByText(/^You have no upcoming rides\./);
  await inPlace(empty);
  // The invoices must still be listed when the reservations are gone.
  await inPlace(page.getByText('Invoice March', { exact: true }));
  await snapshot(page, 'travel overview without reservations');

  await page.getByRole('button', { name: 'To vehicle overview', exact: true }).click();
  await inPlace(page.getByRole('button', { name: 'Hub Centraal', exact: true }));
});
