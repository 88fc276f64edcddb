// The native apps start the root component under the name the entry registers it with
// (prebuild's templates start "main").
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>} */
module.exports = function withMainComponentName(config, { name }) {
  const quoted = JSON.stringify(name);
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
      `$1${quoted}`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(withModuleName:\s*)"[^"]*"/,
      `$1${quoted}`,
    );
    return mod;
  });
};
