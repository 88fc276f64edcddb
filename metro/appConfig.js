// The app's Metro config, as a function of the project it bundles: metro.config.js uses it for
// the app, and the start benchmark for the navigation frames it measures beside the app.
const { getDefaultConfig } = require('expo/metro-config');

const { selfContainedLazyChunks } = require('./areaChunks');
const { inlineRequiresLikePhones } = require('./webInlineRequires');
const { withGestureHandlerFacade } = require('./webGestureHandler');

/**
 * Modules load when first used (inline requires), on the web and the phones, so the first
 * screen does not wait for code it does not draw; `eagerModules` load at start whatever uses them.
 */
function appMetroConfig(projectRoot, eagerModules) {
  const config = getDefaultConfig(projectRoot);

  // Web: no bundle of shared modules loads with the page; see metro/areaChunks.js.
  selfContainedLazyChunks();
  // Web: tree shaking keeps the inline requires; see metro/webInlineRequires.js.
  inlineRequiresLikePhones(eagerModules);
  // Web: the gesture handler takes only what it uses of the animation library; see
  // metro/webGestureHandler.js.
  config.resolver.resolveRequest = withGestureHandlerFacade(config.resolver.resolveRequest);

  config.transformer.getTransformOptions = async () => ({
    transform: {
      experimentalImportSupport: true,
      inlineRequires: true,
      nonInlinedRequires: eagerModules,
    },
  });
  return config;
}

module.exports = { appMetroConfig };
