// The bundler's progress as plain lines, for an export whose output is no terminal (a file, a
// pipe, CI): Expo draws its progress bar only in a terminal and prints nothing else for the
// minutes a cold bundle takes. `webBuild.mjs` loads this file into the export's process with
// `--require`; it listens to the events Metro hands Expo's reporter.
const path = require('node:path');

/** How often a bundle gets a line while it is being made. */
const INTERVAL_MS = 10_000;

/**
 * Takes Metro's reporter events and writes a line every ten seconds of a bundle: how many
 * modules are transformed of those found so far. No share done: Metro finds the modules while
 * it transforms them, and its own percentage passes 70 in the first seconds, then waits minutes.
 *
 * @param {(line: string) => void} write
 * @param {() => number} now
 * @returns {(event: { type: string, buildID?: string, transformedFileCount?: number, totalFileCount?: number }) => void}
 */
function createProgressLines(write, now = Date.now) {
  const lastLine = new Map();
  return (event) => {
    if (event.type !== 'bundle_transform_progressed') return;
    const { buildID, transformedFileCount, totalFileCount } = event;
    const at = now();
    const last = lastLine.get(buildID);
    if (last === undefined) lastLine.set(buildID, at);
    if (last === undefined || at - last < INTERVAL_MS) return;
    lastLine.set(buildID, at);
    write(`Bundling: ${transformedFileCount} of ${totalFileCount} modules found so far\n`);
  };
}

// Where Expo's CLI keeps the reporter every Metro event passes through.
const REPORTER = '@expo/cli/build/src/start/server/metro/MetroTerminalReporter';

function reporterClass() {
  const expoDir = path.dirname(require.resolve('expo/package.json'));
  return require(require.resolve(REPORTER, { paths: [expoDir] })).MetroTerminalReporter;
}

/**
 * Wraps the reporter's `update`; an Expo that moved it gets a note and no progress lines.
 *
 * @param {(line: string) => void} write
 */
function listenToTheBundler(write) {
  let Reporter;
  try {
    Reporter = reporterClass();
  } catch {
    Reporter = undefined;
  }
  if (typeof Reporter?.prototype?.update !== 'function') {
    write(
      "(No bundler progress: Expo's reporter is no longer where scripts/lib/bundleProgress.cjs looks.)\n",
    );
    return;
  }
  const lines = createProgressLines(write);
  const update = Reporter.prototype.update;
  Reporter.prototype.update = function updateWithProgress(event) {
    lines(event);
    return update.call(this, event);
  };
}

// Loaded into every process of the export (its transform workers too); only the CLI listens.
if (process.env.TOVU_BUNDLE_PROGRESS === '1' && /expo/.test(process.argv[1] ?? '')) {
  delete process.env.TOVU_BUNDLE_PROGRESS;
  listenToTheBundler((line) => process.stderr.write(line));
}

module.exports = { createProgressLines, listenToTheBundler };
