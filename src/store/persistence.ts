import { getStoredState as defaultGetStoredState } from 'redux-persist';
import type { PersistConfig, PersistedState } from 'redux-persist';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';

import { restoreAppState } from './root/app/restoreApp';
import type { SlicesState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 0;
/** A storage that does not answer within this time must not keep the app behind the gate. */
export const RESTORE_TIMEOUT_MS = 5000;

// redux-persist's own time-out leaves its timer running after a restore; this one is cleared.
function withinRestoreTime<T>(read: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Stored state not read within ${RESTORE_TIMEOUT_MS} ms`)),
      RESTORE_TIMEOUT_MS,
    );
  });
  return Promise.race([read, late]).finally(() => clearTimeout(timer));
}

/**
 * Only `app` is stored. A record that cannot be read or parsed must not stop the app:
 * it starts with the initial `app` slice and the failure goes to crash reporting.
 */
export const persistConfig: PersistConfig<SlicesState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: keyValueStorage,
  whitelist: ['app'],
  timeout: 0,
  getStoredState: async (config) => {
    try {
      return (await withinRestoreTime(defaultGetStoredState(config))) as PersistedState;
    } catch (error) {
      bugsnagNotifyAndLog(error);
      // Nothing restored: redux-persist keeps the initial state.
      return undefined as unknown as PersistedState;
    }
  },
  stateReconciler: (inboundState, _originalState, reducedState) => {
    if (!inboundState || typeof inboundState !== 'object' || !('app' in inboundState)) {
      return reducedState;
    }
    return { ...reducedState, app: restoreAppState((inboundState as { app: unknown }).app) };
  },
  writeFailHandler: (error) => bugsnagNotifyAndLog(error),
};
