import { isLoopbackUrl } from '../loopback';

import type { Credentials, SecureStorage } from './types';

export type * from './types';

// DEVELOPMENT ONLY. Browsers have no keychain: the web build keeps credentials in
// localStorage, in the clear, readable by any script of the page. The web build runs
// against the local sandbox service only and must never hold real credentials: a build
// pointed at any other service refuses to store them.
const API_URL = process.env.EXPO_PUBLIC_API_URL;
const isSandboxBuild = () => !API_URL || isLoopbackUrl(API_URL);

const keyOf = (server: string) => `secureStorage:${server}`;

function parse(text: string | null): false | Credentials {
  if (text === null) return false;
  try {
    const value: unknown = JSON.parse(text);
    const { username, password } = (value ?? {}) as Partial<Credentials>;
    return typeof username === 'string' && typeof password === 'string'
      ? { username, password }
      : false;
  } catch {
    return false;
  }
}

export const secureStorage: SecureStorage = {
  setInternetCredentials: async (server, username, password) => {
    if (!isSandboxBuild()) {
      throw new Error('This browser build keeps credentials for a local service only');
    }
    localStorage.setItem(keyOf(server), JSON.stringify({ username, password }));
  },
  getInternetCredentials: async (server) => parse(localStorage.getItem(keyOf(server))),
  resetInternetCredentials: async ({ server }) => {
    localStorage.removeItem(keyOf(server));
  },
};
