// Shared set-up of the browser roads: Debian's Chromium at a phone's size, nothing leaving
// 127.0.0.1, a fresh sandbox and browser profile for every road, a screenshot when one fails.
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  findChromium,
  PERSISTED_ASKED,
  signedInStorage,
  tokenSetOf as sessionTokenSetOf,
} from './session';
import { hasObjectInAddress, pathPattern, requestBursts } from './roadChecks';
import type { Call } from './roadChecks';

export { MEMBER_PASSWORD } from './session';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8095';
const ARTIFACTS = path.resolve(__dirname, '..', 'e2e-artifacts');
// E2E_SCREENSHOTS=all keeps the last view of every road, not only of failed ones.
const SCREENSHOT_ALL = process.env.E2E_SCREENSHOTS === 'all';

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

const extraFlags: string[] = [];

/**
 * Launch flags for the browser of this road file only (the fake camera); call it at the top
 * of the file. The browser starts with the file's first road, so the flags are in by then.
 */
export function launchChromiumWith(...flags: string[]): void {
  extraFlags.push(...flags);
}

async function control(method: string, route: string, body?: unknown): Promise<void> {
  const response = await fetch(`${baseUrl}/__sandbox/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${method} ${route}: ${response.status}`);
}

export type Fault = {
  path: string;
  method?: string;
  status?: number;
  errorCode?: string;
  delayMs?: number;
  times?: number;
};

export const sandbox = {
  /** Fresh demo data, no sessions, no faults. */
  reset: () => control('POST', 'reset', {}),
  setFault: (fault: Fault) => control('POST', 'faults', fault),
  /** What the service holds of a rental: its end, its review, its lock reports. */
  rental: async (id: number): Promise<Record<string, unknown>> => {
    const response = await fetch(`${baseUrl}/__sandbox/rentals/${id}`);
    if (!response.ok) throw new Error(`sandbox rental ${id}: ${response.status}`);
    return (await response.json()) as Record<string, unknown>;
  },
  /** Holds a vehicle at a status in every answer; null gives it back its own. */
  setVehicleStatus: (vehicleId: number, status: string | null) =>
    control('POST', `vehicles/${vehicleId}/status`, { status }),
  /** How the checks started from now on end, and whether the licence flow takes a selfie. */
  setChecks: (checks: { outcome?: 'APPROVED' | 'REJECTED'; includeSelfie?: boolean }) =>
    control('POST', 'checks', checks),
};

/** A token set for `email` from the identity provider, through its sign-in form. */
export const tokenSetOf = (email: string) => sessionTokenSetOf(baseUrl, email);

/** Puts `entries` into the browser's local storage once, before the first page loads. */
async function seedStorage(context: BrowserContext, entries: Record<string, string>) {
  await context.addInitScript((entriesText) => {
    if (sessionStorage.getItem('e2e:seeded') !== null) return;
    sessionStorage.setItem('e2e:seeded', '1');
    for (const [key, value] of Object.entries(JSON.parse(entriesText) as Record<string, string>)) {
      localStorage.setItem(key, value);
    }
  }, JSON.stringify(entries));
}

/** Opens the app signed out on a phone where the notification permission was asked before. */
export async function notificationsAskedBefore(context: BrowserContext): Promise<void> {
  await seedStorage(context, { 'persist:root': JSON.stringify(PERSISTED_ASKED) });
}

/**
 * Opens the app as `email` would after signing in on an earlier visit, with the notification
 * permission asked already: the token set and the stored app record are in the browser's
 * storage before the page loads, where the web build keeps them.
 */
export async function signedInBefore(context: BrowserContext, email: string): Promise<void> {
  await seedStorage(context, signedInStorage(await tokenSetOf(email)));
}

export type MemberApi = (method: string, route: string, body?: unknown) => Promise<unknown>;

