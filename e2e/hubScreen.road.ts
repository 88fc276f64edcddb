import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl, road, sandbox, signedInBefore, snapshot } from './harness';

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

road("the hub screen shows Hub Centraal's vehicles and follows the service", async (page, context) => {
  await signedInBefore(context, 'approved@tovu.example');
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();

  // The car page first: the car can only be reserved, so it waits for a period.
  await page.getByText('Select a stop time.', { exact: true }).waitFor();
  assert.equal(await tab(page, 'Car').textContent(), 'Car1');
  assert.equal(await tab(page, 'Bike').textContent(), 'Bike3');
  await snapshot(page, 'hub screen car page');

  await tab(page, 'Bike').click();
  await page.getByText('Cargo bike', { exact: true }).waitFor();
  await snapshot(page, 'hub screen bike page');

  // Both e-bikes taken out of service: the row follows within one refresh.
  await sandbox.setVehicleStatus(1001, 'MAINTENANCE');
  await sandbox.setVehicleStatus(1002, 'MAINTENANCE');
  await page.waitForFunction(
    () => document.querySelector('[role="tab"]:nth-child(2)')?.textContent === 'Bike1',
    undefined,
    { timeout: 12_000 },
  );
  await snapshot(page, 'hub screen e-bikes in maintenance');
});

road('choosing start and stop times shows what can be reserved', async (page, context) => {
  await signedInBefore(context, 'approved@tovu.example');
  await page.goto(`${baseUrl}/`);
  await page.getByText('Select a stop time.', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^START/ }).click();
  await page.getByText('Start time', { exact: true }).waitFor();
  await snapshot(page, 'time choice start sheet');
  await page.getByRole('button', { name: 'Now', exact: true }).click();
  // "Now" takes the shortest stop: the reservation section needs no help text any more.
  await page.getByText('Select a stop time.', { exact: true }).waitFor({ state: 'detached' });
  await snapshot(page, 'time choice now');

  await page.getByRole('button', { name: /^STOP/ }).click();
  const wheel = page.getByLabel('Stop time');
  await wheel.waitFor();
  const tomorrow = new Date(Date.now() + 24 * 3600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  await wheel.fill(
    `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}T10:00`,
  );
  await snapshot(page, 'time choice stop sheet');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('button', { name: 'STOP Tomorrow 10:00' }).waitFor();
  await snapshot(page, 'time choice stop tomorrow');
});

road('the hub information shows the address and the access door', async (page, context) => {
  await signedInBefore(context, 'approved@tovu.example');
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Hub information', exact: true }).click();
  await page.getByText('Level -1 of the bicycle garage, next to the lifts.').waitFor();
  await page.getByText('Address:', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Open access door', exact: true }).waitFor();
  await snapshot(page, 'hub information');
});
