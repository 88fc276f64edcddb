/*
 * Two browser roads check where the floating chat bubble stands: beside an open dialog and on the
 * welcome carousel. The dialog road slows one API answer, opens the log-out question while its
 * frames are sampled, and gathers findings in a list that is compared with an empty one at the
 * end. Positions are compared as boxes in page pixels, taken from live elements.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { bareFrames, sampleOpening } from './dialogSteps';
import { baseUrl, road, sandbox, signedInBefore, snapshot } from './harness';

const NATIVE_DRIVER_WARNING = /useNativeDriver/;
const LOG_OUT_QUESTION = 'Are you sure you want to log out of the Tovu app?';
// The bubble row's name is its folded banner's text.
const chatBubble = (page: Page) =>
  page.getByRole('button', { name: 'You have received a new message!', exact: true });

/**
 * Strict comparisons, so boxes that merely touch do not overlap: with a at x 0, 10 wide, and b at
 * x 10, the test 10 < 10 fails.
 */
const overlaps = (a: DOMRectLike, b: DOMRectLike) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
type DOMRectLike = { x: number; y: number; width: number; height: number };

/**
 * A hidden element has a null box; failing here names the locator instead of letting the
 * arithmetic break later.
 */
async function boxOf(locator: Locator): Promise<DOMRectLike> {
  const box = await locator.boundingBox();
  assert.ok(box, `${locator.toString()} has no box`);
  return box;
}

road(
  'a dialog opens on its blurred backdrop, with the chat bubble off its close cross',
  async (page, context) => {
    // Filled by the listener below, which is attached before the first load so that start-up
    // messages count too.
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (NATIVE_DRIVER_WARNING.test(message.text())) warnings.push(message.text());
    });
    // Slow enough for the travel tab's loader to show.
    await sandbox.setFault({ path: '/api/account/invoices/', delayMs: 1500, times: 1 });
    await signedInBefore(context, 'approved@tovu.example');
    await page.goto(`${baseUrl}/`);
    await page.getByRole('button', { name: 'Hub Centraal', exact: true }).waitFor();
    await page.getByText('TRAVEL', { exact: true }).click();
    await page.getByRole('progressbar').first().waitFor();
    await page.getByText('Invoice March', { exact: true }).waitFor();

    await page.getByText('MORE', { exact: true }).click();
    const logOut = page.getByRole('button', { name: 'Log out', exact: true });
    await logOut.waitFor();
    // Sampling has to be under way before the click, or the dialog's first frames would be missed;
    // the returned function hands them over afterwards.
    const frames = await sampleOpening(page, LOG_OUT_QUESTION);
    await logOut.click();
    const bare = bareFrames(await frames());
    // Each its own finding, so a run shows all of them.
    const problems: string[] = [];
    if (bare.length > 0) {
      problems.push(`the text showed before its blurred backdrop: ${JSON.stringify(bare)}`);
    }
    const close = await boxOf(page.getByTestId('tovu-modal-close'));
    const bubble = chatBubble(page);
    // count() does not wait, so a bubble taken away while the dialog is open passes without a
    // timeout in boxOf.
    if ((await bubble.count()) > 0 && overlaps(await boxOf(bubble), close)) {
      problems.push('the chat bubble sits on the close cross');
    }
    await snapshot(page, 'dialog opened with the chat bubble out of the way');
    await page.getByTestId('tovu-modal-close').click();
    await page.getByText(LOG_OUT_QUESTION).waitFor({ state: 'detached' });
    await bubble.waitFor();
    if (warnings.length > 0) problems.push(...warnings);
    assert.deepEqual(problems, []);
  },
);

road('the chat bubble stands clear of the welcome carousel’s corner', async (page) => {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  const bubble = await boxOf(chatBubble(page));
  // viewportSize() can be null; 390 is the width the harness gives its phones.
  const width = page.viewportSize()?.width ?? 390;
  // A bubble at x 310, 64 wide, leaves 390 - 374 = 16, so its top must then be at 16 or lower.
  const right = width - (bubble.x + bubble.width);
  assert.ok(right >= 12, `the bubble is ${right} from the right edge`);
  assert.ok(bubble.y >= right, `the bubble is ${bubble.y} from the top, ${right} from the side`);
  await snapshot(page, 'welcome carousel with the chat bubble');
});
