import assert from 'node:assert/strict';

import { baseUrl, MEMBER_PASSWORD, notificationsAskedBefore, road } from './harness';

road(
  'sign in through the sandbox identity provider lands on the availability tab',
  async (page, context) => {
    // Otherwise a first sign-in on this phone stops at the permission request.
    await notificationsAskedBefore(context);
    await page.goto(`${baseUrl}/`);
    const login = page.getByRole('button', { name: 'Login', exact: true });
    await login.waitFor();
    const [popup] = await Promise.all([page.waitForEvent('popup'), login.click()]);
    await popup.getByLabel('Demo member').selectOption('approved@tovu.example');
    await popup.getByLabel('Password').fill(MEMBER_PASSWORD);
    await popup.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByRole('heading', { name: 'StationVehicles', exact: true }).waitFor();
    assert.ok(popup.isClosed(), 'the sign-in popup stayed open');
  },
);
