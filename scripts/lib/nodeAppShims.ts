// Lets the Bluetooth code of the app (BluetoothUtil, the lock drivers) run in plain Node on
// the simulated radio: the platform adapters become the simulator or do nothing, and the
// store shrinks to the slices that Bluetooth code writes. Import after nodeBleShims and
// before any app module; `simulatedRadio` is the world the app's manager talks to.
import './nodeBleShims';

import Module from 'node:module';

import { combineReducers, configureStore } from '@reduxjs/toolkit';

import * as bleError from '@/platform/ble/bleError';
import { createSimCentral, SimRadio } from '@/platform/ble/sim';
import { errorsReducer } from '@/store/root/errors/errorsSlice';
import { notificationsReducer } from '@/store/root/notifications/notificationsSlice';
import { rentalReducer } from '@/store/root/rental/rentalSlice';

type Loader = { _load(request: string, ...rest: unknown[]): unknown };

export const simulatedRadio = new SimRadio();

const store = configureStore({
  reducer: combineReducers({
    errors: errorsReducer,
    notifications: notificationsReducer,
    rental: rentalReducer,
  }),
  middleware: (defaults) => defaults({ serializableCheck: false }),
});

const quiet = () => undefined;
const stubs: Record<string, unknown> = {
  '@/platform/ble': { ...bleError, ...createSimCentral(simulatedRadio) },
  '@/platform/crashReporting': {
    crashReporting: {
      start: quiet,
      isStarted: () => true,
      notify: quiet,
      leaveBreadcrumb: quiet,
      setUser: quiet,
    },
  },
  '@/platform/linking': { linking: { openURL: quiet, sendIntent: quiet } },
  '@/platform/permissions': { permissions: {}, PERMISSIONS: { ANDROID: {}, IOS: {} }, RESULTS: {} },
  '@/platform/deviceLocale': {
    getDeviceLocale: () => ({ localeIdentifier: 'en_GB', preferredLanguages: ['en'] }),
  },
  '@/store': { store, dispatch: store.dispatch },
};

const loader = Module as unknown as Loader;
const load = loader._load;
loader._load = function (request, ...rest) {
  return request in stubs ? stubs[request] : load.call(this, request, ...rest);
};
