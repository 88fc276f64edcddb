import assert from 'node:assert/strict';

import { baseUrl, road, signedInBefore } from './harness';

// The support-chat bubble floats at the top right of every screen; its folded banner must
// leave the rest of the top to the screen, and dialogs draw over it.
road(
  'the chat bubble leaves the header and the dialog close cross to be pressed',
  async (page, context) => {
    await signedInBefore(context, 'approved@tovu.example');
    await page.goto(`${baseUrl}/`);
    await page.getByText('MORE', { exact: true }).click();
    const title = page.getByText('More', { exact: true });
    await title.waitFor();

    // Top left, where a header's back control or title is, under the folded banner's row.
    const topLeft = await page.evaluate(() => document.elementFromPoint(24, 30)?.textContent);
    assert.equal(topLeft, 'More', 'something over the header took the press at its top left');

    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    const question = page.getByText('Are you sure you want to log out of the Tovu app?');
    await question.waitFor();
    const close = page.getByTestId('tovu-modal-close');
    const box = await close.boundingBox();
    assert.ok(box, 'the dialog has no close cross');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await question.waitFor({ state: 'detached' });
  },
);
