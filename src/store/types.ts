import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { SlicesState } from './rootReducer';

export type RootState = SlicesState & PersistPartial;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/** Server calls are plain thunks: a failing one rejects the promise `dispatch` returns. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
