import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl, road, sandbox, signedInBefore, tokenSetOf } from './harness';

const RIDING = 'riding@tovu.example';
// The riding demo member's e-bike ride, and where it can end.
const RIDE = { rentalId: 9001, vehicleId: 1005 };
const HUB_OOST = { latitude: 52.0931, longitude: 5.1332 };

/** Ends the ride at the service, as the member's stop at Hub Oost does. */
async function endRideAtHub(): Promise<{ rental: unknown; rentalIssueOptions: unknown }> {
  const { accessToken } = await tokenSetOf(RIDING);
  const response = await fetch(
    `${baseUrl}/api/vehicles/${RIDE.vehicleId}/rentals/${RIDE.rentalId}/stop/`,
    {
      method: 'POST',
      headers: {
        authorization: `Bearer ${String(accessToken)}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ userLocation: HUB_OOST }),
    },
  );
  assert.equal(response.status, 200, 'the service refused the stop');
  return (await response.json()) as { rental: unknown; rentalIssueOptions: unknown };
}

/**
 * Until the rental screen can stop a ride itself, the road puts the app where a stop leaves
 * it: the ride cleared as the current rental before the service ends it (so no poll sees it
 * vanish), the ended ride stored as the previous one, and the review route opened. The app's
 * store and navigation are reached through React's own records on the page's elements.
 */
const APP_HANDLES = `(() => {
  const element = document.querySelector('[role=heading]') ?? document.body.lastElementChild;
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
  let store = null;
  let navigation = null;
  for (let fiber = element[key]; fiber; fiber = fiber.return) {
    const props = fiber.memoizedProps ?? {};
    if (!store && props.store && props.store.dispatch) store = props.store;
    const value = props.value;
    if (!navigation && value && value.resetRoot && value.getRootState) navigation = value;
  }
  if (!store || !navigation) throw new Error('the app is not drawn');
  return { store, navigation };
})()`;

async function inApp(page: Page, script: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    `((handles, argument) => { ${script} })(${APP_HANDLES}, ${JSON.stringify(argument ?? null)})`,
  );
}

async function openReviewAfterStop(page: Page, route: 'rentalReview' | 'rentalIssueReview') {
  await inApp(page, `handles.store.dispatch({ type: 'rental/clearCurrentRental' });`);
  const stop = await endRideAtHub();
  await inApp(
    page,
    `handles.store.dispatch({ type: 'rental/setPreviousRental', payload: argument.rental });
     handles.navigation.navigate('app', { screen: argument.route, params: argument.params });`,
    {
      rental: stop.rental,
      route,
      params:
        route === 'rentalIssueReview' ? { rentalIssueOptions: stop.rentalIssueOptions } : undefined,
    },
  );
}

/** The riding member's app, on the rental screen it opens with. */
async function ridingMemberOnRentalScreen(
  page: Page,
  context: Parameters<typeof signedInBefore>[0],
) {
  await signedInBefore(context, RIDING);
  await page.goto(baseUrl);
  await page.waitForURL(/\/rental\b/);
  await page.waitForLoadState('networkidle');
}

road(
  'after the ride ends the member rates it and lands on the hub screen',
  async (page, context) => {
    await ridingMemberOnRentalScreen(page, context);
    await openReviewAfterStop(page, 'rentalReview');

    // The riding demo member reads Dutch.
    await page.getByText('Hoe was je rit?').waitFor();
    await page.getByRole('button', { name: '4 van 5 sterren' }).click();
    await page.getByText('Dat is mooi').waitFor();
    await page.getByPlaceholder('Omdat...').fill('Soepele rit');
    await page.getByRole('button', { name: 'Klaar, terug naar het hoofdscherm' }).click();

    await page.getByText('Bedankt voor je feedback!').waitFor();
    await page.waitForURL(/\/stationVehicles$/);
    const held = await sandbox.rental(RIDE.rentalId);
    assert.deepEqual(held.review, { rating: 4, feedback: 'Soepele rit', rentalIssue: null });
    assert.equal(held.stopStationId, 7901);
  },
);

road(
  'after a short ride the member names the problem and lands on the hub screen',
  async (page, context) => {
    await ridingMemberOnRentalScreen(page, context);
    await openReviewAfterStop(page, 'rentalIssueReview');

    await page.getByText('Was er iets mis?').waitFor();
    await page.getByRole('combobox').selectOption({ label: 'The lock did not open' });
    await page.getByRole('button', { name: 'Klaar' }).click();

    await page.getByText('Bedankt voor je feedback!').waitFor();
    await page.waitForURL(/\/stationVehicles$/);
    const held = await sandbox.rental(RIDE.rentalId);
    assert.deepEqual(held.review, { rating: null, feedback: null, rentalIssue: 'LOCK_PROBLEM' });
  },
);
