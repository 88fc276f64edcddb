import type { Clipboard } from './types';

export type * from './types';

// The browser's own clipboard; it is missing on insecure pages and reading may be refused,
// which reaches the caller as a rejected promise.
export const clipboard: Clipboard = {
  getStringAsync: async () => {
    if (!navigator.clipboard) throw new Error('clipboard not available');
    return navigator.clipboard.readText();
  },
  setStringAsync: async (text) => {
    if (!navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  },
};
