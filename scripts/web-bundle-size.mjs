// The web build's JavaScript by file, raw and gzip: the scripts the page loads first (those
// index.html names: the entry bundle and the chunks loaded with it) apart from the chunks
// loaded later on demand, with the packages and modules that weigh most in each script that
// loads with the page (from the build's source maps).
// Run: node scripts/web-bundle-size.mjs [--top N] [build folder]   (default: exports a fresh
// build with source maps into a temporary folder first; a given folder without maps gets the
// sizes only)
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { groupOf, shortName, textBySource } from './lib/sourceMapSizes.mjs';
import { bin, root, WEB_BUNDLER_SETTINGS } from './lib/webBuild.mjs';

const args = process.argv.slice(2);
const topIndex = args.indexOf('--top');
const top = topIndex >= 0 ? Number(args.splice(topIndex, 2)[1]) : 12;
const given = args[0];
const outDir = given ? path.resolve(given) : mkdtempSync(path.join(tmpdir(), 'tovu-web-size-'));

if (!given) {
  process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
  const result = spawnSync(
    bin('expo'),
    ['export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', outDir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      // Metro's cache beside the build: an export running beside another one shares nothing.
      env: {
        ...process.env,
        ...WEB_BUNDLER_SETTINGS,
        TMPDIR: outDir,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const indexFile = path.join(outDir, 'index.html');
if (!existsSync(indexFile)) {
  process.stderr.write(`No web build in ${outDir}\n`);
  process.exit(1);
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === 'metro-cache' ? [] : jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

const html = readFileSync(indexFile, 'utf8');
const entryNames = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
  path.join(outDir, decodeURIComponent(match[1]).replace(/^\//, '')),
);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const percent = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`;

/** Generated text by source, when the build has a map for `file`. */
function sourcesOf(file) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return undefined;
  return textBySource(readFileSync(file, 'utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
}

const measure = (file) => {
  const content = readFileSync(file);
  return {
    file,
    name: path.relative(outDir, file),
    raw: content.length,
    gzip: gzipSync(content).length,
  };
};

const all = jsFiles(outDir).map(measure);
const entry = all.filter(({ file }) => entryNames.includes(file));
const later = all.filter((item) => !entry.includes(item));
const total = (items, key) => items.reduce((sum, item) => sum + item[key], 0);

/** Heaviest groups of the texts, by raw size, each with its gzip size alone. */
function heaviest(texts, keyOf) {
  const groups = new Map();
  for (const [source, text] of texts) {
    const key = keyOf(source);
    groups.set(key, (groups.get(key) ?? '') + text);
  }
  return [...groups]
    .map(([key, text]) => ({ key, raw: Buffer.byteLength(text), gzip: gzipSync(text).length }))
    .sort((a, b) => b.raw - a.raw)
    .slice(0, top);
}

const out = (line) => process.stdout.write(`${line}\n`);

out(
  `Loaded with the page: ${kb(total(entry, 'raw'))} raw, ${kb(total(entry, 'gzip'))} gzip` +
    ` (${entry.length} scripts)`,
);
for (const item of entry.sort((a, b) => b.raw - a.raw)) {
  out(`  ${item.name}: ${kb(item.raw)} raw, ${kb(item.gzip)} gzip`);
  const texts = sourcesOf(item.file);
  if (!texts) continue;
  out(`    packages and app folders (raw, share, gzip alone):`);
  for (const group of heaviest(texts, groupOf)) {
    out(`      ${group.key}: ${kb(group.raw)}, ${percent(group.raw, item.raw)}, ${kb(group.gzip)}`);
  }
  out(`    modules:`);
  for (const group of heaviest(texts, shortName)) {
    out(`      ${group.key}: ${kb(group.raw)}, ${percent(group.raw, item.raw)}, ${kb(group.gzip)}`);
  }
}
out(
  `Chunks loaded on demand: ${kb(total(later, 'raw'))} raw, ${kb(total(later, 'gzip'))} gzip` +
    ` (${later.length} chunks)`,
);
for (const item of later.sort((a, b) => b.raw - a.raw)) {
  out(`  ${item.name}: ${kb(item.raw)} raw, ${kb(item.gzip)} gzip`);
}
