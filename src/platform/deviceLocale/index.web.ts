import type { DeviceLocale } from './index';

export type { DeviceLocale } from './index';

// Read once, as on the phones. The browser's own list is what the localization library would
// read too; it also works out number formats for each language, which the app never asks for
// and which costs the start a noticeable moment.
let read: DeviceLocale | null = null;

export function getDeviceLocale(): DeviceLocale {
  read ??= readBrowserLocale();
  return read;
}

function readBrowserLocale(): DeviceLocale {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const preferredLanguages = nav?.languages?.length
    ? [...nav.languages]
    : nav?.language
      ? [nav.language]
      : [];
  return { localeIdentifier: preferredLanguages[0] ?? null, preferredLanguages };
}
