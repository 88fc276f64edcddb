// Expo's preset, with one change for the web build: the worklets plugin leaves out the data only
// the phones' worklet runtime reads (the worklets' source strings). In Jest, `import()` becomes a
// deferred require.
const expoPreset = require.resolve('expo/internal/babel-preset');

module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => (caller && caller.platform) || null);
  const jest = api.caller((caller) => Boolean(caller && caller.bundler === 'jest'));
  api.cache.using(() => `${platform}:${jest}`);
  if (jest) return { presets: [expoPreset], plugins: ['./test/babel/dynamicImportToRequire'] };
  if (platform !== 'web') return { presets: [expoPreset] };
  return {
    presets: [[expoPreset, { web: { worklets: false, reanimated: false } }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
