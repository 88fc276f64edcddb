/*
 * Stores one username and password pair per server in memory behind an asynchronous keychain
 * interface. Separate flags make writes, reads or resets reject, and a rejected call leaves the
 * entries as they were. Tests seed and inspect the same entries directly, without passing those
 * flags.
 */
import type { Credentials, SecureStorage } from '@/platform/secureStorage';

import { registerFake } from './registry';

type State = {
  entries: Map<string, Credentials>;
  failReads: boolean;
  failWrites: boolean;
  failResets: boolean;
};

const initial = (): State => ({
  entries: new Map(),
  failReads: false,
  failWrites: false,
  failResets: false,
});

/** An in-memory keychain that can be made to fail. */
export const fakeSecureStorage = {
  state: initial(),
  set(server: string, username: string, password: string) {
    this.state.entries.set(server, { username, password });
  },
  // Gives undefined for an unknown server, unlike the app's own read, which gives false.
  get(server: string): Credentials | undefined {
    return this.state.entries.get(server);
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeSecureStorage.reset());

export const secureStorage: SecureStorage = {
  setInternetCredentials: async (server, username, password) => {
    if (fakeSecureStorage.state.failWrites) throw new Error('keychain write failed');
    // Replaces any earlier pair for the same server.
    fakeSecureStorage.state.entries.set(server, { username, password });
  },
  getInternetCredentials: async (server) => {
    if (fakeSecureStorage.state.failReads) throw new Error('keychain read failed');
    // Absence is reported as false rather than an error, so callers must test the result before
    // using the username.
    return fakeSecureStorage.state.entries.get(server) ?? false;
  },
  resetInternetCredentials: async ({ server }) => {
    if (fakeSecureStorage.state.failResets) throw new Error('keychain reset failed');
    // Removes the named server alone; an unknown one resolves without effect.
    fakeSecureStorage.state.entries.delete(server);
  },
};
