/*
 * Builds the Redux store around the persisted root reducer and creates the one the app uses.
 * Creating a store restores nothing; `persistStore` starts the read of the stored state.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { logToBugsnag } from './middleware/logToBugsnag';
import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';

const persistedReducer = persistReducer(persistConfig, rootReducer);

export function createAppStore() {
  return configureStore({
    reducer: persistedReducer,
    // `logToBugsnag` comes after the default middleware, so a thunk is run before it and only what
    // the thunk dispatches reaches it.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: 150 },
        serializableCheck: {
          warnAfter: 150,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // Error records may carry a button action; that slice is never stored.
          ignoredActionPaths: ['payload.button.onPress'],
          ignoredPaths: ['errors'],
        },
      }).concat(logToBugsnag),
  });
}

export const store = createAppStore();
export const persistor = persistStore(store);
export const dispatch = store.dispatch;

export type { AppDispatch, AppThunk, RootState } from './types';
