#!/usr/bin/env node
// Checks the native projects that `expo prebuild` generated from app.config.ts: link schemes,
// the apps we ask about, usage texts (English and Dutch), runtime permissions, the notification
// icon and the Firebase files. Usage: node scripts/check-native-config.mjs <prebuilt project dir>
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

/**
 * ES modules have no built-in `require`; this one resolves packages from the script's own
 * location, not from the project being checked.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const root = path.resolve(process.argv[2] ?? '.');
/**
 * Two steps up from the script give the folder that holds `scripts/`. The expected texts come from
 * there, even when the argument points at a project elsewhere.
 */
const here = path.dirname(path.dirname(new URL(import.meta.url).pathname));
const texts = {
  en: JSON.parse(fs.readFileSync(path.join(here, 'native/locales/en.json'), 'utf8')),
  nl: JSON.parse(fs.readFileSync(path.join(here, 'native/locales/nl.json'), 'utf8')),
};

const failures = [];
/**
 * Collects the message instead of throwing, so one run reports every mismatch and the exit code is
 * decided at the end. A file that `read` cannot open still throws and ends the run at once.
 */
function expect(ok, message) {
  if (!ok) failures.push(message);
}
const read = (...parts) => fs.readFileSync(path.join(root, ...parts), 'utf8');
const exists = (...parts) => fs.existsSync(path.join(root, ...parts));
/**
 * Makes one shape of what the parsers return: undefined becomes [], 'a' becomes ['a'], and an
 * array keeps its items. Lookups can then chain without null checks.
 */
const list = (value) => [].concat(value ?? []);

// ---- Android
const manifest = (
  await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(root, 'android/app/src/main/AndroidManifest.xml'),
  )
).manifest;
/**
 * The empty fallback lets a manifest without an application element end in failure messages, not a
 * TypeError.
 */
const application = list(manifest.application)[0] ?? {};
const schemesOf = (filter) => list(filter.data).map((data) => data.$?.['android:scheme']);
const hasView = (filter) =>
  list(filter.action).some((a) => a.$?.['android:name'] === 'android.intent.action.VIEW');

const mainActivity = list(application.activity).find(
  (a) => a.$['android:name'] === '.MainActivity',
);
/**
 * Filters without the VIEW action are dropped, so a scheme counts only where a link can open the
 * activity.
 */
const linkSchemes = list(mainActivity?.['intent-filter']).filter(hasView).flatMap(schemesOf);
expect(linkSchemes.includes('tovu'), 'Android: MainActivity does not open "tovu" links');
// Two activities claiming one scheme would leave Android unable to tell which should receive the
// sign-in redirect.
expect(
  !linkSchemes.includes('tovu.oauth'),
  'Android: MainActivity must not take the sign-in scheme "tovu.oauth" (the redirect activity does)',
);

/**
 * Only the first `queries` element is read; an intent in a second one would be reported as
 * lacking.
 */
const queried = list(list(manifest.queries)[0]?.intent).filter(hasView).flatMap(schemesOf);
for (const scheme of ['tel', 'mailto', 'https', 'geo', 'waze']) {
  expect(queried.includes(scheme), `Android: <queries> lacks a VIEW intent for "${scheme}"`);
}

/**
 * Both tags declare a permission, so either satisfies the check. Stripping the prefix turns
 * android.permission.CAMERA into CAMERA; names outside that namespace stay whole.
 */
const permissions = [
  ...list(manifest['uses-permission']),
  ...list(manifest['uses-permission-sdk-23']),
].map((p) => p.$['android:name'].replace('android.permission.', ''));
for (const permission of [
  'BLUETOOTH_SCAN',
  'BLUETOOTH_CONNECT',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'CAMERA',
  'POST_NOTIFICATIONS',
  'READ_CALENDAR',
  'WRITE_CALENDAR',
]) {
  expect(permissions.includes(permission), `Android: permission ${permission} is not declared`);
}

