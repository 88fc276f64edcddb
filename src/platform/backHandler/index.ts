import { BackHandler as NativeBackHandler } from 'react-native';

import type { BackHandler } from './types';

export type * from './types';

export const backHandler: BackHandler = {
  addEventListener: (eventName, handler) => NativeBackHandler.addEventListener(eventName, handler),
  exitApp: () => NativeBackHandler.exitApp(),
};
