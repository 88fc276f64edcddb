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
  'react-native-webview',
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

// Imports go downwards only: screens, then app/ui/devices/store, then api/session/services/
// navigation, then platform. A layer may import its own layer and the ones below it.
const LAYERS = [
  ['src/platform'],
  ['src/api', 'src/session', 'src/services', 'src/navigation'],
  ['src/app', 'src/ui', 'src/devices', 'src/store'],
  ['src/screens'],
];

// The upward imports the layering allows, by importing file, each with its reason.
const LAYER_EXCEPTIONS = [
  {
    files: [
      'src/app/navigators/AppNavigator.tsx',
      'src/app/navigators/GlobalNavigator.tsx',
      'src/app/navigators/MainTabNavigator.tsx',
    ],
    allow: 'src/screens',
    reason: "the app frame mounts each screen area's stacks and the tabs' count dots",
  },
  {
    files: ['src/api/responseSteps.ts'],
    allow: 'src/store',
    reason: 'the response chain queues error records and ends the session in the one store',
  },
  {
    files: ['src/navigation/paramLists.ts'],
    allow: 'src/store',
    reason: "route params carry the store's record types (type imports only)",
  },
  {
    files: ['src/navigation/routing.ts'],
    allow: 'src/store',
    reason: 'the routing decisions read the account, the running rental and the app slice',
  },
  {
    files: ['src/session/session.ts', 'src/session/sessionWiring.ts'],
    allow: 'src/store',
    reason: 'sign-in reads the account; sign-out resets the session slices',
  },
  {
    files: [
      'src/services/helpers/PermissionUtil.ts',
      'src/services/links/links.ts',
      'src/services/translations/translate.tsx',
    ],
    allow: 'src/store',
    reason: 'services reach the one store for its language, contract and message queues',
  },
];

/** The zones of the layering, without the upward imports `allowed` lists. */
function layerZones(allowed = []) {
  const zones = LAYERS.slice(0, -1).flatMap((layer, index) =>
    layer.map((target) => ({
      target: `./${target}`,
      from: LAYERS.slice(index + 1)
        .flat()
        .filter((folder) => !allowed.includes(folder))
        .map((folder) => `./${folder}`),
      message: 'Imports go downwards only (docs/architecture/layers-and-imports.md).',
    })),
  );
  return zones.filter((zone) => zone.from.length > 0);
}

const restrictedPaths = (allowed) => [
  'error',
  {
    zones: [
      ...layerZones(allowed),
      {
        target: './src/platform',
        from: './src',
        except: ['./platform'],
        message: 'Platform adapters import nothing of the app.',
      },
    ],
  },
];

const APP_CODE_TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

// With inline requires a screen given as `getComponent` loads its code when first shown; one
// given as `component` loads with its navigator, and the start path with it.
const SCREEN_BY_COMPONENT = {
  selector: "JSXOpeningElement[name.property.name='Screen'] > JSXAttribute[name.name='component']",
  message: 'Register the screen with getComponent, so its code loads when it is first shown.',
};

// Props that carry text to the member; a literal there escapes the screen's text tables.
const TEXT_PROPS =
  '/^(text|title|label|placeholder|message|accessibilityLabel|accessibilityHint|aria-label)$/';
const textPropLiteral = (value) => ({
  selector: `JSXAttribute[name.name=${TEXT_PROPS}] ${value}`,
  message: 'Texts come from the en/nl text tables beside the component.',
});

// Files of src/screens and src/ui allowed literal text in JSX, each with its reason. None yet.
const LITERAL_TEXT_EXCEPTIONS = [];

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
      'dist-bench/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // `@/` and `@test/` resolve through tsconfig's paths; `.web.ts` files beside their
      // native module are resolved like any other file.
      'import/resolver': {
        typescript: { project: './tsconfig.json', alwaysTryTypes: true },
        node: true,
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      'import/no-unresolved': 'error',
      // The type-check knows a namespace's members; the rule misreads some packages' types.
      'import/namespace': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: APP_CODE_TESTS,
    rules: {
      // Type-only imports are left out: they vanish from the bundle.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': restrictedPaths([]),
    },
  },
  ...LAYER_EXCEPTIONS.map(({ files, allow }) => ({
    files,
    rules: { 'import/no-restricted-paths': restrictedPaths([allow]) },
  })),
  {
    files: ['src/screens/**/*.tsx', 'src/ui/**/*.tsx'],
    ignores: [...APP_CODE_TESTS, ...LITERAL_TEXT_EXCEPTIONS.map(({ file }) => file)],
    rules: {
      'react/jsx-no-literals': ['error', { noStrings: true, ignoreProps: true }],
      'no-restricted-syntax': [
        'error',
        textPropLiteral('> Literal'),
        textPropLiteral('> JSXExpressionContainer > Literal'),
        textPropLiteral('> JSXExpressionContainer > TemplateLiteral'),
        SCREEN_BY_COMPONENT,
      ],
    },
  },
  {
    // With inline requires a named re-export loads its module when first read; `export *`
    // loads the module, and everything below it, with the barrel.
    files: ['src/**/index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ExportAllDeclaration[exportKind='value']",
          message: 'Re-export by name: `export *` loads the whole module with the barrel.',
        },
      ],
    },
  },
  {
    files: ['src/app/navigators/**/*.tsx'],
    ignores: APP_CODE_TESTS,
    rules: { 'no-restricted-syntax': ['error', SCREEN_BY_COMPONENT] },
  },
  {
    // A screen's view stays readable: one component per modal or section.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: APP_CODE_TESTS,
    rules: { 'max-lines': ['warn', { max: 300, skipBlankLines: true, skipComments: true }] },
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
