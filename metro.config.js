// Metro: the app's config (metro/appConfig.js) for this project.
const { appMetroConfig } = require('./metro/appConfig');

/** Loaded at start whatever uses them: see src/app/eagerModules.ts. */
const EAGER_MODULES = [
  '@/platform/auth',
  '@/navigation/routing',
  '@/session/session',
  '@/devices/LocationUtil',
];

module.exports = appMetroConfig(__dirname, EAGER_MODULES);
module.exports.EAGER_MODULES = EAGER_MODULES;
