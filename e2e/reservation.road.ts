/*
 * Takes one reservation through its whole life in the browser: picked, confirmed, extended by an
 * hour and cancelled. After each of these changes the road also reads the member's reservations
 * from the service, so a success message alone is not enough. The id found after the first
 * confirmation ties the later checks to the same reservation. The steps build on each other and
 * cannot be reordered.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, repeatedCalls, road, signedInBefore, stepScreenshot } from './harness';

const MEMBER = 'approved@tovu.example';
const HUB_CENTRAAL = { latitude: 52.0894, longitude: 5.1101 };
const CAR = 1004;
const HOUR = 3_600_000;

type HeldReservation = { id: number; startTime: string; stopTime: string; vehicle: { id: number } };

async function standAt(context: BrowserContext, position: typeof HUB_CENTRAAL) {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation({ ...position, accuracy: 10 });
}

/** The member's reservations as the service lists them, with the page's own token. */
async function reservationsAtTheService(page: Page): Promise<HeldReservation[]> {
  // The stored value is JSON inside JSON: the outer object's password field is itself a string
  // that holds the access token. With nothing stored both fallbacks give an empty object, the
  // token is undefined, and the status check below is what should fail.
  const stored = await page.evaluate(() => localStorage.getItem('secureStorage:unknown'));
  const { accessToken } = JSON.parse(JSON.parse(stored ?? '{}').password ?? '{}');
  const response = await fetch(`${baseUrl}/api/account/reservations/`, {
    headers: { authorization: `Bearer ${accessToken}`, 'X-AppType': 'Consumer' },
  });
  assert.equal(response.status, 200);
  return (await response.json()) as HeldReservation[];
}

const pad = (n: number) => String(n).padStart(2, '0');
/** What the browser's date-time field reads: local wall-clock time to the minute. */
const localInput = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}`;

// Dialogs fade in; the screenshot waits for them to stand still.
const settle = (page: Page) => page.waitForTimeout(1000);

road(
  'a car at Hub Centraal reserved for tomorrow, its stop moved, then cancelled',
  async (page, context) => {
    const title = 'reservation';
    // Tomorrow, after the member's own reservation of the same car has ended.
    const nextHour = Math.ceil(Date.now() / HOUR) * HOUR;
    // Started at 14:20, the next full hour is 15:00, so the reservation runs from 18:00 to 20:00
    // tomorrow and is later moved to 21:00. Whole hours also lose nothing in a field that stops at
    // minutes, so the exact time comparisons below hold.
    const start = new Date(nextHour + 27 * HOUR);
    const stop = new Date(start.getTime() + 2 * HOUR);
    const laterStop = new Date(stop.getTime() + HOUR);

    await standAt(context, HUB_CENTRAAL);
    await signedInBefore(context, MEMBER);
    await page.goto(`${baseUrl}/`);
    // A start from now on the hub screen: the cars that can be reserved get their state.
    await page.getByRole('button', { name: /^START/ }).click();
    await page.getByRole('button', { name: 'Now', exact: true }).click();
    // The button can be there before it is usable; waiting for the enabled one means the car's
    // state has arrived.
    await page
      .getByRole('button', { name: /^Car 15/ })
      .and(page.locator(':enabled'))
      .waitFor();
    // The car's code, as a scan hands it over, while the app runs: its reservation opens
    // with the picker open.
    await page.evaluate((link) => {
      // pushState changes the address without a reload and fires no popstate itself, so the event
      // is sent by hand for the running app to notice the link.
      window.history.pushState(null, '', link);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/scan_vehicle_qr?token=TV${CAR}`);
    const wheel = page.locator('input[type=datetime-local]');
    await wheel.waitFor();
    await settle(page);
    await stepScreenshot(page, `${title} 1 picker`);

    // The picker checks each period at once: each turn of the wheel and each confirm.
    await repeatedCalls(page, ['/api/reservations/availability/'], async () => {
      await wheel.fill(localInput(start));
      // Several buttons can be called "Confirm"; last() takes the one latest in the page, looked
      // up again at each click.
      const pickerConfirm = page.getByRole('button', { name: 'Confirm', exact: true }).last();
      await pickerConfirm.click();
      await wheel.fill(localInput(stop));
      await page.getByText('Vehicle is available at this time.').waitFor();
      await pickerConfirm.click();
      await page.getByText(/your vehicle is available!/).waitFor();
    });
    await settle(page);
    await stepScreenshot(page, `${title} 2 available`);
    await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();

    await page.getByText('Success!').waitFor();
    await page.waitForURL((url) => url.pathname.endsWith('/reservationDetails'));
    await settle(page);
    await stepScreenshot(page, `${title} 3 details`);
    // Leaves out 8001, the reservation the member already had, and takes the first of the rest. If
    // there is none, made is undefined and the vehicle check fails.
    const [made] = (await reservationsAtTheService(page)).filter((r) => r.id !== 8001);
    assert.equal(made?.vehicle.id, CAR);
    assert.equal(Date.parse(made.startTime), start.getTime());
    assert.equal(Date.parse(made.stopTime), stop.getTime());

    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('button', { name: /^TO/ }).click();
    await wheel.fill(localInput(laterStop));
    await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
    await page.getByText(/The vehicle is available at the updated time/).waitFor();
    await settle(page);
    await stepScreenshot(page, `${title} 4 changed`);
    await page.getByRole('button', { name: 'Confirm change' }).click();
    await page.getByText(/You are changing your reservation to start at/).waitFor();
    await settle(page);
    await stepScreenshot(page, `${title} 5 change confirmation`);
    // Here the first "Confirm" in the page is meant, unlike the last() used for the picker.
    await page.getByRole('button', { name: 'Confirm', exact: true }).first().click();
    await page.getByText('Reservation updated.').waitFor();
    const changed = (await reservationsAtTheService(page)).find((r) => r.id === made.id);
    // If the reservation is gone, the empty string parses to NaN, which equals no time, so the
    // check fails.
    assert.equal(Date.parse(changed?.stopTime ?? ''), laterStop.getTime());

    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('Are you sure?').waitFor();
    await settle(page);
    await stepScreenshot(page, `${title} 6 cancel`);
    await page.getByRole('button', { name: 'Cancel reservation' }).click();
    await page.getByText('Your reservation has been cancelled!').waitFor();
    await page.getByRole('heading', { name: 'Travel', exact: true }).waitFor();
    const left = await reservationsAtTheService(page);
    // Looks for this id alone, since the member's other reservation may stay in the list.
    assert.ok(!left.some((r) => r.id === made.id), 'the service still lists the reservation');
  },
);