/** Calls the sandbox's API as `email` would from the app: for a road's own set-up. */
export async function memberApi(email: string): Promise<MemberApi> {
  const { accessToken } = await tokenSetOf(email);
  return async (method, route, body) => {
    const response = await fetch(`${baseUrl}/api${route}`, {
      method,
      headers: {
        authorization: `Bearer ${String(accessToken)}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
    return response.status === 204 ? null : response.json();
  };
}

/** Only the sandbox is reachable: anything else is refused before it leaves the browser. */
async function keepLocal(context: BrowserContext): Promise<void> {
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1') return route.continue();
    process.stderr.write(`blocked a request to ${url.origin}\n`);
    return route.abort('blockedbyclient');
  });
}

let browser: Browser | null = null;

// A top-level `before` of node's runner can start before the road file's own top-level code
// has run, so the browser is launched by the first road instead.
async function launchedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...extraFlags],
  });
  return browser;
}

after(async () => {
  await browser?.close();
});

/** A phone-sized page in a fresh profile (no stored state, no session). */
export async function phone(locale = 'en-US'): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (
    await launchedBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    timezoneId: 'Europe/Amsterdam',
  });
  context.setDefaultTimeout(15_000);
  await keepLocal(context);
  const page = await context.newPage();
  roadWatches.push(watchRoad(context, page));
  return { context, page };
}

const fileName = (title: string) =>
  `${title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}.png`;

/** With E2E_SCREENSHOTS=all, keeps the page as it is now under the step's title. */
export async function stepScreenshot(page: Page, title: string): Promise<void> {
  if (!SCREENSHOT_ALL) return;
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, fileName(title)) });
}

// Checks that hold on every road: no page address carries an object, no API path is called in
// a burst (more than 5 times in 10 s) outside a step that says it polls, and every screen's
// scroll area ends inside the window (the page itself never scrolls).

type Watch = {
  pages: () => Page[];
  startedAt: number;
  calls: Call[];
  allowing: RegExp[][];
  objectAddresses: string[];
  cutScreens: string[];
  measuring: Set<Promise<void>>;
  /** Measurements still to come, and one of the screen in front now. */
  timers: Set<ReturnType<typeof setTimeout>>;
  measureNow: () => void;
};

const watches = new WeakMap<BrowserContext, Watch>();
// The watches of the phones of the road under way (a friend's phone too).
let roadWatches: Watch[] = [];

const contextOf = (target: Page | BrowserContext): BrowserContext =>
  'mainFrame' in target ? target.context() : target;

/**
 * A step that calls these API paths (`*` one segment, `**` the rest) more often than a screen
 * should, on purpose (a poll the road waits through): its calls to them are not counted in
 * the road's request budget.
 */
export async function repeatedCalls<T>(
  target: Page | BrowserContext,
  paths: string[],
  step: () => Promise<T>,
): Promise<T> {
  const watch = watches.get(contextOf(target));
  const allowed = paths.map(pathPattern);
  watch?.allowing.push(allowed);
  try {
    return await step();
  } finally {
    if (watch) watch.allowing.splice(watch.allowing.indexOf(allowed), 1);
  }
}

const SCREEN_HEIGHTS = path.join(ARTIFACTS, 'screen-heights.jsonl');

export type ScreenHeight = {
  address: string;
  /** The tallest scroll area in the window: its content and its own height. */
  scrollHeight: number;
  clientHeight: number;
  /** A scroll area reaching below the window: what lies under its edge cannot be reached. */
  cut: boolean;
};

/**
 * The scroll areas of the screen in front, measured in the page: those within the window's
 * width (a pager's other pages lie beside it) and drawn. The tallest tells whether the screen
 * is taller than the window; any that reaches below the window cuts its content off.
 */
export async function measureScreen(page: Page): Promise<ScreenHeight> {
  return page.evaluate(() => {
    let tallest = { scrollHeight: 0, clientHeight: 0 };
    let cut = false;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
      const style = getComputedStyle(element);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
      if (style.visibility === 'hidden') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) {
        continue;
      }
      if (box.bottom > innerHeight + 1) cut = true;
      if (element.scrollHeight > tallest.scrollHeight) {
        tallest = { scrollHeight: element.scrollHeight, clientHeight: element.clientHeight };
      }
    }
    return { address: location.pathname, ...tallest, cut };
  });
}

function watchPage(watch: Watch, page: Page, first: boolean) {
  const measure = () => {
    const measured = (page.isClosed() ? Promise.resolve(null) : measureScreen(page))
      .then((height) => {
        if (height === null) return;
        mkdirSync(ARTIFACTS, { recursive: true });
        appendFileSync(SCREEN_HEIGHTS, `${JSON.stringify(height)}\n`);
        if (height.cut && !watch.cutScreens.includes(height.address)) {
          watch.cutScreens.push(height.address);
        }
      })
      .catch(() => undefined)
      .finally(() => watch.measuring.delete(measured));
    watch.measuring.add(measured);
  };
  if (first) watch.measureNow = measure;
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const address = frame.url();
    if (hasObjectInAddress(address) && !watch.objectAddresses.includes(address)) {
      watch.objectAddresses.push(address);
    }
    // Measured once the screen has drawn its data (its area bundle and first answers).
    if (first && address.startsWith(baseUrl)) watch.timers.add(setTimeout(measure, 1500));
  });
}

function watchRoad(context: BrowserContext, page: Page): Watch {
  const watch: Watch = {
    pages: () => context.pages(),
    startedAt: Date.now(),
    calls: [],
    allowing: [],
    objectAddresses: [],
    cutScreens: [],
    measuring: new Set(),
    timers: new Set(),
    measureNow: () => undefined,
  };
  watches.set(context, watch);
  const apiPrefix = `${new URL(baseUrl).pathname.replace(/\/$/, '')}/api/`;
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== new URL(baseUrl).origin || !url.pathname.startsWith(apiPrefix)) return;
    const apiPath = url.pathname;
    watch.calls.push({
      path: apiPath,
      at: Date.now(),
      allowed: watch.allowing.some((patterns) => patterns.some((pattern) => pattern.test(apiPath))),
    });
  });
  watchPage(watch, page, true);
  context.on('page', (other) => {
    if (other !== page) watchPage(watch, other, false);
  });
  return watch;
}

/** What the every-road checks found on the road's phones, as one message; null when all hold. */
async function roadFindings(): Promise<string | null> {
  const findings: string[] = [];
  for (const watch of roadWatches) {
    for (const page of watch.pages()) {
      const address = page.url();
      if (hasObjectInAddress(address) && !watch.objectAddresses.includes(address)) {
        watch.objectAddresses.push(address);
      }
    }
    // The screen in front now stands in for the measurements still to come.
    watch.timers.forEach(clearTimeout);
    watch.timers.clear();
    watch.measureNow();
    await Promise.all([...watch.measuring]);
    findings.push(
      ...watch.objectAddresses.slice(0, 3).map((address) => `an object in the address: ${address}`),
      ...requestBursts(watch.calls, watch.startedAt).map(
        (burst) => `a burst of requests: ${burst}`,
      ),
      ...watch.cutScreens.map((address) => `a scroll area reaching below the window on ${address}`),
    );
  }
  return findings.length === 0 ? null : findings.join('\n');
}

export type RoadOptions = {
  /** The phone's language and region, "en-US" unless given. */
  locale?: string;
};

/** One road from launch to its end, on a fresh sandbox; a failure leaves a screenshot. */
export function road(
  title: string,
  walk: (page: Page, context: BrowserContext) => Promise<void>,
  options: RoadOptions = {},
) {
  test(title, async () => {
    await sandbox.reset();
    roadWatches = [];
    const { context, page } = await phone(options.locale);
    let walked = false;
    try {
      await walk(page, context);
      walked = true;
      const findings = await roadFindings();
      if (findings !== null) throw new Error(findings);
      if (SCREENSHOT_ALL) await screenshot(context, title);
    } catch (error) {
      if (!walked) {
        // A road that failed on its own may have failed through what the checks saw.
        const findings = await roadFindings();
        if (findings !== null) process.stderr.write(`${title}:\n${findings}\n`);
      }
      await screenshot(context, title);
      throw error;
    } finally {
      await context.close();
    }
  });
}

/** With E2E_SCREENSHOTS=all, keeps a view of the page in the middle of a road. */
export async function snapshot(page: Page, name: string): Promise<void> {
  if (!SCREENSHOT_ALL) return;
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, fileName(name)) });
}

// Every open page of the road (the sign-in popup as well), so the failure shows where it was.
async function screenshot(context: BrowserContext, title: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const pages = context.pages();
  await Promise.all(
    pages.map((page, index) =>
      page
        .screenshot({
          path: path.join(ARTIFACTS, fileName(index === 0 ? title : `${title} ${index}`)),
        })
        .catch(() => undefined),
    ),
  );
}
