/*
 * Loads the browser's locale module afresh under a replaced global navigator and checks the record
 * it builds, from a full language list down to no navigator at all.
 */
import type { DeviceLocale } from './index';
import type * as WebLocale from './index.web';

function localeWith(browser: { languages?: string[]; language?: string } | undefined) {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  try {
    let locale: DeviceLocale | undefined;
    // The module keeps its first answer for good, so without a new copy each later case would get
    // the first case's languages.
    jest.isolateModules(() => {
      const { getDeviceLocale } = require('./index.web') as typeof WebLocale;
      locale = getDeviceLocale();
    });
    return locale;
  } finally {
    // Where the runner had no navigator to begin with, the replacement is deleted instead of left
    // behind for later tests.
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('the browser locale', () => {
  it.each([
    [
      'the preferred list',
      { languages: ['nl-NL', 'en-US'], language: 'nl-NL' },
      ['nl-NL', 'en-US'],
    ],
    ['one language only', { languages: [], language: 'nl' }, ['nl']],
    ['nothing said', {}, []],
    ['no navigator', undefined, []],
  ])('%s', (_case, browser, languages) => {
    expect(localeWith(browser)).toEqual({
      localeIdentifier: languages[0] ?? null,
      preferredLanguages: languages,
    });
  });
});
