import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, memberApi, road, signedInBefore } from './harness';

const HUBS = { centraal: 7900, oost: 7901, zuid: 7902 };
const E_BIKE_LOCK = 'A1B2C3D4E5F61005';
const CAR = 1004;
const CAR_KEY_BOX = 'CBX-1004';
// Hub Centraal, where the car has a garage and the hub an access door.
const HUB_CENTRAAL_CENTRE = { latitude: 52.0894, longitude: 5.1101 };

/** The web build's demo world, as the page offers it to these roads. */
type DemoWorld = {
  axaState(lockId: string): string | null;
  keyBoxLock(lockId: string): string | null;
  setHubInRange(stationId: number, inRange: boolean): void;
};
type WithDemoWorld = { tovuDemoWorld?: DemoWorld };

/**
 * The member is out riding, away from every hub: the hubs' beacons are off the air from the
 * moment the page builds its radio, so no scan ever sees one.
 */
async function awayFromHubs(context: BrowserContext) {
  // A text, not a function: the test runner's compiler would name inner functions with a
  // helper that the page does not have.
  await context.addInitScript(`
    (() => {
      let world;
      Object.defineProperty(globalThis, 'tovuDemoWorld', {
        configurable: true,
        get() { return world; },
        set(value) {
          world = value;
          for (const id of ${JSON.stringify(Object.values(HUBS))}) value.setHubInRange(id, false);
        },
      });
    })();
  `);
}

/** Waits until the demo world shows the lock in one of `states`. */
async function lockBecomes(
  page: Page,
  read: 'axaState' | 'keyBoxLock',
  lockId: string,
  states: string[],
) {
  await page.waitForFunction(
    ([method, id, wanted]) => {
      const world = (globalThis as WithDemoWorld).tovuDemoWorld;
      const state = world ? world[method as 'axaState'](id as string) : null;
      return state !== null && (wanted as string[]).includes(state);
    },
    [read, lockId, states] as const,
    { timeout: 45_000 },
  );
}

/** The cost the page shows is one the sandbox answered around now (it grows each minute). */
async function showsSandboxCost(page: Page, costs: () => Promise<string>) {
  const before = await costs();
  const shown = page.getByText(/^\d+[.,]\d{2}$|^\d+[.,]-$/).first();
  await shown.waitFor();
  const text = await shown.textContent();
  const after = await costs();
  assert.ok([before, after].includes(text ?? ''), `shows ${text}, the sandbox said ${before}`);
}

const dutchAmount = (amount: number) => amount.toFixed(2).replace('.', ',').replace(/,00$/, ',-');
const englishAmount = (amount: number) => amount.toFixed(2).replace(/\.00$/, '.-');

road(
  'the riding member unlocks and locks the e-bike from the rental screen',
  async (page, context) => {
    await awayFromHubs(context);
    await signedInBefore(context, 'riding@tovu.example');
    const api = await memberApi('riding@tovu.example');
    const cost = async () =>
      dutchAmount(((await api('GET', '/account/rental/')) as { cost: number }).cost);

    await page.goto(`${baseUrl}/`);
    await page.getByText('E-bike', { exact: true }).waitFor();
    await showsSandboxCost(page, cost);
    await page.getByText(/^\d+ m$|^\d+ u \d+ m$/).waitFor();

    await page.getByRole('button', { name: /Openen$/ }).click();
    await lockBecomes(page, 'axaState', E_BIKE_LOCK, ['OPEN']);

    await page.getByRole('button', { name: /Sluiten$/ }).click();
    // The ring goes shut by hand a moment after the lock let go of it.
    await lockBecomes(page, 'axaState', E_BIKE_LOCK, ['SECURED_CLOSED']);
    // The lock's modal has gone, and the tiles can be used again.
    await page.getByTestId('tovu-modal-close').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /Openen$/, disabled: false }).waitFor();
  },
);

road('a member on a car reservation opens and closes the key box', async (page, context) => {
  await signedInBefore(context, 'approved@tovu.example');
  const api = await memberApi('approved@tovu.example');
  const stopTime = new Date(Date.now() + 2 * 3600_000).toISOString();
  const reservation = (await api('POST', `/vehicles/${CAR}/reservation/`, {
    isReserveNow: true,
    stopTime,
  })) as { id: number };
  await api('POST', `/vehicles/${CAR}/rentals/start/`, {
    reservationId: reservation.id,
    hasLockBeenScanned: true,
    userLocation: HUB_CENTRAAL_CENTRE,
  });
  const cost = async () =>
    englishAmount(((await api('GET', '/account/rental/')) as { cost: number }).cost);

  await page.goto(`${baseUrl}/`);
  await page.getByText('Electric car', { exact: true }).waitFor();
  await page.getByText(/^Remaining /).waitFor();
  await page.getByRole('button', { name: 'Open Garage entrance Stationsplein' }).waitFor();
  await page.getByRole('button', { name: 'Open access door' }).waitFor();
  await showsSandboxCost(page, cost);

  await page.getByRole('button', { name: /Unlock$/ }).click();
  await lockBecomes(page, 'keyBoxLock', CAR_KEY_BOX, ['UNLOCKED']);
  await page.getByRole('button', { name: /Lock$/ }).click();
  await lockBecomes(page, 'keyBoxLock', CAR_KEY_BOX, ['LOCKED']);
  await page.getByRole('button', { name: /Unlock$/, disabled: false }).waitFor();
});
