/*
 * Reads the bundler's list and the entry's imports as plain text and compares them, order
 * included.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

it('the entry loads at start exactly the modules the bundler keeps eager', () => {
  const configList = /EAGER_MODULES = \[([^\]]*)\]/.exec(read('metro.config.js'))?.[1] ?? '';
  const kept = [...configList.matchAll(/'([^']+)'/g)].map((match) => match[1]);
  const loaded = [...read('src/app/eagerModules.ts').matchAll(/^import '([^']+)';/gm)].map(
    (match) => match[1],
  );
  // A pattern that matches nothing yields an empty list, and two empty lists would pass as equal.
  expect(kept.length).toBeGreaterThan(0);
  expect(loaded).toEqual(kept);
});
