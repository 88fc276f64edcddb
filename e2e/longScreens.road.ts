import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { lockBecomes } from './demoWorld';
import { baseUrl, measureScreen, memberApi, road, signedInBefore, snapshot } from './harness';

// Screens taller than the phone's window: each scrolls to its end by wheel and by touch, and
// its last control takes a press where it then stands (a click would scroll it into view
// itself, even where a member cannot).

const MEMBER = 'approved@tovu.example';
const CAR = 1004;
const CAR_KEY_BOX = 'CBX-1004';
const HUB_CENTRAAL_CENTRE = { latitude: 52.0894, longitude: 5.1101 };

type Area = { top: number; bottom: number; scrollTop: number; scrollHeight: number };

// The screen's scroll area: the tallest one in the window (the page itself never scrolls).
const AREA = `(() => {
  let found = null;
  for (const element of document.querySelectorAll('div')) {
    const style = getComputedStyle(element);
    if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.left >= innerWidth || box.right <= 0) continue;
    if (found === null || element.scrollHeight > found.scrollHeight) found = element;
  }
  return found;
})()`;

const area = (page: Page): Promise<Area> =>
  page.evaluate(`(() => {
    const element = ${AREA};
    const box = element.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom, scrollTop: element.scrollTop,
      scrollHeight: element.scrollHeight, clientHeight: element.clientHeight };
  })()`);

const atEnd = async (page: Page) =>
  page.evaluate(`(() => {
    const element = ${AREA};
    return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
  })()`) as Promise<boolean>;

const backToTop = (page: Page) => page.evaluate(`(${AREA}).scrollTop = 0`);

/** Scrolls the screen's area down as a member would, until its end is in view. */
async function scrollToEnd(page: Page, how: 'wheel' | 'touch') {
  const { top, bottom } = await area(page);
  const x = 195;
  const y = Math.round((top + bottom) / 2);
  const cdp = how === 'touch' ? await page.context().newCDPSession(page) : null;
  for (let attempt = 0; attempt < 12 && !(await atEnd(page)); attempt += 1) {
    if (cdp === null) {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 300);
    } else {
      // A finger drawn 300 px up the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= 10; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y - step * 30 }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await page.waitForTimeout(150);
  }
  assert.ok(
    await atEnd(page),
    `the end of ${new URL(page.url()).pathname} came into view by ${how}`,
  );
  await cdp?.detach();
}

/** The screen is taller than its area, and its area ends inside the window. */
async function isTallAndBounded(page: Page) {
  const height = await measureScreen(page);
  assert.ok(height.scrollHeight > height.clientHeight, `${height.address} is taller than its area`);
  assert.equal(height.cut, false, `the scroll area of ${height.address} ends inside the window`);
}

/** A tap where the control stands now: it must be in the window and on top there. */
async function tapInPlace(page: Page, control: Locator) {
  const box = await control.boundingBox();
  assert.ok(box !== null, 'the control is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  assert.ok(y > 0 && y < 844, `the control stands in the window (at ${Math.round(y)})`);
  const onTop = await control.evaluate(
    (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
    { x, y },
  );
  assert.ok(onTop, 'nothing covers the control');
  await page.touchscreen.tap(x, y);
}

/** Wheel to the end, back to the top, touch to the end; the view of the end is kept. */
async function scrollBothWays(page: Page, name: string) {
  await isTallAndBounded(page);
  await scrollToEnd(page, 'wheel');
  await backToTop(page);
  await scrollToEnd(page, 'touch');
  await snapshot(page, `long screen ${name} scrolled to its end`);
}

async function openHub(page: Page) {
  await signedInBefore(page.context(), MEMBER);
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
}

road("the e-bike's details scroll to the location, which opens", async (page) => {
  await openHub(page);
  await page.getByRole('tab', { name: /^Bike/ }).click();
  await page.getByRole('button', { name: /^E-bike/ }).click();
  const location = page.getByRole('button', { name: /^Location/ });
  await location.waitFor();
  await page.waitForTimeout(500);
  await snapshot(page, 'long screen vehicle details');
  await scrollBothWays(page, 'vehicle details');

  const closed = (await area(page)).scrollHeight;
  await tapInPlace(page, location);
  // The section opens below its title (the address over a map), and the screen's new end can
  // be reached too.
  await page.waitForFunction(`(${AREA}).scrollHeight > ${closed}`, undefined, { timeout: 5_000 });
  await scrollToEnd(page, 'touch');
  await snapshot(page, 'long screen vehicle details location open');
});

road('the car rental screen scrolls to its tiles and the FAQ row', async (page, context) => {
  await signedInBefore(context, MEMBER);
  const api = await memberApi(MEMBER);
  const reservation = (await api('POST', `/vehicles/${CAR}/reservation/`, {
    isReserveNow: true,
    stopTime: new Date(Date.now() + 2 * 3600_000).toISOString(),
  })) as { id: number };
  await api('POST', `/vehicles/${CAR}/rentals/start/`, {
    reservationId: reservation.id,
    hasLockBeenScanned: true,
    userLocation: HUB_CENTRAAL_CENTRE,
  });
  await page.goto(`${baseUrl}/`);
  await page.getByText('Electric car', { exact: true }).waitFor();
  const faq = page.getByRole('button', { name: 'Check out our FAQ' });
  await faq.waitFor();
  await page.waitForTimeout(500);
  await snapshot(page, 'long screen car rental');
  await scrollBothWays(page, 'car rental');

  await tapInPlace(page, page.getByRole('button', { name: /Unlock$/ }));
  await lockBecomes(page, 'keyBoxLock', CAR_KEY_BOX, ['UNLOCKED']);
  await scrollToEnd(page, 'touch');
  await tapInPlace(page, faq);
});

road('personal info scrolls to the account deletion request, which asks first', async (page) => {
  await openHub(page);
  await page.getByText('MORE', { exact: true }).click();
  await page.getByText('Personal info', { exact: true }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/accountInfo'));
  const deletion = page.getByText('send an account deletion request.', { exact: true });
  await deletion.waitFor();
  await page.waitForTimeout(500);
  await snapshot(page, 'long screen personal info');
  await scrollBothWays(page, 'personal info');

  await tapInPlace(page, deletion);
  await page.getByText('Account deletion', { exact: true }).waitFor();
});

road(
  'package settings without a mandate scroll to the contact link, which offers the ways',
  async (page) => {
    const api = await memberApi(MEMBER);
    await api('PUT', '/account/payment-method/reset/');
    await openHub(page);
    await page.getByText('MORE', { exact: true }).click();
    await page.getByText('Package', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/settingsSubscriptions'));
    await page
      .getByText(/Your package does not have a verified payment account/)
      .last()
      .waitFor();
    await page.waitForTimeout(500);
    await snapshot(page, 'long screen package settings');
    await scrollBothWays(page, 'package settings');

    const mail = page.getByText('Mail Tovu', { exact: true });
    assert.equal(await mail.count(), 0);
    await tapInPlace(page, page.getByRole('button', { name: 'Contact Tovu', exact: true }));
    await mail.waitFor();
  },
);
