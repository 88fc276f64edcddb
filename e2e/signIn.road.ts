import assert from 'node:assert/strict';

import { baseUrl, MEMBER_PASSWORD, road } from './harness';

road(
  'a first sign-in on this browser answers the permission request and lands on the availability tab',
  async (page, context) => {
    // Granted up front, the browser shows no prompt of its own and the road runs the same way
    // every time.
    await context.grantPermissions(['notifications'], { origin: baseUrl });
    await page.goto(`${baseUrl}/`);
    const login = page.getByRole('button', { name: 'Login', exact: true });
    await login.waitFor();
    const [popup] = await Promise.all([page.waitForEvent('popup'), login.click()]);
    await popup.getByLabel('Demo member').selectOption('approved@tovu.example');
    await popup.getByLabel('Password').fill(MEMBER_PASSWORD);
    await popup.getByRole('button', { name: 'Sign in', exact: true }).click();

    await page.getByRole('heading', { name: 'For optimal use', exact: true }).waitFor();
    assert.ok(popup.isClosed(), 'the sign-in popup stayed open');
    const gotIt = page.getByRole('button', { name: 'Got it!', exact: true });
    await gotIt.click();
    await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
    // The request leaves the stack once its card has slid away.
    await gotIt.waitFor({ state: 'detached' });

    // Kept for the next launch: this browser is not asked again.
    await page.waitForFunction(() => {
      const stored = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      return JSON.parse(stored.app ?? '{}').requestedPermissions?.includes('notification');
    });
  },
);