const iconMeta = list(application['meta-data']).find(
  (m) => m.$['android:name'] === 'com.google.firebase.messaging.default_notification_icon',
);
expect(
  iconMeta?.$['android:resource'] === '@drawable/ic_notification',
  'Android: the push default icon is not @drawable/ic_notification',
);
for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
  expect(
    exists(`android/app/src/main/res/drawable-${density}/ic_notification.png`),
    `Android: drawable-${density}/ic_notification.png is missing`,
  );
}

const appGradle = read('android/app/build.gradle');
// The pattern allows any whitespace after the colon but requires single quotes around the scheme.
expect(
  /appAuthRedirectScheme:\s*'tovu\.oauth'/.test(appGradle),
  'Android: the sign-in redirect scheme "tovu.oauth" is not set for react-native-app-auth',
);
expect(exists('android/app/google-services.json'), 'Android: google-services.json was not copied');

// ---- iOS
const iosDir = fs
  .readdirSync(path.join(root, 'ios'))
  .find((name) => exists('ios', name, 'Info.plist') && name !== 'Pods');
/**
 * `iosDir` is the app's own folder, recognised by its Info.plist. With none found it is undefined,
 * and building this path throws.
 */
const info = plist.parse(read('ios', iosDir, 'Info.plist'));
const urlSchemes = list(info.CFBundleURLTypes).flatMap((type) => list(type.CFBundleURLSchemes));
expect(urlSchemes.includes('tovu'), 'iOS: CFBundleURLTypes lacks "tovu"');

for (const scheme of ['tel', 'mailto', 'https', 'comgooglemaps', 'waze']) {
  expect(
    list(info.LSApplicationQueriesSchemes).includes(scheme),
    `iOS: LSApplicationQueriesSchemes lacks "${scheme}"`,
  );
}

const purposes = info.NSLocationTemporaryUsageDescriptionDictionary ?? {};
for (const [key, text] of Object.entries(texts.en)) {
  // The temporary location text sits one level deeper, in its own dictionary; the other keys are
  // top-level entries of Info.plist.
  const actual = key === 'TempLocationPurpose' ? purposes[key] : info[key];
  expect(
    actual === text,
    `iOS: Info.plist ${key} is ${JSON.stringify(actual)}, not the English text`,
  );
}

for (const [language, table] of Object.entries(texts)) {
  const file = path.join('ios', iosDir, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
  // A missing strings file counts as empty, so its keys are reported one by one for that language
  // and the run continues.
  const strings = exists(file) ? read(file) : '';
  for (const [key, text] of Object.entries(table)) {
    // `JSON.stringify` adds the quotes and escapes inner ones, so Say "hi" is sought as "Say
    // \"hi\"". Spacing around the equals sign and the closing semicolon must match exactly.
    expect(
      strings.includes(`${key} = ${JSON.stringify(text)};`),
      `iOS: ${language}.lproj/InfoPlist.strings lacks ${key}`,
    );
  }
}

const podfile = read('ios/Podfile');
for (const handler of [
  'Bluetooth',
  'LocationWhenInUse',
  'LocationAccuracy',
  'Camera',
  'Calendars',
  'Notifications',
]) {
  expect(
    new RegExp(`setup_permissions\\(\\[[^\\]]*'${handler}'`).test(podfile),
    `iOS: permission handler ${handler} is not set up in the Podfile`,
  );
}

const entitlements = plist.parse(read('ios', iosDir, `${iosDir}.entitlements`));
// Any non-empty value passes, so development and production push environments are both accepted.
expect(Boolean(entitlements['aps-environment']), 'iOS: the push entitlement is missing');
expect(
  exists('ios', iosDir, 'GoogleService-Info.plist'),
  'iOS: GoogleService-Info.plist was not copied',
);

if (failures.length > 0) {
  console.error(`Native config check failed in ${root}:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(`Native config check passed (${root}).`);
