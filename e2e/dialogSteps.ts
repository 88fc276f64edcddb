// Dialogs as the member sees them open: their text and the blurred backdrop under it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export type Frame = { content: number; backdrop: number };
type Sampled = { dialogFrames?: Frame[]; dialogFramesDone?: boolean };

/**
 * From now on samples every frame until the dialog text has stood fully shown for a while:
 * how visible the text is and how much of the blurred backdrop nearest to it is under it. A
 * blur under a fading ancestor blurs nothing in Chromium (the fading box is its backdrop
 * root), so it counts as no backdrop then. The answer waits for the sampling to end.
 */
export async function sampleOpening(page: Page, text: string): Promise<() => Promise<Frame[]>> {
  // A text, not a function: the test runner's compiler would name inner functions with a
  // helper that the page does not have.
  await page.evaluate(`
    (() => {
      const wanted = ${JSON.stringify(text)};
      const frames = [];
      globalThis.dialogFrames = frames;
      globalThis.dialogFramesDone = false;
      const shown = (element) => {
        let product = 1;
        for (let at = element; at; at = at.parentElement) {
          product *= Number(getComputedStyle(at).opacity);
        }
        return product;
      };
      const blurred = (element) => getComputedStyle(element).backdropFilter !== 'none';
      const nearestBlur = (content) => {
        for (let at = content.parentElement; at; at = at.parentElement) {
          const blur = [...at.querySelectorAll('div')].find(blurred);
          if (blur) return blur;
        }
        return undefined;
      };
      let blur;
      let steady = 0;
      const tick = () => {
        const content = [...document.querySelectorAll('div')].find(
          (div) => div.children.length === 0 && div.textContent === wanted,
        );
        if (content) {
          blur ??= nearestBlur(content);
          const fadingAbove = blur?.parentElement ? shown(blur.parentElement) < 1 : true;
          const frame = { content: shown(content), backdrop: !blur || fadingAbove ? 0 : shown(blur) };
          frames.push(frame);
          steady = frame.content > 0.999 ? steady + 1 : 0;
        }
        if (steady < 10) requestAnimationFrame(tick);
        else globalThis.dialogFramesDone = true;
      };
      requestAnimationFrame(tick);
    })();
  `);
  return async () => {
    await page.waitForFunction(() => (globalThis as Sampled).dialogFramesDone === true, null, {
      timeout: 30_000,
    });
    return page.evaluate(() => (globalThis as Sampled).dialogFrames ?? []);
  };
}

/** The frames where the text showed more than the blurred backdrop under it; fails without text. */
export function bareFrames(frames: Frame[]): Frame[] {
  const visible = frames.filter((frame) => frame.content > 0.05);
  assert.ok(visible.length > 0, 'the dialog text never showed');
  return visible.filter((frame) => frame.backdrop + 0.01 < frame.content);
}
