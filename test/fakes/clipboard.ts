/*
 * Replaces the clipboard adapter with a single text in memory that tests set, read back and can
 * make unreadable.
 */
import type { clipboard as ClipboardAdapter } from '@/platform/clipboard';

import { registerFake } from './registry';

type State = {
  text: string;
  readFailure: Error | null;
  reads: number;
  writes: string[];
};

const initial = (): State => ({ text: '', readFailure: null, reads: 0, writes: [] });

/** A scripted clipboard: holds one text, counts reads and records writes. */
export const fakeClipboard = {
  state: initial(),
  // Plays a copy made outside the app: the text changes but `writes` does not.
  copy(text: string) {
    this.state.text = text;
  },
  failRead(error: Error) {
    this.state.readFailure = error;
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeClipboard.reset());

export const clipboard: typeof ClipboardAdapter = {
  getStringAsync: async () => {
    // Counted before the failure is thrown, so failed reads are included.
    fakeClipboard.state.reads += 1;
    if (fakeClipboard.state.readFailure) throw fakeClipboard.state.readFailure;
    return fakeClipboard.state.text;
  },
  setStringAsync: async (text) => {
    fakeClipboard.state.writes.push(text);
    fakeClipboard.state.text = text;
    return true;
  },
};
