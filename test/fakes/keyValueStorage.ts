/*
 * Keeps string items in a Map behind an asynchronous storage interface, with two flags that make
 * reads or writes reject. Tests reach the same Map synchronously through the fake, whose own get
 * and set pass by both flags.
 */
import type { KeyValueStorage } from '@/platform/keyValueStorage';

import { registerFake } from './registry';

type State = { items: Map<string, string>; failReads: boolean; failWrites: boolean };

const initial = (): State => ({ items: new Map(), failReads: false, failWrites: false });

/** An in-memory key-value store that can be made to fail. */
export const fakeKeyValueStorage = {
  state: initial(),
  reset() {
    this.state = initial();
  },
  get(key: string) {
    return this.state.items.get(key) ?? null;
  },
  set(key: string, value: string) {
    this.state.items.set(key, value);
  },
};

registerFake(() => fakeKeyValueStorage.reset());

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => {
    if (fakeKeyValueStorage.state.failReads) throw new Error('storage read failed');
    // `??` turns only a missing key into null; a stored empty string comes back as it is.
    return fakeKeyValueStorage.state.items.get(key) ?? null;
  },
  setItem: async (key, value) => {
    if (fakeKeyValueStorage.state.failWrites) throw new Error('storage write failed');
    fakeKeyValueStorage.state.items.set(key, value);
  },
  // Looks at neither flag, and removing an absent key resolves too.
  removeItem: async (key) => {
    fakeKeyValueStorage.state.items.delete(key);
  },
};
