// The web build's JavaScript by file, raw and gzip: the entry bundle that the page loads first
// (the scripts index.html names) apart from the chunks loaded later on demand.
// Run: node scripts/web-bundle-size.mjs [build folder]   (default: exports a fresh build into a
// temporary folder first; give dist-e2e to measure the browser tests' build as it stands)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bin, root } from './lib/webBuild.mjs';

const given = process.argv[2];
const outDir = given ? path.resolve(given) : mkdtempSync(path.join(tmpdir(), 'tovu-web-size-'));

if (!given) {
  process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
  const result = spawnSync(
    bin('expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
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
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

const html = readFileSync(indexFile, 'utf8');
const entryNames = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
  path.join(outDir, decodeURIComponent(match[1]).replace(/^\//, '')),
);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const measure = (file) => {
  const content = readFileSync(file);
  return { file: path.relative(outDir, file), raw: content.length, gzip: gzipSync(content).length };
};

const all = jsFiles(outDir).map(measure);
const entry = all.filter(({ file }) => entryNames.includes(path.join(outDir, file)));
const later = all.filter((item) => !entry.includes(item));
const total = (items, key) => items.reduce((sum, item) => sum + item[key], 0);

const print = (title, items) => {
  process.stdout.write(
    `${title}: ${kb(total(items, 'raw'))} raw, ${kb(total(items, 'gzip'))} gzip\n`,
  );
  for (const item of items.sort((a, b) => b.raw - a.raw)) {
    process.stdout.write(`  ${item.file}: ${kb(item.raw)} raw, ${kb(item.gzip)} gzip\n`);
  }
};

print('Entry bundle (loaded with the page)', entry);
print('Chunks loaded on demand', later);
