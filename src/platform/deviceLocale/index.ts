import { getLocales } from 'expo-localization';
import { NativeModules, Platform } from 'react-native';

export type DeviceLocale = {
  /** The platform's own locale identifier (nl_NL on Android, the settings locale on iOS), if any. */
  localeIdentifier: string | null;
  /** The member's preferred languages, most preferred first (nl-NL, en-US). */
  preferredLanguages: string[];
};

type SettingsManager = { settings?: { AppleLocale?: string; AppleLanguages?: string[] } };

// Read once: the phone restarts the app when its language changes.
let read: DeviceLocale | null = null;

export function getDeviceLocale(): DeviceLocale {
  read ??= readDeviceLocale();
  return read;
}

function readDeviceLocale(): DeviceLocale {
  let preferredLanguages: string[] = [];
  try {
    preferredLanguages = getLocales().map((locale) => locale.languageTag);
  } catch {
    preferredLanguages = [];
  }
  if (Platform.OS === 'ios') {
    const settings = (NativeModules.SettingsManager as SettingsManager | undefined)?.settings;
    return {
      localeIdentifier: settings?.AppleLocale ?? null,
      preferredLanguages: settings?.AppleLanguages ?? preferredLanguages,
    };
  }
  return { localeIdentifier: preferredLanguages[0] ?? null, preferredLanguages };
}
