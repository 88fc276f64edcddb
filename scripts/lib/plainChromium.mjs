// Debian's Chromium driven over its DevTools pipe, for timing pages as a visitor sees them.
//
// Playwright keeps DevTools' Runtime domain on in every page, and with it on the browser takes a
// detailed stack at every exception thrown, caught ones too. The first of those under a large
// script's top level makes V8 parse that whole script again for its source positions (16 ms at
// full speed for a 600 KB script): a start that throws and catches while its entry runs, as
// React Native for Web and Expo do, paid that in every timing, and no visitor without DevTools
// does. This driver never turns that domain on: it sets up the page, navigates and polls.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Flags Playwright starts Chromium with that bear on timing, so both drivers time alike.
const FLAGS = [
  '--headless',
  '--no-sandbox',
  '--no-first-run',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-ipc-flooding-protection',
  '--hide-scrollbars',
  '--mute-audio',
  '--lang=en-US',
  '--accept-lang=en-US',
];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts Chromium; `send(method, params, sessionId)` speaks to it, `close()` ends it. */
export function launchPlainChromium(executablePath) {
  const profile = mkdtempSync(path.join(tmpdir(), 'tovu-plain-chromium-'));
  const child = spawn(
    executablePath,
    [...FLAGS, '--remote-debugging-pipe', `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [, , , toBrowser, fromBrowser] = child.stdio;
  const pending = new Map();
  let lastId = 0;
  let buffer = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    buffer += chunk;
    for (let end = buffer.indexOf('\0'); end !== -1; end = buffer.indexOf('\0')) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      const waiting = pending.get(message.id);
      if (!waiting) continue;
      pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  exited.then(() => {
    for (const waiting of pending.values()) waiting.reject(new Error('Chromium has exited'));
    pending.clear();
  });

  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      lastId += 1;
      pending.set(lastId, { method, resolve, reject });
      toBrowser.write(`${JSON.stringify({ id: lastId, method, params, sessionId })}\0`);
    });

  const close = async () => {
    child.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
  return { send, close };
}

/**
 * One cold start in a fresh browser context (empty cache) at 390x844, a phone's screen: runs
 * `initScripts` before the page's own, opens `url` with the CPU slowed `throttle` times and
 * waits until `window[doneKey]` is a positive number; returns it with the JS heap after a
 * garbage collection, and `window[readKey]` as `read`.
 */
export async function plainColdStart(browser, { url, throttle, initScripts, doneKey, readKey }) {
  const { send } = browser;
  const { browserContextId } = await send('Target.createBrowserContext');
  try {
    const { targetId } = await send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const page = (method, params) => send(method, params, sessionId);
    await page('Page.enable');
    await page('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await page('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await page('Emulation.setCPUThrottlingRate', { rate: throttle });
    for (const source of initScripts) {
      await page('Page.addScriptToEvaluateOnNewDocument', { source });
    }
    await page('Page.navigate', { url });
    const read = async (expression) =>
      (await page('Runtime.evaluate', { expression, returnByValue: true })).result.value;
    const deadline = Date.now() + 60_000;
    let done = 0;
    while (!(done > 0)) {
      if (Date.now() > deadline) throw new Error(`${url}: not done within a minute`);
      await sleep(50);
      done = await read(`window[${JSON.stringify(doneKey)}]`);
    }
    const extra = readKey ? await read(`window[${JSON.stringify(readKey)}]`) : undefined;
    await page('HeapProfiler.collectGarbage');
    const heap = await read('performance.memory.usedJSHeapSize');
    return { shownAt: done, heap, read: extra };
  } finally {
    await send('Target.disposeBrowserContext', { browserContextId });
  }
}
