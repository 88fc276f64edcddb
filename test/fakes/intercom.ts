/*
 * Counts the app's logout calls and resolves each one to true, or rejects with a scripted error
 * until the state is reset.
 */
import type { intercom as IntercomAdapter } from '@/platform/intercom';

import { registerFake } from './registry';

const initial = () => ({ logouts: 0, logoutFailure: null as Error | null });

export const fakeIntercom = {
  state: initial(),
  failLogout(error: Error) {
    this.state.logoutFailure = error;
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeIntercom.reset());

export const intercom: typeof IntercomAdapter = {
  logout: async () => {
    // Counted before the failure check, so a rejected logout still raises `logouts`.
    fakeIntercom.state.logouts += 1;
    if (fakeIntercom.state.logoutFailure) throw fakeIntercom.state.logoutFailure;
    return true;
  },
};
