import type { AlertButton, systemAlert as SystemAlertAdapter } from '@/platform/alert';

import { registerFake } from './registry';

type Shown = { title: string; message: string; buttons: AlertButton[] };

/** The phone's alert dialog: records what was shown; `press` taps a button of the last one. */
export const fakeAlert = {
  shown: [] as Shown[],
  get last(): Shown | undefined {
    return this.shown.at(-1);
  },
  press(text: string) {
    const button = this.last?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no alert button "${text}" is shown`);
    button.onPress?.();
  },
  reset() {
    this.shown = [];
  },
};

registerFake(() => fakeAlert.reset());

export const systemAlert: typeof SystemAlertAdapter = {
  alert: (title, message, buttons) => {
    fakeAlert.shown.push({ title, message, buttons });
  },
};
