// Exports the web build when it is missing, older than the sources, or built with other
// settings. Shared by `npm start` and the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addCompileHints } from './compileHints.mjs';
import { splitEntry } from './entrySplit.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const bin = (name) => path.join(root, 'node_modules', '.bin', name);

// What goes into the web build; a change in any of these calls for a new export.
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'metro',
  'babel.config.js',
  // The steps after the export (font preloads, the entry's pieces, compile hints).
  'scripts/lib',
];
// The settings a build was made with, beside it.
const STAMP = '.build-settings.json';

/**
 * How the web build is bundled: Expo's tree shaking (which needs its graph optimisation) leaves
 * out the exports nothing imports, mostly of the libraries the first screen loads.
 */
export const WEB_BUNDLER_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// The entry bundle is loaded as this many scripts, compiled side by side (a phone has 4 to 8
// cores; six pieces measured no faster than four).
const ENTRY_PARTS = 4;

function newestChange(entry) {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(entry)) {
    newest = Math.max(newest, newestChange(path.join(entry, name)));
  }
  return newest;
}

function buildIsCurrent(outDir, stamp, settings) {
  const index = path.join(outDir, 'index.html');
  const stampFile = path.join(outDir, STAMP);
  if (!existsSync(index) || !existsSync(stampFile)) return false;
  if (readFileSync(stampFile, 'utf8') !== stamp) return false;
  if (!carriesApiUrl(outDir, settings)) return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newestChange(path.join(root, source)) <= built);
}

/**
 * The app's addresses for a sandbox at `origin` ("http://127.0.0.1:PORT"): the API, the sign-in
 * pages, and the website, link and store pages it serves.
 */
export function sandboxBuildSettings(origin) {
  return {
    EXPO_PUBLIC_API_URL: `${origin}/api`,
    EXPO_PUBLIC_FUSIONAUTH_URL: `${origin}/auth`,
    EXPO_PUBLIC_WEBSITE_URL: `${origin}/website`,
    EXPO_PUBLIC_DEEPLINK_URL: `${origin}/link`,
    EXPO_PUBLIC_PLAY_STORE_URL: `${origin}/store/android`,
    EXPO_PUBLIC_APP_STORE_URL: `${origin}/store/ios`,
  };
}

/** Every EXPO_PUBLIC_* value a build with `settings` inlines: the environment's, then these. */
function inlinedSettings(settings) {
  const inlined = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) inlined[name] = value;
  }
  Object.assign(inlined, settings);
  return Object.fromEntries(Object.entries(inlined).sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * Makes sure `outDir` holds a current web build made with `settings` and the environment's
 * EXPO_PUBLIC_* values (all inlined into the bundle). Returns false when the export failed.
 */
export function ensureWebBuild(outDir, settings = {}) {
  const stamp = JSON.stringify({ ...WEB_BUNDLER_SETTINGS, ...inlinedSettings(settings) });
  if (buildIsCurrent(outDir, stamp, settings)) return true;
  process.stdout.write(`Exporting the web build to ${path.relative(root, outDir)}/ ...\n`);
  // Metro keeps its cache in the temporary folder, shared by every export on the machine, and
  // the cache holds inlined EXPO_PUBLIC_* values: an export running beside another one (npm
  // start and the browser tests, or another checkout) took the other one's addresses. Each
  // build folder gets a cache of its own.
  const cache = path.join(root, 'node_modules', '.cache', 'web-build', path.basename(outDir));
  mkdirSync(cache, { recursive: true });
  const result = spawnSync(
    bin('expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...settings,
        ...WEB_BUNDLER_SETTINGS,
        TMPDIR: cache,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...progressSettings(),
      },
    },
  );
  if (result.status !== 0) return false;
  if (!carriesApiUrl(outDir, settings)) {
    process.stderr.write(
      `The exported bundle does not carry ${settings.EXPO_PUBLIC_API_URL}; not using it.\n`,
    );
    return false;
  }
  finishWebExport(outDir);
  writeFileSync(path.join(outDir, STAMP), stamp);
  return true;
}

/**
 * In a terminal Expo draws its own progress bar; written to a file or a pipe it says nothing
 * for the minutes a cold bundle takes, so the export then prints a line at every tenth.
 */
function progressSettings() {
  if (process.stdout.isTTY) return {};
  const preload = path.join(root, 'scripts', 'lib', 'bundleProgress.cjs');
  return {
    NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --require ${JSON.stringify(preload)}`.trim(),
    TOVU_BUNDLE_PROGRESS: '1',
  };
}

/** The steps after `expo export` that make the page start sooner. */
export function finishWebExport(outDir) {
  addFontPreloads(outDir);
  splitEntry(outDir, ENTRY_PARTS);
  addCompileHints(outDir);
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * Nothing is drawn before the fonts are registered, and the app asks for them only once its
 * bundle has run: the page asks for them at once, beside the bundle.
 */
export function addFontPreloads(outDir) {
  const indexFile = path.join(outDir, 'index.html');
  const fonts = path.join(outDir, 'assets', 'assets', 'fonts');
  if (!existsSync(fonts)) return;
  // The app's own faces (src/ui/theme/fonts.ts registers them all at start).
  const links = filesUnder(fonts)
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => {
      const href = `/${path.relative(outDir, file).split(path.sep).map(encodeURIComponent).join('/')}`;
      return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
    });
  const html = readFileSync(indexFile, 'utf8');
  writeFileSync(indexFile, html.replace('</head>', `${links.join('')}</head>`));
}

/** Whether the exported JavaScript holds the API address it was built for, when one is given. */
function carriesApiUrl(outDir, settings) {
  const text = settings.EXPO_PUBLIC_API_URL;
  if (text === undefined) return true;
  const scripts = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return false;
  return readdirSync(scripts).some(
    (name) => name.endsWith('.js') && readFileSync(path.join(scripts, name), 'utf8').includes(text),
  );
}
