/*
 * Runs the hint step on real files in a throwaway build folder, then reads them back. Scripts must
 * gain exactly one hint line, and their source maps must move down with them, which is checked by
 * looking positions up rather than comparing map text.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AnyMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { addCompileHints, COMPILE_HINT } from './compileHints.mjs';

// Two generated lines, each mapped to a line of its own source.
const CODE = 'first();\nsecond();\n';
const PLAIN_MAP = {
  version: 3,
  sources: ['a.ts'],
  names: [],
  mappings: 'AAAA;AACA',
};
const SECTIONED_MAP = {
  version: 3,
  sections: [{ offset: { line: 0, column: 0 }, map: PLAIN_MAP }],
};

let build: string;
let scripts: string;
beforeEach(() => {
  build = mkdtempSync(path.join(tmpdir(), 'compile-hints-'));
  scripts = path.join(build, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
});
afterEach(() => rmSync(build, { recursive: true, force: true }));

const read = (name: string) => readFileSync(path.join(scripts, name), 'utf8');

describe('compile hints on the web build', () => {
  it('every script starts with the hint once, however often the build is treated', () => {
    writeFileSync(path.join(scripts, 'index.js'), CODE);
    writeFileSync(path.join(scripts, 'Area.js'), CODE);
    writeFileSync(path.join(scripts, 'notes.txt'), CODE);
    addCompileHints(build);
    // The second run must find the hint already there and skip the file, or scripts would gain a
    // second line and maps a second shift.
    addCompileHints(build);
    expect(read('index.js')).toBe(`${COMPILE_HINT}\n${CODE}`);
    expect(read('Area.js')).toBe(`${COMPILE_HINT}\n${CODE}`);
    expect(read('notes.txt')).toBe(CODE);
  });

  it.each([
    ['a plain map', PLAIN_MAP],
    ['a sectioned map', SECTIONED_MAP],
  ])('%s still points each line at its source', (_kind, map) => {
    writeFileSync(path.join(scripts, 'index.js'), CODE);
    writeFileSync(path.join(scripts, 'index.js.map'), JSON.stringify(map));
    addCompileHints(build);
    // `AnyMap` reads flat and sectioned maps alike, so both cases share the same lookups.
    const shifted = new AnyMap(read('index.js.map'));
    // "second();" is now on line 3.
    expect(originalPositionFor(shifted, { line: 3, column: 0 })).toMatchObject({
      source: 'a.ts',
      line: 2,
    });
    expect(originalPositionFor(shifted, { line: 1, column: 0 }).source).toBeNull();
  });

  it('a build without scripts is left alone', () => {
    // Removes only the innermost script folder; the build folder stays, so the early return is
    // what gets exercised.
    rmSync(scripts, { recursive: true });
    expect(() => addCompileHints(build)).not.toThrow();
  });
});
