/*
 * Checks the entry splitter twice: first as a pure function on code strings, then on a throwaway
 * build folder where it rewrites the page and replaces the entry file. Both halves share one small
 * hand-made entry, and joining the pieces must give it back byte for byte.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { splitEntry, splitEntryCode } from './entrySplit.mjs';

// An entry as Metro lays it out: definitions, one spanning lines, then the run calls.
const definition = (id: number, body = `e.v=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);\n`;
/**
 * The text is 320 characters long, and definitions 1 to 5 start at 41, 103, 178, 220 and 262. For
 * four pieces the targets 80, 160 and 240 move on to the next start, so the cuts fall at 103, 178
 * and 262. The marker inside definition 2's string is no candidate, as no newline comes right
 * before it.
 */
const ENTRY = [
  definition(0, 'r(1)'),
  definition(1, '/**\n * a licence\n */\nr(2)'),
  definition(2, 'e.text="__d(function( inside a string"'),
  definition(3),
  definition(4),
  definition(5),
  '__r(4);\n__r(0);\n',
].join('');

describe('splitting the entry code', () => {
  it.each([2, 3, 4])('%i pieces, cut only where a definition starts, run calls last', (parts) => {
    const pieces = splitEntryCode(ENTRY, parts);
    expect(pieces).toHaveLength(parts);
    expect(pieces.join('')).toBe(ENTRY);
    for (const piece of pieces) expect(piece.startsWith('__d(function(')).toBe(true);
    expect(pieces.at(-1)).toContain('__r(0);');
    expect(pieces.slice(0, -1).join('')).not.toContain('__r(');
  });

  it('an entry that carries the runtime keeps it at the head of the first piece', () => {
    // The runtime's 71 characters count towards the piece size: the first cut, aimed at 130, lands
    // at 174, after two definitions.
    const runtime = 'var __BUNDLE_START_TIME__=0;\n!(function(g){g.__d=function(){}})(this);\n';
    const pieces = splitEntryCode(runtime + ENTRY, 3);
    expect(pieces).toHaveLength(3);
    expect(pieces.join('')).toBe(runtime + ENTRY);
    expect(pieces[0].startsWith(runtime + '__d(function(')).toBe(true);
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(function(')).toBe(true);
  });

  // Each row trips a different guard. The second has only one definition that follows a newline,
  // since the search misses one at the very start.
  it.each([
    ['not laid out as Metro does', `var x = 1;\n${ENTRY}`, 4],
    ['fewer definitions than pieces', definition(0) + definition(1), 4],
    ['one piece asked', ENTRY, 1],
  ])('%s: comes back whole', (_case, code, parts) => {
    expect(splitEntryCode(code, parts)).toEqual([code]);
  });
});

describe('splitting the build', () => {
  let build: string;
  const scripts = () => path.join(build, '_expo', 'static', 'js', 'web');
  const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
  // A fresh folder for each test, because a split deletes the entry and rewrites index.html.
  beforeEach(() => {
    build = mkdtempSync(path.join(tmpdir(), 'entry-split-'));
    mkdirSync(scripts(), { recursive: true });
    writeFileSync(path.join(scripts(), 'index-abc.js'), ENTRY);
    writeFileSync(path.join(scripts(), 'Area-def.js'), definition(9));
    writeFileSync(
      path.join(build, 'index.html'),
      `<body>${RUNTIME}<script src="/_expo/static/js/web/index-abc.js" defer></script></body>`,
    );
  });
  afterEach(() => rmSync(build, { recursive: true, force: true }));

  it('the page loads the pieces in order after the runtime, in place of the entry', () => {
    const names = splitEntry(build, 3);
    expect(names).toEqual([1, 2, 3].map((n) => `/_expo/static/js/web/index-abc.part${n}.js`));
    const html = readFileSync(path.join(build, 'index.html'), 'utf8');
    expect(html).toBe(
      `<body>${RUNTIME}${names.map((name) => `<script src="${name}" defer></script>`).join('')}</body>`,
    );
    // The whole entry must be gone, while the on-demand chunk stays.
    const files = readdirSync(scripts()).sort();
    expect(files).toEqual(['Area-def.js', ...names.map((name) => path.basename(name))].sort());
    const joined = names.map((name) => readFileSync(path.join(build, name), 'utf8')).join('');
    expect(joined).toBe(ENTRY);
  });

  it('a page without the entry tag is left alone', () => {
    writeFileSync(path.join(build, 'index.html'), `<body>${RUNTIME}</body>`);
    expect(splitEntry(build, 3)).toEqual([]);
    expect(readdirSync(scripts())).toContain('index-abc.js');
  });
});
