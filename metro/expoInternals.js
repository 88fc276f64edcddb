// Where the installed Expo keeps its Metro config, whose internal steps metro/ wraps.
const path = require('node:path');

/** A path inside the @expo/metro-config package that `expo/metro-config` uses. */
function expoMetroConfigPath(...parts) {
  const root = path.dirname(
    require.resolve('@expo/metro-config/package.json', {
      paths: [path.dirname(require.resolve('expo/metro-config'))],
    }),
  );
  return path.join(root, ...parts);
}

module.exports = { expoMetroConfigPath };
