import { Platform } from 'react-native';

import { getDeviceLocale } from '@/platform/deviceLocale';

/** The device's two-letter language code, before it is narrowed to "nl" or "en". */
export function getDeviceLanguageCode(): string {
  const { localeIdentifier, preferredLanguages } = getDeviceLocale();
  const source =
    Platform.OS === 'ios'
      ? (localeIdentifier ?? preferredLanguages[0] ?? 'en')
      : (localeIdentifier ?? 'en');
  return source.slice(0, 2);
}

/** The device language: "nl" for a Dutch device, "en" otherwise. */
export function getLanguage(): 'nl' | 'en' {
  return getDeviceLanguageCode() === 'nl' ? 'nl' : 'en';
}

export const IS_ANDROID = Platform.OS === 'android';

function majorVersion(version: string | number): number {
  if (typeof version === 'number') return version;
  const parsed = parseInt(version, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export const MAJOR_OS_VERSION = majorVersion(Platform.Version);
export { majorVersion as getMajorOsVersion };
