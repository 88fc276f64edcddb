// `npm run bench:start`: how fast the web build starts, beside a bare app of the same Expo SDK.
// Exports both, serves each from a sandbox on 127.0.0.1 and, in Debian's Chromium at 390x844,
// times cold starts (fresh browser context with an empty cache, one warm-up then BENCH_RUNS
// runs; driven as scripts/lib/plainChromium.mjs says, so the timings are a visitor's) at CPU
// throttle 1x and 4x: "Login" shown signed out, and the hub screen signed in; for each, React's
// commits and the components they ran until shown, and for the signed-in start the longest
// main-thread task after the hub screen shows and when the thread is quiet (no task over 50 ms
// for 500 ms), from a long-task observer set up before the page's scripts; then the JS heap
// after load and the entry bundle's gzip size. Beside each start it times the navigation frame
// that start's first screen is drawn in, alone (see `frameHead`). Figures, not pass/fail.
// Settings: BENCH_PORT (8097; the reference app and the two frames take the next three ports),
// BENCH_RUNS (10), E2E_CHROMIUM (the browser; else `chromium` on PATH).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import { launchPlainChromium, plainColdStart } from './lib/plainChromium.mjs';
import {
  bin,
  ensureWebBuild,
  finishWebExport,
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

/**
 * An app made in a temporary folder from the installed packages (`entry` is its index.js) and
 * exported for the web. With `appToolchain` it is bundled with the app's Metro and Babel
 * configs and gets the app's steps after the export; else with Expo's defaults, as a new app.
 */
function buildSample(name, entry, { appToolchain = false } = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), `tovu-bench-${name}-`));
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  const nodeModules = path.join(root, 'node_modules');
  symlinkSync(nodeModules, path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, platforms: ['web'] } }),
  );
  writeFileSync(path.join(dir, 'index.js'), entry);
  // The packages (and, for the app's toolchain, the app's own files the sample reads) stay
  // where they are; Metro is told where to find them.
  const watchFolders = appToolchain
    ? [nodeModules, path.join(root, 'metro'), path.join(root, 'src', 'app', 'navigators')]
    : [nodeModules];
  const config = appToolchain
    ? [
        `const { appMetroConfig } = require(${JSON.stringify(path.join(root, 'metro', 'appConfig.js'))});`,
        'const config = appMetroConfig(__dirname, []);',
      ]
    : [
        "const { getDefaultConfig } = require('expo/metro-config');",
        'const config = getDefaultConfig(__dirname);',
      ];
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      ...config,
      `config.watchFolders = ${JSON.stringify(watchFolders)};`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    appToolchain
      ? `module.exports = require(${JSON.stringify(path.join(root, 'babel.config.js'))});\n`
      : `module.exports = { presets: [require.resolve('babel-preset-expo', { paths: [${JSON.stringify(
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
  if (appToolchain) finishWebExport(out);
  return out;
}

// The reference: one screen with one text.
const referenceBuild = buildSample(
  'reference',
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

// The navigation frames: the providers and nested navigators that each first screen of ours is
// drawn in, with the app's screen options, one text for the screen and nothing else of the app,
// built as ours is. What each start takes beyond its frame is the app's own.
const frameHead = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';",
  "import { createStackNavigator } from '@react-navigation/stack';",
  "import { GestureHandlerRootView } from 'react-native-gesture-handler';",
  "import { SafeAreaProvider } from 'react-native-safe-area-context';",
  `import { defaultStackScreenOptions, defaultTabScreenOptions } from ${JSON.stringify(
    path.join(root, 'src', 'app', 'navigators', 'screenOptions'),
  )};`,
  'const stack = (name, child) => {',
  '  const Stack = createStackNavigator();',
  '  return () => (',
  '    <Stack.Navigator screenOptions={defaultStackScreenOptions}>',
  '      <Stack.Screen name={name} component={child} />',
  '    </Stack.Navigator>',
  '  );',
  '};',
  'const text = (words) => () => (',
  "  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
  '    <Text>{words}</Text>',
  '  </View>',
  ');',
  'const frame = (Root) => () => (',
  '  <SafeAreaProvider>',
  '    <GestureHandlerRootView style={{ flex: 1 }}>',
  '      <NavigationContainer>',
  '        <Root />',
  '      </NavigationContainer>',
  '    </GestureHandlerRootView>',
  '  </SafeAreaProvider>',
  ');',
];
// Signed out: global > unauthenticated > auth > welcome.
const signedOutFrameBuild = buildSample(
  'frame-signed-out',
  [
    ...frameHead,
    "const Root = stack('unauthenticated', stack('auth', stack('welcome', text('Login'))));",
    'registerRootComponent(frame(Root));',
    '',
  ].join('\n'),
  { appToolchain: true },
);
// Signed in: global > app > main (the four tabs) > availability > the hub screen.
const signedInFrameBuild = buildSample(
  'frame-signed-in',
  [
    ...frameHead,
    'const Tab = createBottomTabNavigator();',
    'const Main = () => (',
    '  <Tab.Navigator screenOptions={defaultTabScreenOptions}>',
    "    <Tab.Screen name=\"availability\" component={stack('stationVehicles', text('Hub Centraal'))} />",
    "    {['travel', 'support', 'settings'].map((name) => (",
    '      <Tab.Screen key={name} name={name} component={View} />',
    '    ))}',
    '  </Tab.Navigator>',
    ');',
    "const Root = stack('app', stack('main', Main));",
    'registerRootComponent(frame(Root));',
    '',
  ].join('\n'),
  { appToolchain: true },
);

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
const signedOutFrame = await startSandboxServer({ port: port + 2, staticDir: signedOutFrameBuild });
const signedInFrame = await startSandboxServer({ port: port + 3, staticDir: signedInFrameBuild });

const browser = launchPlainChromium(findChromium());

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

// Runs before the app's scripts: the main thread's long tasks, and React's commits until the
// screen is shown (through the hook React offers its developer tools, which the production
// build calls too). Once shown, `__quietAt` is set when no task over 50 ms has run for 500 ms.
function watchMainThread() {
  const state = { tasks: [], commits: 0, components: 0, quietAt: undefined };
  window.__mainThread = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // The fibre walk of test/helpers/renderCounter.ts: components that ran in a commit.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const countRendered = (root) => {
    let count = 0;
    const stack = [root];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const previous = fiber.alternate;
      if (COMPONENT_TAGS.has(fiber.tag) && (previous === null || fiber.flags & 1)) count += 1;
      if (previous !== null && fiber.child === previous.child) continue;
      for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
    }
    return count;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, root) => {
      if (window.__shownAt > 0) return;
      state.commits += 1;
      state.components += countRendered(root.current);
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  const QUIET_MS = 500;
  const LONG_MS = 50;
  const check = () => {
    const shownAt = window.__shownAt;
    if (!(shownAt > 0)) return setTimeout(check, 50);
    const now = performance.now();
    const lastEnd = state.tasks
      .filter((task) => task.duration > LONG_MS && task.start + task.duration > shownAt)
      .reduce((end, task) => Math.max(end, task.start + task.duration), shownAt);
    if (now - lastEnd < QUIET_MS) return setTimeout(check, 50);
    state.shownAt = shownAt;
    state.quietAt = lastEnd;
    window.__quietAt = lastEnd;
    return undefined;
  };
  check();
}

/** A function of this script as the text of a script for the page, called with `args`. */
const pageScript = (fn, ...args) => `(${fn})(...${JSON.stringify(args)});`;

function writeStorage(entries) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/**
 * One cold start: a fresh browser context (empty cache), timed until `text` is drawn; with
 * `untilQuiet`, it goes on until the main thread is quiet after that.
 */
async function coldStart({ url, text, throttle, storage, untilQuiet = false }) {
  const initScripts = [pageScript(watchMainThread), pageScript(watchForText, text)];
  if (storage) initScripts.unshift(pageScript(writeStorage, storage));
  const result = await plainColdStart(browser, {
    url,
    throttle,
    initScripts,
    doneKey: untilQuiet ? '__quietAt' : '__shownAt',
    readKey: '__mainThread',
  });
  // The quiet moment stands in for the shown time until the page is read again.
  const shownAt = untilQuiet ? result.read.shownAt : result.shownAt;
  return { ...result, ...mainThreadFigures(result.read, shownAt) };
}

/** What the page's watch saw: commits until shown, and the tasks after it. */
function mainThreadFigures(watch, shownAt) {
  const after = watch.tasks.filter((task) => task.start + task.duration > shownAt);
  return {
    shownAt,
    commits: watch.commits,
    components: watch.components,
    longestAfter: after.reduce((longest, task) => Math.max(longest, task.duration), 0),
    quietAfter: watch.quietAt === undefined ? undefined : watch.quietAt - shownAt,
  };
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
      untilQuiet: true,
    });
    const bare = await series(`reference ${throttle}x`, {
      url: `${reference.url}/`,
      text: 'Login',
      throttle,
    });
    const frameOut = await series(`signed-out frame ${throttle}x`, {
      url: `${signedOutFrame.url}/`,
      text: 'Login',
      throttle,
    });
    const frameIn = await series(`signed-in frame ${throttle}x`, {
      url: `${signedInFrame.url}/`,
      text: 'Hub Centraal',
      throttle,
    });
    figures.push({ throttle, signedOut, signedIn, bare, frameOut, frameIn });
  }
} finally {
  await browser.close();
  for (const server of [ours, reference, signedOutFrame, signedInFrame]) await server.close();
}

// ---- report ---------------------------------------------------------------------------------

const ms = (value) => `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const times = (results) => median(results.map((result) => result.shownAt));
const medianOf = (results, key) => median(results.map((result) => result[key]));

