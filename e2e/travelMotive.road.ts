/*
 * Checks that the travel motive form refuses an empty remark, along two ways into it: a cargo bike
 * opened by its code's address, and a reserved car started from its details. Both press Continue
 * without a remark, look for the message right under the text field, then fill it in and expect
 * the next question.
 */
import type { Page } from 'playwright-core';

import { baseUrl, memberApi, road, signedInBefore, stepScreenshot } from './harness';
import { HUB_CENTRAAL, settle, standAt } from './rentalSteps';

const CARGO_BIKE = 1003;
const CAR = 1004;
const REQUIRED = 'This field is required';
const PLACEHOLDER = /Your employer can request the travel motive/;

/** The form's own message, drawn right under the field it is about. */
async function requiredUnder(page: Page, field: Parameters<Page['locator']>[0]) {
  const message = page.getByText(REQUIRED, { exact: true });
  await message.waitFor();
  // Both boxes are measured together, once the message is drawn, so they describe the same layout.
  const [above, below] = await Promise.all([
    page.locator(field).boundingBox(),
    message.boundingBox(),
  ]);
  if (above === null || below === null) throw new Error('the field or its message is not drawn');
  // A field at y 300 with height 80 ends at 380; a message at 388 gives a gap of 8 and passes. One
  // pixel of overlap is tolerated, and more than 40 means the message sits elsewhere.
  const gap = below.y - (above.y + above.height);
  if (gap < -1 || gap > 40) throw new Error(`the message is ${gap}px from its field`);
}

road(
  'a travel motive typed and wiped again: Continue says the remark is required, then goes on',
  async (page, context) => {
    await standAt(context, HUB_CENTRAAL);
    await signedInBefore(context, 'approved@tovu.example');
    await page.goto(`${baseUrl}/scan_vehicle_qr?token=TV${CARGO_BIKE}`);

    const remark = page.getByPlaceholder(PLACEHOLDER);
    await remark.fill('To the market');
    // Typing first and then wiping leaves a field that was touched but is empty, which has to
    // count as missing.
    await remark.fill('');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await requiredUnder(page, 'textarea');
    await settle(page);
    await stepScreenshot(page, 'travel motive 1 remark required');
    // Still the form: nothing was submitted.
    await page.getByText('What is your travel motive?').waitFor();

    await remark.fill('To the market');
    // The message must go as soon as text is typed, before Continue is pressed again.
    await page.getByText(REQUIRED, { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('Final Question').waitFor();
  },
);

road(
  'a reserved car started for a business ride: Continue says the remark is required',
  async (page, context) => {
    const member = 'fresh@tovu.example';
    await standAt(context, HUB_CENTRAAL);
    const api = await memberApi(member);
    // Reserved through the API before the app opens, from now until two hours ahead, so the travel
    // tab has a car to start.
    await api('POST', `/vehicles/${CAR}/reservation/`, {
      isReserveNow: true,
      stopTime: new Date(Date.now() + 2 * 3_600_000).toISOString(),
    });
    await signedInBefore(context, member);
    await page.goto(`${baseUrl}/`);
    await page.getByText('TRAVEL', { exact: true }).click();
    await page.getByRole('button', { name: /Electric car/ }).click();
    await page.waitForURL(/reservationDetails/);
    await page.getByRole('button', { name: 'Start', exact: true }).click();

    await page.getByText('What is your travel motive?').waitFor();
    await page.getByRole('radio', { name: 'Business' }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await requiredUnder(page, 'textarea');
    await settle(page);
    await stepScreenshot(page, 'travel motive 2 business remark required');

    await page.getByPlaceholder(PLACEHOLDER).fill('Client visit in Amersfoort');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('Final Question').waitFor();
  },
);
