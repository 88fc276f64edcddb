/*
 * Checks that the web resolver swaps in the facade for exactly one importer, module and platform,
 * and passes other requests on. It also reads the installed packages from disk and compares the
 * facade's export list with what the gesture handler's code uses and what the animation library
 * offers. An update of either package can therefore fail these tests without a change in the
 * project.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { FACADE, GESTURE_HANDLER_WRAPPER, withGestureHandlerFacade } from './webGestureHandler';

const facadeExports = () => {
  // Takes the names between the braces of the facade's first export list. If none is found the
  // result is a single empty name, which the comparison below does not accept.
  const names = readFileSync(FACADE, 'utf8').match(/export \{([^}]+)\}/)?.[1] ?? '';
  return names.split(',').map((name) => name.trim());
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

describe("the gesture handler's animation library on the web", () => {
  // Stands for Metro's own resolver: with no resolver to wrap, the facade falls back to the one in
  // the context.
  const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
  const context = (originModulePath: string) => ({ originModulePath, resolveRequest: upstream });
  const resolve = withGestureHandlerFacade(undefined);

  it.each([
    [
      'the gesture handler on the web',
      GESTURE_HANDLER_WRAPPER,
      'react-native-reanimated',
      'web',
      FACADE,
    ],
    [
      'the gesture handler on a phone',
      GESTURE_HANDLER_WRAPPER,
      'react-native-reanimated',
      'ios',
      'upstream',
    ],
    ['another importer', '/app/src/Welcome.tsx', 'react-native-reanimated', 'web', 'upstream'],
    ['another module', GESTURE_HANDLER_WRAPPER, '../../utils', 'web', 'upstream'],
  ])('%s', (_, origin, moduleName, platform, expected) => {
    expect(resolve(context(origin), moduleName, platform).filePath).toBe(expected);
  });

  it('hands everything else to the resolver it wraps', () => {
    const own = jest.fn(() => ({ type: 'empty' }));
    expect(withGestureHandlerFacade(own)(context('/x.js'), 'y', 'web')).toEqual({ type: 'empty' });
    expect(own).toHaveBeenCalledWith(context('/x.js'), 'y', 'web');
  });

  it('re-exports every export the installed gesture handler reads, each one the library has', () => {
    const read = new Set<string>();
    // Two folders up from the wrapper file is the package's `handlers` folder, so the files beside
    // `gestures` are searched as well.
    for (const file of filesUnder(path.dirname(path.dirname(GESTURE_HANDLER_WRAPPER)))) {
      if (!file.endsWith('.js')) continue;
      // Finds both `Reanimated.useEvent` and `Reanimated?.useEvent`, and captures the name after
      // the dot.
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)) {
        read.add(name);
      }
    }
    // Fails at once if the pattern no longer matches the package's code.
    expect(read.size).toBeGreaterThan(0);
    expect(facadeExports().sort()).toEqual([...read].sort());
    // The library's index holds nothing but its set-up call, imports and exports.
    const index = readFileSync(
      require.resolve('react-native-reanimated/lib/module/index.js'),
      'utf8',
    );
    for (const name of facadeExports()) {
      // The default export is looked for as a statement, since the bare word "default" could also
      // stand in a re-export of something else.
      expect(index).toMatch(name === 'default' ? /export default / : new RegExp(`\\b${name}\\b`));
    }
  });
});
