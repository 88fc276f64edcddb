import type { ConfigContext, ExpoConfig } from 'expo/config';

import en from './native/locales/en.json';
import APP_NAME from './src/app/appName.json';

// Build-time settings of the native apps (README, "Build for a phone"). Every default is a
// placeholder that lets prebuild and a local build run; none is a real key.
function setting(name: string, fallback: string): string {
  // Evaluated by the Expo CLI in Node, so nothing here needs Metro's inlining of EXPO_PUBLIC_*.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

const SCHEME = 'tovu';
// react-native-app-auth's redirect activity on Android listens on its own scheme, so the system
// never has to choose between it and the app's link handler.
const ANDROID_SIGN_IN_SCHEME = 'tovu.oauth';
// Linking.canOpenURL targets: phone, mail and web pages (react-native-map-link adds the maps apps).
const QUERIED_SCHEMES = ['tel', 'mailto', 'https'];
const NOTIFICATION_ICON = 'ic_notification';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME.displayName,
  slug: 'tovu',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: SCHEME,
  ios: {
    supportsTablet: true,
    bundleIdentifier: setting('IOS_BUNDLE_IDENTIFIER', 'com.tovu.app'),
    googleServicesFile: setting(
      'GOOGLE_SERVICES_INFO_PLIST',
      './native/firebase/GoogleService-Info.plist',
    ),
    entitlements: { 'aps-environment': setting('IOS_APS_ENVIRONMENT', 'development') },
    infoPlist: {
      CFBundleAllowMixedLocalizations: true,
      LSApplicationQueriesSchemes: QUERIED_SCHEMES,
      NSLocationWhenInUseUsageDescription: en.NSLocationWhenInUseUsageDescription,
      NSLocationTemporaryUsageDescriptionDictionary: {
        TempLocationPurpose: en.TempLocationPurpose,
      },
      // The identity-check SDK links video capture; iOS refuses the app without this text.
      NSMicrophoneUsageDescription: en.NSMicrophoneUsageDescription,
    },
  },
  android: {
    package: setting('ANDROID_PACKAGE', 'com.tovu.app'),
    googleServicesFile: setting('GOOGLE_SERVICES_JSON', './native/firebase/google-services.json'),
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
  },
  // iOS shows the usage texts in the phone's language (InfoPlist.strings).
  locales: {
    en: './native/locales/en.json',
    nl: './native/locales/nl.json',
  },
  extra: {
    ...config.extra,
    // @bugsnag/expo reads its key here; Bugsnag refuses to start without a 32-hex key.
    bugsnag: { apiKey: setting('BUGSNAG_API_KEY', '00000000000000000000000000000000') },
    // The app does not use Expo Router, but the Expo CLI takes a src/app folder for one and
    // says so on every start. Naming the folder it would take anyway keeps it quiet.
    router: { root: 'src/app' },
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-mail-composer',
    'expo-web-browser',
    'expo-asset',
    'expo-status-bar',
    ['./plugins/withAndroidQueries', { schemes: QUERIED_SCHEMES }],
    'react-native-map-link',
    [
      'react-native-permissions',
      {
        iosPermissions: [
          'Bluetooth',
          'LocationWhenInUse',
          'LocationAccuracy',
          'Camera',
          'Calendars',
          'Notifications',
        ],
      },
    ],
    [
      'react-native-ble-plx',
      {
        isBackgroundEnabled: false,
        modes: [],
        bluetoothAlwaysPermission: en.NSBluetoothAlwaysUsageDescription,
      },
    ],
    [
      'react-native-app-auth',
      {
        ios: { urlScheme: SCHEME },
        android: { appAuthRedirectScheme: ANDROID_SIGN_IN_SCHEME },
      },
    ],
    [
      'react-native-vision-camera',
      {
        cameraPermissionText: en.NSCameraUsageDescription,
        enableCodeScanner: true,
        enableMicrophonePermission: false,
        enableLocation: false,
      },
    ],
    [
      'expo-calendar',
      { calendarPermission: en.NSCalendarsUsageDescription, remindersPermission: false },
    ],
    '@react-native-firebase/app',
    // Before Firebase messaging, which otherwise declares an icon resource of its own naming.
    [
      './plugins/withNotificationIcon',
      { icon: './assets/notification-icon.png', name: NOTIFICATION_ICON },
    ],
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: './assets/notification-icon.png' } },
    ],
    [
      '@intercom/intercom-react-native',
      {
        appId: setting('INTERCOM_APP_ID', 'intercom-app-id-placeholder'),
        iosApiKey: setting('INTERCOM_IOS_API_KEY', 'intercom-ios-key-placeholder'),
        androidApiKey: setting('INTERCOM_ANDROID_API_KEY', 'intercom-android-key-placeholder'),
        intercomRegion: setting('INTERCOM_REGION', 'US'),
      },
    ],
    '@rnmapbox/maps',
    './plugins/withIdentityCapture',
    ['./plugins/withMainComponentName', { name: APP_NAME.name }],
  ],
});
