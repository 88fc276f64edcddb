/* Runs before each test file's modules load: native SDKs and our platform adapters are
   replaced by their shipped mocks and by our fakes (test/fakes), which tests script. */

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The `require` sits inside the factory because Jest's Babel plugin lifts `jest.mock` calls above
// imports and rejects factories that use most outer variables; the mock also loads only once
// something imports the package.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The shipped mock keeps its replacements on its default export; without `.default`, named imports
// such as `useSafeAreaInsets` would be undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@/platform/crashReporting', () => require('@test/fakes/crashReporting'));
jest.mock('@/platform/keyValueStorage', () => require('@test/fakes/keyValueStorage'));
jest.mock('@/platform/deviceLocale', () => require('@test/fakes/deviceLocale'));
// Covers code that goes through the adapter; the `react-native-permissions` mock above covers code
// that imports the library itself.
jest.mock('@/platform/permissions', () => require('@test/fakes/permissions'));
jest.mock('@/platform/push', () => require('@test/fakes/push'));
jest.mock('@/platform/localNotifications', () => require('@test/fakes/localNotifications'));
jest.mock('@/platform/analytics', () => require('@test/fakes/analytics'));
jest.mock('@/platform/linking', () => require('@test/fakes/linking'));
jest.mock('@/platform/secureStorage', () => require('@test/fakes/secureStorage'));
jest.mock('@/platform/deviceInfo', () => require('@test/fakes/deviceInfo'));
jest.mock('@/platform/supportChat', () => require('@test/fakes/supportChat'));
// Runs at once, unlike the factories around it: the setup script is loaded for its side effects
// and its return value is dropped.
require('react-native-gesture-handler/jestSetup');
jest.mock('@/platform/statusBar', () => require('@test/fakes/statusBar'));
jest.mock('@/platform/backHandler', () => require('@test/fakes/backHandler'));
jest.mock('@/platform/ble', () => require('@test/fakes/ble'));
jest.mock('@/platform/auth', () => require('@test/fakes/auth'));
jest.mock('@/platform/datePicker', () => require('@test/fakes/datePicker'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('@/platform/email', () => require('@test/fakes/email'));
jest.mock('@/platform/share', () => require('@test/fakes/share'));
jest.mock('@/platform/identityCapture', () => require('@test/fakes/identityCapture'));
jest.mock('@/platform/actionSheet', () => require('@test/fakes/actionSheet'));
jest.mock('@/platform/alert', () => require('@test/fakes/alert'));
jest.mock('@/platform/clipboard', () => require('@test/fakes/clipboard'));
jest.mock('@/platform/geolocation', () => require('@test/fakes/geolocation'));
jest.mock('@/platform/storeReview', () => require('@test/fakes/storeReview'));
jest.mock('@/platform/nativeBridge', () => require('@test/fakes/nativeBridge'));
jest.mock('@/platform/page', () => require('@test/fakes/page'));
jest.mock('@/platform/imageSize', () => require('@test/fakes/imageSize'));
jest.mock('@/platform/map', () => require('@test/fakes/map'));
jest.mock('@/platform/mapsApp', () => require('@test/fakes/mapsApp'));
jest.mock('@/platform/calendar', () => require('@test/fakes/calendar'));
jest.mock('@/platform/camera', () => require('@test/fakes/camera'));
jest.mock('@/platform/vibration', () => require('@test/fakes/vibration'));
// A factory replaces the whole module with no fallback to the real one, so a name the app imports
// from an adapter must also be exported by its fake, or it is undefined.
jest.mock('@/platform/webView', () => require('@test/fakes/webView'));
