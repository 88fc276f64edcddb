/*
 * Checks how a language is chosen and how it picks a text table, from the device locale, the React
 * context and the store. Dutch is matched exactly and everything else falls back to English, which
 * is why several cases use a third language.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { fakeDeviceLocale } from '@test/fakes/deviceLocale';
import { store } from '@/store';
import { setLanguage } from '@/store/root/language/languageSlice';

import { getLanguage, getMajorOsVersion } from './deviceLanguage';
import {
  getTranslationWithoutLanguage,
  LanguageContext,
  mergeTextTables,
  translate,
} from './translate';
import type { TranslationProps } from './translate';

const tables = { en: { title: 'Hello', own: 'own en' }, nl: { title: 'Hallo', own: 'eigen nl' } };

describe('device language', () => {
  const original = Platform.OS;
  // `Platform.OS` is shared by the whole test file, so the value the cases overwrite is put back
  // after each.
  afterEach(() => {
    Platform.OS = original;
  });

  // The first two characters decide: `nl_BE` gives "nl", while `fr_FR` gives "fr" and so English.
  // On iOS the preferred list counts only when the locale identifier is null, as the last row
  // shows.
  it.each([
    ['android', 'nl_BE', [], 'nl'],
    ['android', 'fr_FR', [], 'en'],
    ['android', 'en_US', [], 'en'],
    ['ios', null, ['nl-NL', 'en-US'], 'nl'],
    ['ios', null, [], 'en'],
    ['ios', 'nl_NL', ['en-US'], 'nl'],
  ] as const)(
    '%s with locale %s and preferred %j gives %s',
    (os, localeIdentifier, preferred, expected) => {
      Platform.OS = os;
      fakeDeviceLocale.set({ localeIdentifier, preferredLanguages: [...preferred] });
      expect(getLanguage()).toBe(expected);
    },
  );

  it.each([
    ['17.0.1', 17],
    [33, 33],
    ['16.4', 16],
  ])('MAJOR_OS_VERSION of %p is %p', (version, expected) => {
    expect(getMajorOsVersion(version)).toBe(expected);
  });
});

describe('translate', () => {
  function Title({ t, language }: TranslationProps<typeof tables.en>) {
    return <Text>{`${t.title} ${language}`}</Text>;
  }
  const Translated = translate(tables)(Title);

  // For "de" the table falls back to English, but the component still receives "de" as `language`.
  it.each([
    ['nl', 'Hallo nl'],
    ['en', 'Hello en'],
    ['de', 'Hello de'],
  ])('language %s shows %s', (language, text) => {
    render(
      <LanguageContext.Provider value={language}>
        <Translated />
      </LanguageContext.Provider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Parent properties are spread last, so `t` is replaced while `language` still comes from the
  // context's default, as no provider is rendered.
  it("lets a parent's own t override the chosen table", () => {
    render(<Translated t={{ title: 'Parent', own: '' }} />);
    expect(screen.getByText('Parent en')).toBeTruthy();
  });
});

describe('getTranslationWithoutLanguage', () => {
  it('takes the table of the store language at the moment of the call', () => {
    store.dispatch(setLanguage('nl'));
    expect(getTranslationWithoutLanguage(tables).title).toBe('Hallo');
    store.dispatch(setLanguage('de'));
    expect(getTranslationWithoutLanguage(tables).title).toBe('Hello');
  });
});

// The merge is shallow and per language: `title` is replaced, `own` stays because the shared table
// lacks it.
describe('mergeTextTables', () => {
  it('lets a shared top-level key win over the screen’s own', () => {
    const merged = mergeTextTables(tables, { en: { title: 'Shared' }, nl: { title: 'Gedeeld' } });
    expect(merged.en).toEqual({ title: 'Shared', own: 'own en' });
    expect(merged.nl.title).toBe('Gedeeld');
  });
});
