import assert from 'node:assert/strict';

import { baseUrl, road, signedInBefore } from './harness';

road('a referral link opened signed in reaches the referral overview', async (page, context) => {
  await signedInBefore(context, 'approved@tovu.example');
  await page.goto(`${baseUrl}/referral?utm_source=e2e`);
  const referral = page.getByRole('heading', { name: 'Referral', exact: true });
  await referral.waitFor();
  // The loading screen routes at launch as well: the link's screen must still be there after.
  await page.waitForLoadState('networkidle');
  assert.ok(await referral.isVisible(), 'the referral overview gave way to another screen');
});
