// The web entry bundle as several scripts that the browser fetches and compiles side by side.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Metro writes one module definition per line start; the entry ends with the calls that run it.
const DEFINITION = '__d(function(';
// A bundle with no runtime script beside it starts with Metro's runtime, before the definitions.
const RUNTIME_PRELUDE = 'var __BUNDLE_START_TIME__=';

/**
 * The entry's code cut at module definitions into `parts` pieces of about equal size, in order.
 * Definitions only register modules, and the run calls stay in the last piece, so the pieces run
 * one after the other give the same as the whole; Metro's runtime, where the entry carries it,
 * stays at the head of the first. Code that is not laid out as expected comes back whole.
 */
export function splitEntryCode(code, parts) {
  const starts = [];
  for (
    let at = code.indexOf(`\n${DEFINITION}`);
    at !== -1;
    at = code.indexOf(`\n${DEFINITION}`, at + 1)
  ) {
    starts.push(at + 1);
  }
  const laidOut = code.startsWith(DEFINITION) || code.startsWith(RUNTIME_PRELUDE);
  if (!laidOut || parts < 2 || starts.length < parts) return [code];
  const pieces = [];
  let from = 0;
  for (let piece = 1; piece < parts; piece += 1) {
    const target = (code.length * piece) / parts;
    const cut = starts.find((start) => start >= target && start > from);
    if (cut === undefined) break;
    pieces.push(code.slice(from, cut));
    from = cut;
  }
  pieces.push(code.slice(from));
  return pieces;
}

/**
 * Splits the entry bundle that index.html names into `parts` scripts, each loaded with `defer`
 * in the same order, and returns their file names. Chromium compiles each script on a
 * background thread while it streams in, so one large entry waits for one thread.
 */
export function splitEntry(outDir, parts) {
  const indexFile = path.join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = html.match(
    /<script src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)" defer><\/script>/,
  );
  if (!tag) return [];
  const entryFile = path.join(outDir, tag[1].replace(/^\//, ''));
  const pieces = splitEntryCode(readFileSync(entryFile, 'utf8'), parts);
  if (pieces.length < 2) return [tag[1]];
  const names = pieces.map((_, index) => tag[1].replace(/\.js$/, `.part${index + 1}.js`));
  pieces.forEach((piece, index) =>
    writeFileSync(path.join(outDir, names[index].replace(/^\//, '')), piece),
  );
  rmSync(entryFile);
  rmSync(`${entryFile}.map`, { force: true });
  const tags = names.map((name) => `<script src="${name}" defer></script>`).join('');
  writeFileSync(indexFile, html.replace(tag[0], tags));
  return names;
}
