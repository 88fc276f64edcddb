/*
 * Typed access to the store for components: `useDispatch` and `useSelector` fixed to this app's
 * types, and two hooks over shared selectors.
 */
import { bindActionCreators as reduxBindActionCreators } from '@reduxjs/toolkit';
import type { ActionCreatorsMapObject } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { getAccount } from './root/account/accountSelectors';
import { getLanguage } from './root/language/languageSelectors';
import type { AppDispatch, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * A creator that returns a thunk is typed by the thunk's own result: `(id: number) => (dispatch)
 * => Promise<void>` binds to `(id: number) => Promise<void>`. A plain creator keeps its return
 * type.
 */
type Bound<F> = F extends (...args: infer A) => infer R
  ? (
      ...args: A
    ) => R extends (dispatch: AppDispatch, getState: () => RootState, extra: unknown) => infer T
      ? T
      : R
  : never;

/** Binds plain and asynchronous action creators; each returns what `dispatch` returns. */
export function bindActionCreators<M extends Record<string, (...args: never[]) => unknown>>(
  creators: M,
  dispatch: AppDispatch,
): { [K in keyof M]: Bound<M[K]> } {
  // The casts drop the types Redux Toolkit infers; `Bound` alone describes the result.
  return reduxBindActionCreators(creators as unknown as ActionCreatorsMapObject, dispatch) as never;
}

export const useLanguage = () => useAppSelector(getLanguage);
export const useAccount = () => useAppSelector(getAccount);
