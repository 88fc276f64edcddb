import { createContext, useContext } from 'react';
import type { ComponentType } from 'react';

import { store } from '@/store';

import { getLanguage as getDeviceLanguage } from './deviceLanguage';

export type TextTables<T> = { en: T; nl: T };

/** Provided by SLanguageProvider; outside it, the device language taken at start. */
export const LanguageContext = createContext<string>(getDeviceLanguage());

export function pickTable<T>(tables: TextTables<T>, language: string): T {
  return language === 'nl' ? tables.nl : tables.en;
}

export type TranslationProps<T> = { t: T; language: string };

/**
 * Gives the wrapped component `language` and the matching table as `t`.
 * Properties passed by the parent come last, so a parent may override either.
 */
export function translate<T>(tables: TextTables<T>) {
  return function withTranslation<P extends TranslationProps<T>>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, keyof TranslationProps<T>> & Partial<TranslationProps<T>>> {
    function Translated(props: Omit<P, keyof TranslationProps<T>> & Partial<TranslationProps<T>>) {
      const language = useContext(LanguageContext);
      const merged = { language, t: pickTable(tables, language), ...props } as P;
      return <Component {...merged} />;
    }
    Translated.displayName = `translate(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Translated;
  };
}

/** The table of the store's language at this moment, for code outside components. */
export function getTranslationWithoutLanguage<T>(tables: TextTables<T>): T {
  return pickTable(tables, store.getState().language);
}

/** The table of the current context language, for function components. */
export function useTranslation<T>(tables: TextTables<T>): T {
  return pickTable(tables, useContext(LanguageContext));
}

/**
 * Lays shared tables over a screen's own: on a clash at the top level the shared
 * table's entry wins.
 */
export function mergeTextTables<T extends object, S extends object[]>(
  own: TextTables<T>,
  ...shared: { [K in keyof S]: TextTables<S[K]> }
): TextTables<T & UnionToIntersection<S[number]>> {
  const merge = (language: 'en' | 'nl') =>
    Object.assign({}, own[language], ...shared.map((table) => table[language]));
  return { en: merge('en'), nl: merge('nl') };
}

type UnionToIntersection<U> = (U extends unknown ? (k: U) => void : never) extends (
  k: infer I,
) => void
  ? I
  : never;
