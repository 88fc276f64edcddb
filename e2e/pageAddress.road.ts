import assert from 'node:assert/strict';

import { baseUrl, road, signedInBefore } from './harness';

// The page address names the screen in front with its plain params only (the harness fails
// any road whose address ever holds an object). The app never reads a screen back from it:
// a reload, or an old address with an object in it, starts the app again.

const MEMBER = 'approved@tovu.example';

road(
  'vehicle details keep only their vehicle in the address, and a reload starts again',
  async (page) => {
    await signedInBefore(page.context(), MEMBER);
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
    await page.getByRole('tab', { name: /^Bike/ }).click();
    await page.getByRole('button', { name: /^E-bike/ }).click();
    await page.getByRole('button', { name: 'Scan your E-bike' }).waitFor();
    const address = new URL(page.url());
    assert.equal(address.pathname, '/app/main/availability/vehicleDetails');
    assert.equal(address.search, '?vehicleId=1001');

    await page.reload();
    await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
    await page.waitForURL((url) => url.pathname.endsWith('/stationVehicles'));
  },
);

road('addresses of screens that take objects open the hub screen, never an error', async (page) => {
  await signedInBefore(page.context(), MEMBER);
  const addresses = [
    '/app/main/availability/vehicleDetails?vehicleId=1001',
    '/app/main/availability/vehicleSelect?vehicleIds=1001&vehicleIds=1002',
    '/app/rentalIssueReview',
  ];
  for (const address of addresses) {
    await page.goto(`${baseUrl}${address}`);
    await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
    await page.waitForURL((url) => url.pathname.endsWith('/stationVehicles'));
    assert.equal(await page.getByText('An unknown error occurred').count(), 0, address);
  }
});
