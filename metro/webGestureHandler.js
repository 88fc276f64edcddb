// Web export: the gesture handler takes only what it uses of the animation library.
//
// The gesture handler loads the animation library with a plain `require` (it works without it),
// and a `require` keeps every export of a module: Expo's tree shaking then left in each layout
// animation, CSS animation and colour space of the library, a tenth of the web's entry bundle.
// On the web that `require` gets metro/gestureHandlerReanimated.js, which re-exports by name the
// few exports the gesture handler reads (a test checks the list against the installed version).
// The phones' bundles are not tree-shaken and keep the library's own entry.
const path = require('node:path');

const GESTURE_HANDLER_WRAPPER = path.join(
  path.dirname(require.resolve('react-native-gesture-handler/package.json')),
  'lib',
  'module',
  'handlers',
  'gestures',
  'reanimatedWrapper.js',
);
const FACADE = require.resolve('./gestureHandlerReanimated.js');

/** A resolver that answers the gesture handler's web `require` with the facade. */
function withGestureHandlerFacade(resolveRequest) {
  return (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === 'react-native-reanimated' &&
      context.originModulePath === GESTURE_HANDLER_WRAPPER
    ) {
      return { type: 'sourceFile', filePath: FACADE };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { FACADE, GESTURE_HANDLER_WRAPPER, withGestureHandlerFacade };
