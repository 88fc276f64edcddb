import type { BackPressSubscription } from '@/platform/backHandler';

import { registerFake } from './registry';

type Handler = () => boolean | null | undefined;

/**
 * A scripted hardware back button. `pressBack` asks the listeners from the newest to the
 * oldest, like the platform; it returns true when one of them took the press.
 */
export const fakeBackHandler = {
  listeners: [] as Handler[],
  exits: 0,
  pressBack(): boolean {
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  },
  reset() {
    this.listeners = [];
    this.exits = 0;
  },
};

registerFake(() => fakeBackHandler.reset());

export const backHandler = {
  addEventListener: (_eventName: 'hardwareBackPress', handler: Handler): BackPressSubscription => {
    fakeBackHandler.listeners.push(handler);
    return {
      remove: () => {
        const at = fakeBackHandler.listeners.indexOf(handler);
        if (at >= 0) fakeBackHandler.listeners.splice(at, 1);
      },
    };
  },
  exitApp: () => {
    fakeBackHandler.exits += 1;
  },
};
