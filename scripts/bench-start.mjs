// `npm run bench:start`: how fast the web build starts, beside a bare app of the same Expo SDK.
// Exports both, serves each from a sandbox on 127.0.0.1 and, in Debian's Chromium at 390x844,
// times cold starts (fresh context, cache off, one warm-up then BENCH_RUNS runs) at CPU
// throttle 1x and 4x: "Login" shown signed out, and the hub screen signed in; then the JS heap
// after load and the entry bundle's gzip size. Figures, not pass/fail.
// Settings: BENCH_PORT (8097; the reference app takes the next port), BENCH_RUNS (10),
// E2E_CHROMIUM (the browser; else `chromium` on PATH).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import {
  bin,
  ensureWebBuild,
  root,
  sandboxBuildSettings,
  WEB_BUNDLER_SETTINGS,
} from './lib/webBuild.mjs';

const port = Number(process.env.BENCH_PORT || 8097);
const runs = Number(process.env.BENCH_RUNS || 10);
const origin = `http://127.0.0.1:${port}`;
const THROTTLES = [1, 4];
const SIGNED_IN_MEMBER = 'approved@tovu.example';

// ---- builds ---------------------------------------------------------------------------------

const ourBuild = path.join(root, 'dist-bench');
if (!ensureWebBuild(ourBuild, sandboxBuildSettings(origin))) process.exit(1);

/** One screen with one text, from the installed packages, exported like ours. */
function buildReference() {
  const dir = mkdtempSync(path.join(tmpdir(), 'tovu-bench-reference-'));
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  const nodeModules = path.join(root, 'node_modules');
  symlinkSync(nodeModules, path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'reference', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'reference', slug: 'reference', platforms: ['web'] } }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'const App = () => (',
      "  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '    <Text>Login</Text>',
      '  </View>',
      ');',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  // The packages stay where they are installed; Metro is told where to find them.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(nodeModules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    `module.exports = { presets: [require.resolve('babel-preset-expo', { paths: [${JSON.stringify(
      path.join(nodeModules, 'expo'),
    )}] })] };\n`,
  );
  const out = path.join(dir, 'dist');
  const result = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', out], {
    cwd: dir,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...WEB_BUNDLER_SETTINGS,
      TMPDIR: dir,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return out;
}

const referenceBuild = buildReference();

/** The gzip size of the scripts the page loads first. */
function entryGzip(buildDir) {
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((match) => path.join(buildDir, decodeURIComponent(match[1]).replace(/^\//, '')))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
}

// ---- measuring ------------------------------------------------------------------------------

const { startSandboxServer } = await tsImport('../sandbox/server.ts', import.meta.url);
const { findChromium, signedInStorage, tokenSetOf } = await tsImport(
  '../e2e/session.ts',
  import.meta.url,
);
const ours = await startSandboxServer({ port, staticDir: ourBuild });
const reference = await startSandboxServer({ port: port + 1, staticDir: referenceBuild });

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

// Runs before the app's scripts: notes the time of the first frame after `text` is in the page.
function watchForText(text) {
  const look = () => {
    if (window.__shownAt !== undefined || !document.body) return;
    if (!document.body.textContent.includes(text)) return;
    window.__shownAt = -1;
    requestAnimationFrame(() => (window.__shownAt = performance.now()));
  };
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

/** One cold start: a fresh context with the cache off, timed until `text` is drawn. */
async function coldStart({ url, text, throttle, storage }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await context.addInitScript(watchForText, text);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url);
  await page.waitForFunction(() => (window.__shownAt ?? -1) > 0, null, { timeout: 60_000 });
  const shownAt = await page.evaluate(() => window.__shownAt);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await page.evaluate(() => performance.memory.usedJSHeapSize);
  await context.close();
  return { shownAt, heap };
}

async function series(label, options) {
  await coldStart(options);
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await coldStart(options));
  process.stdout.write(`  measured ${label}\n`);
  return results;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const figures = [];
try {
  for (const throttle of THROTTLES) {
    const signedOut = await series(`signed out ${throttle}x`, {
      url: `${ours.url}/`,
      text: 'Login',
      throttle,
    });
    // A token set of its own for every run would be fairer to the server, not to the app.
    const storage = signedInStorage(await tokenSetOf(ours.url, SIGNED_IN_MEMBER));
    const signedIn = await series(`signed in ${throttle}x`, {
      url: `${ours.url}/`,
      text: 'Hub Centraal',
      throttle,
      storage,
    });
    const bare = await series(`reference ${throttle}x`, {
      url: `${reference.url}/`,
      text: 'Login',
      throttle,
    });
    figures.push({ throttle, signedOut, signedIn, bare });
  }
} finally {
  await browser.close();
  await ours.close();
  await reference.close();
}

// ---- report ---------------------------------------------------------------------------------

const ms = (value) => `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const times = (results) => median(results.map((result) => result.shownAt));

process.stdout.write(`\nCold starts, median of ${runs} (after one warm-up), 390x844:\n`);
for (const { throttle, signedOut, signedIn, bare } of figures) {
  const reference = times(bare);
  process.stdout.write(
    [
      `  CPU ${throttle}x`,
      `    "Login" signed out:      ${ms(times(signedOut))}  (reference ${ms(reference)}, ours / reference ${ratio(times(signedOut), reference)})`,
      `    hub screen signed in:    ${ms(times(signedIn))}  (ours / reference ${ratio(times(signedIn), reference)})`,
      `    range signed out:        ${ms(Math.min(...signedOut.map((r) => r.shownAt)))} - ${ms(Math.max(...signedOut.map((r) => r.shownAt)))}`,
      '',
    ].join('\n'),
  );
}
const heapOf = (results) => median(results.map((result) => result.heap));
const first = figures[0];
const ourEntry = entryGzip(ourBuild);
const referenceEntry = entryGzip(referenceBuild);
process.stdout.write(
  [
    `JS heap after load (signed out, 1x): ${mb(heapOf(first.signedOut))}  (reference ${mb(heapOf(first.bare))}, ${ratio(heapOf(first.signedOut), heapOf(first.bare))})`,
    `JS heap after load (signed in, 1x):  ${mb(heapOf(first.signedIn))}`,
    `Entry bundle, gzip:                  ${kb(ourEntry)}  (reference ${kb(referenceEntry)}, ${ratio(ourEntry, referenceEntry)})`,
    '',
  ].join('\n'),
);
