import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, road, signedInBefore } from './harness';

// The demo member lives nearest Hub Centraal, which is therefore the preferred hub at first.
const MEMBER = 'approved@tovu.example';
const HUB_OOST_ID = 7901;
const HUB_NAMES = new Map([
  [7900, 'Hub Centraal'],
  [HUB_OOST_ID, 'Hub Oost'],
  [7902, 'Hub Zuid'],
]);

// Marker colours: the hub in focus is coral, the other hubs dark blue.
const CORAL = [0xfe, 0x6e, 0x63];
const DARK_BLUE = [0x00, 0x20, 0x46];

type Blob = { pixels: number; x: number; y: number };

// Runs in the page, as text: the test runner's compiler would add helpers the page lacks.
const FIND_BLOBS = `async ({ png, rgb }) => {
  const image = new Image();
  image.src = 'data:image/png;base64,' + png;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
  const near = (i) =>
    Math.abs(data[i] - rgb[0]) + Math.abs(data[i + 1] - rgb[1]) + Math.abs(data[i + 2] - rgb[2]) < 30;
  const seen = new Uint8Array(width * height);
  const found = [];
  for (let start = 0; start < width * height; start += 1) {
    if (seen[start] || !near(start * 4)) continue;
    let pixels = 0;
    let sumX = 0;
    let sumY = 0;
    const stack = [start];
    seen[start] = 1;
    while (stack.length > 0) {
      const at = stack.pop();
      const x = at % width;
      pixels += 1;
      sumX += x;
      sumY += (at - x) / width;
      for (const next of [at - 1, at + 1, at - width, at + width]) {
        if (next < 0 || next >= width * height || Math.abs((next % width) - x) > 1) continue;
        if (seen[next] || !near(next * 4)) continue;
        seen[next] = 1;
        stack.push(next);
      }
    }
    found.push({ pixels, x: sumX / pixels, y: sumY / pixels });
  }
  return { found, scale: image.width };
}`;

/**
 * The areas of one colour in a picture of the map, largest first, with their middles in page
 * coordinates. The picture is decoded in the page, which needs no image library here.
 */
async function colourBlobs(page: Page, map: Locator, rgb: number[]): Promise<Blob[]> {
  const box = await map.boundingBox();
  if (box === null) throw new Error('the map is not on screen');
  const png = (await map.screenshot()).toString('base64');
  const blobs = (await page.evaluate(`(${FIND_BLOBS})(${JSON.stringify({ png, rgb })})`)) as {
    found: Blob[];
    scale: number;
  };
  const scale = blobs.scale / box.width;
  return blobs.found
    .filter((blob) => blob.pixels > 20)
    .map((blob) => ({ pixels: blob.pixels, x: box.x + blob.x / scale, y: box.y + blob.y / scale }));
}

// A marker's colour shows in two places (the pin and the letter in it): parts whose middles lie
// close together are one marker.
const MARKER_RADIUS = 12;

async function markers(page: Page, map: Locator, rgb: number[]): Promise<Blob[]> {
  const found: Blob[] = [];
  for (const blob of await colourBlobs(page, map, rgb)) {
    const near = found.find(
      (marker) => Math.hypot(marker.x - blob.x, marker.y - blob.y) < MARKER_RADIUS,
    );
    if (near === undefined) {
      found.push({ ...blob });
      continue;
    }
    const pixels = near.pixels + blob.pixels;
    near.x = (near.x * near.pixels + blob.x * blob.pixels) / pixels;
    near.y = (near.y * near.pixels + blob.y * blob.pixels) / pixels;
    near.pixels = pixels;
  }
  return found.sort((a, b) => b.pixels - a.pixels);
}

/** Keeps taking pictures until two in a row agree: the camera has come to rest. */
async function restingBlobs(page: Page, map: Locator, rgb: number[]): Promise<Blob[]> {
  let previous = '';
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const blobs = await markers(page, map, rgb);
    const now = JSON.stringify(blobs.map((blob) => blob.pixels));
    if (now === previous && blobs.length > 0) return blobs;
    previous = now;
    await page.waitForTimeout(250);
  }
  throw new Error('the map did not come to rest');
}

