const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { defineConfig } = require('eslint/config');

// Native SDKs are reached only through our adapters in src/platform.
const nativeSdks = [
  'react-native-ble-plx',
  'react-native-app-auth',
  'react-native-keychain',
  '@react-native-firebase/*',
  '@notifee/react-native',
  'mixpanel-react-native',
  '@bugsnag/expo',
  '@intercom/intercom-react-native',
  '@onfido/react-native-sdk',
  '@rnmapbox/maps',
  'react-native-vision-camera',
  'react-native-geolocation-service',
  'react-native-permissions',
  'react-native-map-link',
  'react-native-date-picker',
  'react-native-device-info',
  '@react-native-async-storage/async-storage',
  'expo-localization',
  'expo-clipboard',
  'expo-calendar',
  'expo-store-review',
  'expo-mail-composer',
  'expo-system-ui',
  'expo-auth-session',
  'expo-web-browser',
  'expo-secure-store',
  'expo-location',
  'expo-camera',
  'expo-notifications',
  'expo-application',
  'expo-device',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'e2e-artifacts/*',
      'dist-e2e/*',
      'dist-e2e-port/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeSdks,
              message: 'Reach native SDKs through their adapter in src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest mocks are wired with require() inside jest.mock factories.
    files: ['test/setup/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '!@/platform/*'],
              message: 'Platform adapters import nothing of the app.',
            },
          ],
        },
      ],
    },
  },
]);
