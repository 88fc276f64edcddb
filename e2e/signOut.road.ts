import assert from 'node:assert/strict';

import { baseUrl, road, signedInBefore } from './harness';

road('sign out from the More tab goes back to the welcome screen', async (page, context) => {
  await signedInBefore(context, 'approved@tovu.example');
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
  await page.getByText('MORE', { exact: true }).click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  const confirm = page.getByRole('button', { name: 'Yes, log me out', exact: true });
  // The identity provider's sign-out runs in a popup that closes on its way back.
  const [popup] = await Promise.all([page.waitForEvent('popup'), confirm.click()]);
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  if (!popup.isClosed()) await popup.waitForEvent('close');
  const stored = await page.evaluate(() => localStorage.getItem('secureStorage:unknown'));
  assert.equal(stored, null, 'the token set outlived the sign-out');
});