/** One zoom level out a step, each after the camera has come to rest. */
async function zoomOut(page: Page, canvas: Locator, steps: number) {
  await canvas.focus();
  for (let step = 0; step < steps; step += 1) {
    await restingBlobs(page, canvas, CORAL);
    await page.keyboard.press('Minus');
  }
}

/** Opens the hub choice from the hub screen's header, which names the hub shown. */
async function openHubChoice(page: Page, hub: string) {
  await page.getByRole('button', { name: hub, exact: true }).click();
  await page.getByPlaceholder('Find your hub...').waitFor();
}

// Both headers are in the page while the choice is open; the choice's comes last.
const choiceHeader = (page: Page, hub: string) =>
  page.getByRole('button', { name: hub, exact: true }).last();

// The hub screen stays in the page under the hub choice: the choice's going is what tells.
const backOnHubScreen = (page: Page) =>
  page.getByPlaceholder('Find your hub...').waitFor({ state: 'detached' });

const storedPreference = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { app?: string };
    const app = JSON.parse(root.app ?? '{}') as {
      preferences?: { preferredStations?: { stationId: number }[] };
    };
    return app.preferences?.preferredStations?.[0]?.stationId ?? null;
  });

road(
  'the hub choice maps and lists the demo hubs and stores the hub chosen',
  async (page, context) => {
    const outside: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') outside.push(url.origin);
    });
    await context.grantPermissions(['geolocation']);
    // North of every hub, out of the way of their markers.
    await context.setGeolocation({ latitude: 52.12, longitude: 5.12 });
    await signedInBefore(context, MEMBER);
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
    await openHubChoice(page, 'Hub Centraal');
    await choiceHeader(page, 'Hub Centraal').waitFor();

    // The map opens on the preferred hub; at zoom 13 its marker is drawn full size.
    const canvas = page.locator('canvas.maplibregl-canvas');
    await canvas.waitFor();
    await zoomOut(page, canvas, 2);
    const atThirteen = await restingBlobs(page, canvas, CORAL);
    assert.equal(atThirteen.length, 1, 'one hub in focus');

    // At zoom 12 the other two hubs are in view as well.
    await zoomOut(page, canvas, 1);
    assert.equal((await restingBlobs(page, canvas, DARK_BLUE)).length, 2, 'two other hubs');

    // At zoom 11 the markers are drawn at two thirds of their full size.
    await zoomOut(page, canvas, 1);
    const atEleven = await restingBlobs(page, canvas, CORAL);
    const ratio = atEleven[0].pixels / atThirteen[0].pixels;
    assert.ok(
      ratio > 0.3 && ratio < 0.6,
      `the marker's area went from ${atThirteen[0].pixels} to ${atEleven[0].pixels}`,
    );

    // The list: every hub with its distance from the member, narrowed by the search.
    await page.getByRole('button', { name: 'Show the list of hubs', exact: true }).click();
    await page.getByText('4 KM', { exact: true }).waitFor();
    assert.equal(await page.getByText('3 KM', { exact: true }).count(), 2);
    await page.getByPlaceholder('Find your hub...').fill('oost');
    await page.getByText('Hub Zuid', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Hub Oost', { exact: true }).click();

    await backOnHubScreen(page);
    await page.waitForFunction(
      (id) => localStorage.getItem('persist:root')?.includes(`"stationId\\":${id}`),
      HUB_OOST_ID,
    );
    assert.equal(await storedPreference(page), HUB_OOST_ID);

    // Back on the map, a tap on another hub's marker chooses that hub.
    await openHubChoice(page, 'Hub Oost');
    await choiceHeader(page, 'Hub Oost').waitFor();
    await canvas.waitFor();
    await zoomOut(page, canvas, 2);
    const [target] = await restingBlobs(page, canvas, DARK_BLUE);
    await page.touchscreen.tap(target.x, target.y);
    await backOnHubScreen(page);
    await page.waitForFunction(
      (id) => !localStorage.getItem('persist:root')?.includes(`"stationId\\":${id}`),
      HUB_OOST_ID,
    );
    const chosen = HUB_NAMES.get((await storedPreference(page)) ?? 0);
    assert.ok(chosen !== undefined && chosen !== 'Hub Oost', `the tap chose ${chosen}`);
    await openHubChoice(page, chosen);
    await choiceHeader(page, chosen).waitFor();

    assert.deepEqual(outside, [], 'the map reached outside the sandbox');
  },
);
