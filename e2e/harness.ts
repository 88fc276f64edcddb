// Shared set-up of the browser roads: Debian's Chromium at a phone's size, nothing leaving
// 127.0.0.1, a fresh sandbox and browser profile for every road, a screenshot when one fails.
import { mkdirSync } from 'node:fs';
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
  return { context, page: await context.newPage() };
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
    const { context, page } = await phone(options.locale);
    try {
      await walk(page, context);
      if (SCREENSHOT_ALL) await screenshot(context, title);
    } catch (error) {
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
