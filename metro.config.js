// Metro: modules load when first used (inline requires), on the web and the phones, so the
// first screen does not wait for code it does not draw.
const { getDefaultConfig } = require('expo/metro-config');

const { selfContainedLazyChunks } = require('./metro/areaChunks');
const { inlineRequiresLikePhones } = require('./metro/webInlineRequires');
const { withGestureHandlerFacade } = require('./metro/webGestureHandler');

/** Loaded at start whatever uses them: see src/app/eagerModules.ts. */
const EAGER_MODULES = [
  '@/platform/auth',
  '@/navigation/routing',
  '@/session/session',
  '@/devices/LocationUtil',
];

const config = getDefaultConfig(__dirname);

// Web: no bundle of shared modules loads with the page; see metro/areaChunks.js.
selfContainedLazyChunks();
// Web: tree shaking keeps the inline requires; see metro/webInlineRequires.js.
inlineRequiresLikePhones(EAGER_MODULES);
// Web: the gesture handler takes only what it uses of the animation library; see
// metro/webGestureHandler.js.
config.resolver.resolveRequest = withGestureHandlerFacade(config.resolver.resolveRequest);

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    nonInlinedRequires: EAGER_MODULES,
  },
});

module.exports = config;
module.exports.EAGER_MODULES = EAGER_MODULES;
