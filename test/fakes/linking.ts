/*
 * Plays the system's URL opener: the app asks whether a URL can be opened, opens it or sends an
 * intent, and each step lands in its own list. Tests decide beforehand which URLs are openable and
 * which calls reject. The answers are independent, since opening does not consult the openable
 * set.
 */
import type { linking as LinkingAdapter } from '@/platform/linking';

import { registerFake } from './registry';

type State = {
  /** URLs that some app can open; everything else cannot be opened. */
  openable: Set<string>;
  canOpenFailure: Error | null;
  openFailure: Error | null;
  asked: string[];
  opened: string[];
  intents: string[];
};

const initial = (): State => ({
  openable: new Set(),
  canOpenFailure: null,
  openFailure: null,
  asked: [],
  opened: [],
  intents: [],
});

/** Scriptable URL opening: records what was asked and opened. */
export const fakeLinking = {
  state: initial(),
  allow(...urls: string[]) {
    urls.forEach((url) => this.state.openable.add(url));
  },
  failCanOpen(error: Error) {
    this.state.canOpenFailure = error;
  },
  failOpen(error: Error) {
    this.state.openFailure = error;
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeLinking.reset());

export const linking: typeof LinkingAdapter = {
  canOpenURL: async (url) => {
    // Recorded before the failure check, so the question is visible even when it rejects.
    fakeLinking.state.asked.push(url);
    if (fakeLinking.state.canOpenFailure) throw fakeLinking.state.canOpenFailure;
    return fakeLinking.state.openable.has(url);
  },
  openURL: async (url) => {
    // Checked before recording: `opened` holds successful openings only. The same error also makes
    // `sendIntent` reject.
    if (fakeLinking.state.openFailure) throw fakeLinking.state.openFailure;
    fakeLinking.state.opened.push(url);
  },
  sendIntent: async (action) => {
    if (fakeLinking.state.openFailure) throw fakeLinking.state.openFailure;
    fakeLinking.state.intents.push(action);
  },
};
