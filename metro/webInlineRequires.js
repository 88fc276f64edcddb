// Web export: inline requires as on the phones, beside Expo's tree shaking.
//
// With tree shaking on, Expo applies the import support and inline requires once more when it
// writes the bundle, and it keeps eager every import whose module, or anything that module
// imports, a package marks as having side effects. The animation library marks its index so, as
// does Expo's own loader of lazy bundles, and nearly every screen reaches one of the two: the
// web build loaded most of the app's modules with the first module that imported them, where
// the phones load each when it is first used. Here that step gets the list the config names
// (the modules whose loading has an effect the app needs at start) in place of Expo's longer one,
// as the phones' bundles do. Bare imports (`import 'x'`) load where they stand either way.
const { readFileSync } = require('node:fs');

const { expoMetroConfigPath } = require('./expoInternals');

/** The arguments of one import-support call, with `eager` as the only modules kept eager. */
function withEagerOnly(args, eager) {
  if (!args?.options?.inlineRequires) return args;
  return { ...args, options: { ...args.options, nonInlinedRequires: [...eager] } };
}

let installed = false;

/**
 * Wraps Expo's import-support step once per process (the writing of bundles runs in Metro's
 * own process); later calls do nothing. Throws, and so stops Metro, when an Expo update has
 * moved that step.
 */
function inlineRequiresLikePhones(eager) {
  if (installed) return;
  installed = true;
  const worker = require(expoMetroConfigPath('build/transform-worker/metro-transform-worker'));
  const reconcile = expoMetroConfigPath('build/serializer/reconcileTransformSerializerPlugin.js');
  const applyImportSupport = worker.applyImportSupport;
  if (
    typeof applyImportSupport !== 'function' ||
    !readFileSync(reconcile, 'utf8').includes('.applyImportSupport)(')
  ) {
    throw new Error(
      'Expo no longer applies inline requires where metro/webInlineRequires.js expects it',
    );
  }
  worker.applyImportSupport = (ast, args) => applyImportSupport(ast, withEagerOnly(args, eager));
}

module.exports = { inlineRequiresLikePhones, withEagerOnly };
