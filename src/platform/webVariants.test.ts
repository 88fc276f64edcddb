/*
 * Compares the facility folders that hold an index.web.ts with those imported in webVariants.ts,
 * so a forgotten one fails the test.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The type-check compares only the web variants that webVariants.ts names.
it('webVariants.ts compares every web variant with its native module', () => {
  const withWebVariant = readdirSync(__dirname).filter((facility) =>
    existsSync(join(__dirname, facility, 'index.web.ts')),
  );
  const checks = readFileSync(join(__dirname, 'webVariants.ts'), 'utf8');
  // Reads the import lines as text: './push/index.web' yields push.
  const compared = [...checks.matchAll(/from '\.\/(\w+)\/index\.web'/g)].map((match) => match[1]);
  expect(compared.sort()).toEqual(withWebVariant.sort());
});
