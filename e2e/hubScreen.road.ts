/*
 * These roads drive the hub screen of a signed-in member: vehicle counts, the choice of times, the
 * access door and vehicle links. Each one prepares the session, and where needed the position or a
 * sandbox fault, before it loads the app. From there it waits for visible texts instead of fixed
 * pauses. Two polling helpers cover what a plain wait for an element cannot: a sheet that is still
 * moving and a text that is still changing.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, road, sandbox, signedInBefore, snapshot } from './harness';

/**
 * Only the start of the name is fixed, because the count follows it, as in "Car1". The name goes
 * into the pattern unescaped, so it must hold no special characters.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

/** Waits until the sheet has slid into place, for a view of it. */
async function untilStill(locator: Locator) {
  // An empty string equals no serialised box, so at least two measurements are taken. Two equal
  // ones, 100 ms apart, count as still; after 30 attempts it returns without failing, since it
  // only serves the pictures.
  let previous = '';
  for (let attempt = 0; attempt < 30; attempt += 1) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === previous) return;
    previous = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the element reads `text` (a few seconds at most), then checks that it does. */
async function untilText(locator: Locator, text: string) {
  // Reads up to 50 times with 100 ms between, about 5 seconds plus the reading time.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await locator.textContent()) === text) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // One last read, so that a failure reports the actual text beside the expected one.
  assert.equal(await locator.textContent(), text);
}

road(
  "the hub screen shows Hub Centraal's vehicles and follows the service",
  async (page, context) => {
    await signedInBefore(context, 'approved@tovu.example');
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();

    // The car page first: the car can only be reserved, so it waits for a period.
    await page.getByText('Select a stop time.', { exact: true }).waitFor();
    // The counts follow the hub's live availability, which answers after the first drawing.
    await untilText(tab(page, 'Car'), 'Car1');
    // Read once without waiting, relying on the car's count above having arrived. The three are
    // the two e-bikes and the cargo bike.
    assert.equal(await tab(page, 'Bike').textContent(), 'Bike3');
    await snapshot(page, 'hub screen car page');

    await tab(page, 'Bike').click();
    await page.getByText('Cargo bike', { exact: true }).waitFor();
    await snapshot(page, 'hub screen bike page');

    // Both e-bikes taken out of service: the row follows within one refresh.
    await sandbox.setVehicleStatus(1001, 'MAINTENANCE');
    await sandbox.setVehicleStatus(1002, 'MAINTENANCE');
    // With both e-bikes out, 3 - 2 leaves "Bike1" on the second tab. The 12 seconds leave room for
    // the app's next refresh, as nothing on the page is tapped to ask for one.
    await page.waitForFunction(
      () => document.querySelector('[role="tab"]:nth-child(2)')?.textContent === 'Bike1',
      undefined,
      { timeout: 12_000 },
    );
    await snapshot(page, 'hub screen e-bikes in maintenance');
  },
);

road('choosing start and stop times shows what can be reserved', async (page, context) => {
  await signedInBefore(context, 'approved@tovu.example');
  await page.goto(`${baseUrl}/`);
  await page.getByText('Select a stop time.', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^START/ }).click();
  await page.getByText('Start time', { exact: true }).waitFor();
  await untilStill(page.getByRole('button', { name: 'Done', exact: true }));
  await snapshot(page, 'time choice start sheet');
  await page.getByRole('button', { name: 'Now', exact: true }).click();
  // The sheet has to be gone before STOP is tapped, or it could catch the tap.
  await page.getByText('Start time', { exact: true }).waitFor({ state: 'detached' });
  // "Now" takes the shortest stop: the reservation section needs no help text any more.
  await page.getByText('Select a stop time.', { exact: true }).waitFor({ state: 'detached' });
  await snapshot(page, 'time choice now');

  await page.getByRole('button', { name: /^STOP/ }).click();
  const wheel = page.getByLabel('Stop time');
  await wheel.waitFor();
  await untilStill(page.getByRole('button', { name: 'Done', exact: true }));
  // Only the date of this moment is used; the hour is set to 10:00 below, which is why the button
  // must then read "Tomorrow 10:00".
  const tomorrow = new Date(Date.now() + 24 * 3600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  await wheel.fill(
    `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}T10:00`,
  );
  await snapshot(page, 'time choice stop sheet');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('button', { name: 'STOP Tomorrow 10:00' }).waitFor();
  await page.getByText('Stop time', { exact: true }).waitFor({ state: 'detached' });
  await snapshot(page, 'time choice stop tomorrow');
});

road('the hub information shows the address and opens the access door', async (page, context) => {
  // Permission and position are in place before the app loads, so its first question for the
  // location is answered without a prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 52.0894, longitude: 5.1101, accuracy: 10 });
  await signedInBefore(context, 'approved@tovu.example');
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Hub information', exact: true }).click();
  await page.getByText('Level -1 of the bicycle garage, next to the lifts.').waitFor();
  await page.getByText('Address:', { exact: true }).waitFor();
  const door = page.getByRole('button', { name: 'Open access door', exact: true });
  await snapshot(page, 'hub information');
  await door.click();
  await page.getByText('The access door is now unlocked!', { exact: true }).waitFor();
  // The hub information closes by itself once the door has opened; the road does not tap anything
  // for it.
  await page.getByText('Address:', { exact: true }).waitFor({ state: 'detached' });
  await snapshot(page, 'access door unlocked');
});

road('the door refused for distance shows where the door is', async (page, context) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 52.0894, longitude: 5.1101, accuracy: 10 });
  await signedInBefore(context, 'approved@tovu.example');
  // Limited to POST on this one door, so other calls are still answered normally. The position
  // above is the same as in the road where the door opens, so the refusal comes from the fault and
  // not from the distance.
  await sandbox.setFault({
    method: 'POST',
    path: '/api/station/7900/openHumanGarageDoor/',
    errorCode: 'USER_DISTANCE_ERROR',
  });
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Hub information', exact: true }).click();
  await page.getByRole('button', { name: 'Open access door', exact: true }).click();
  await page.getByText('You are not at the access door', { exact: true }).waitFor();
  await page.getByRole('link', { name: /Access door/ }).waitFor();
  await snapshot(page, 'access door distance');
});

road(
  'a vehicle code from an app link at another hub switches to that hub',
  async (page, context) => {
    await signedInBefore(context, 'approved@tovu.example');
    // The bike in maintenance at Hub Zuid.
    await page.goto(`${baseUrl}/scan_vehicle_qr?token=tv-1008`);
    await page.getByText('This vehicle is currently in maintenance', { exact: true }).waitFor();
    // The hub's button now carries the other hub's name, which shows that the link moved the
    // member away from Hub Centraal, where the first road starts.
    await page.getByRole('button', { name: 'Hub Zuid', exact: true }).waitFor();
    await snapshot(page, 'linked vehicle in maintenance');
    await page.getByRole('button', { name: 'Pick a different vehicle', exact: true }).click();
    // Choosing another vehicle must close the message, leaving Hub Zuid in view.
    await page.getByText('Vehicle unavailable', { exact: true }).waitFor({ state: 'detached' });
    await snapshot(page, 'hub zuid');
  },
);

road('a vehicle code from an app link that matches nothing', async (page, context) => {
  await signedInBefore(context, 'approved@tovu.example');
  await page.goto(`${baseUrl}/scan_vehicle_qr?token=NOPE`);
  // An unknown code has to end in a message of its own, not in the maintenance one above.
  await page.getByText('Vehicle not found', { exact: true }).waitFor();
  await snapshot(page, 'linked vehicle not found');
});
