/*
 * Stands in for the status bar in tests: `statusBar` changes no real bar and only appends records
 * to the shared `fakeStatusBar.calls`, which a registered reset empties.
 */
import type { StatusBarStyle } from '@/platform/statusBar';

import { registerFake } from './registry';

export type StatusBarCall =
  | { method: 'setBarStyle'; style: StatusBarStyle; animated?: boolean }
  | { method: 'setTranslucent'; translucent: boolean }
  | { method: 'setBackgroundColor'; color: string; animated?: boolean };

/** Records every status-bar call in order. */
export const fakeStatusBar = {
  calls: [] as StatusBarCall[],
  reset() {
    this.calls = [];
  },
};

registerFake(() => fakeStatusBar.reset());

export const statusBar = {
  setBarStyle: (style: StatusBarStyle, animated?: boolean) => {
    // An omitted `animated` is still recorded, as a key holding undefined, which a strict equality
    // check tells apart from a missing key.
    fakeStatusBar.calls.push({ method: 'setBarStyle', style, animated });
  },
  setTranslucent: (translucent: boolean) => {
    fakeStatusBar.calls.push({ method: 'setTranslucent', translucent });
  },
  setBackgroundColor: (color: string, animated?: boolean) => {
    fakeStatusBar.calls.push({ method: 'setBackgroundColor', color, animated });
  },
};
