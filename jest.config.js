// ESM-only packages (and packages whose "react-native" export is ESM) must be transformed.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  '@rnmapbox',
  '@intercom',
  '@onfido',
  '@notifee',
  'mixpanel-react-native',
  'uuid',
  'nitro-core',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  '@bundled-es-modules',
  '@gorhom',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-ble-plx',
  'react-native-picker-select',
  'react-native-date-picker',
  'react-native-confirmation-code-field',
  'react-native-mask-input',
  'react-native-keyboard-aware-scroll-view',
  'react-native-iphone-x-helper',
];

// Dates show in the phone's zone, and the fixtures hold instants written for the members' zone:
// every machine runs the tests there (the workers inherit it), with its summer time.
process.env.TZ = 'Europe/Amsterdam';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  // The browser roads run in node's test runner; only the rules of their checks run here.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/(?!roadChecks)', '<rootDir>/dist/'],
  transform: {
    // msw's ESM-only dependencies (rettime) need the same preset as our own files.
    '\\.mjs$': ['babel-jest', { presets: [require.resolve('expo/internal/babel-preset')] }],
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  clearMocks: true,
  // UI tests drive real renders; on a loaded machine a few take seconds, which is no fault.
  testTimeout: 20000,
};