process.stdout.write(`\nCold starts, median of ${runs} (after one warm-up), 390x844:\n`);
for (const { throttle, signedOut, signedIn, bare, frameOut, frameIn } of figures) {
  const reference = times(bare);
  process.stdout.write(
    [
      `  CPU ${throttle}x`,
      `    "Login" signed out:      ${ms(times(signedOut))}  (reference ${ms(reference)}, ours / reference ${ratio(times(signedOut), reference)})`,
      `    hub screen signed in:    ${ms(times(signedIn))}  (ours / reference ${ratio(times(signedIn), reference)})`,
      `    range signed out:        ${ms(Math.min(...signedOut.map((r) => r.shownAt)))} - ${ms(Math.max(...signedOut.map((r) => r.shownAt)))}`,
      `    frame alone, signed out: ${ms(times(frameOut))}  (frame / reference ${ratio(times(frameOut), reference)}; ours beyond it ${ms(times(signedOut) - times(frameOut))})`,
      `    frame alone, signed in:  ${ms(times(frameIn))}  (frame / reference ${ratio(times(frameIn), reference)}; ours beyond it ${ms(times(signedIn) - times(frameIn))})`,
      `    ours / frame:            signed out ${ratio(times(signedOut), times(frameOut))}, signed in ${ratio(times(signedIn), times(frameIn))}`,
      `    after the hub screen:    longest task ${ms(medianOf(signedIn, 'longestAfter'))} (worst ${ms(Math.max(...signedIn.map((r) => r.longestAfter)))}), quiet after ${ms(medianOf(signedIn, 'quietAfter'))} (no task over 50 ms for 500 ms)`,
      `    React until shown:       signed out ${medianOf(signedOut, 'commits')} commits, ${medianOf(signedOut, 'components')} components; signed in ${medianOf(signedIn, 'commits')} commits, ${medianOf(signedIn, 'components')} components`,
      `    frames until shown:      signed out ${medianOf(frameOut, 'commits')} commits, ${medianOf(frameOut, 'components')} components; signed in ${medianOf(frameIn, 'commits')} commits, ${medianOf(frameIn, 'components')} components`,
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
