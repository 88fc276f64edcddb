import type { supportChat as SupportChatAdapter } from '@/platform/supportChat';

import { registerFake } from './registry';

const initial = () => ({
  logouts: 0,
  logoutFailure: null as Error | null,
  /** The initial message of every composer opened, in order. */
  composers: [] as (string | undefined)[],
  composerFailure: null as Error | null,
});

export const fakeSupportChat = {
  state: initial(),
  failLogout(error: Error) {
    this.state.logoutFailure = error;
  },
  failComposer(error: Error) {
    this.state.composerFailure = error;
  },
  reset() {
    this.state = initial();
  },
};

registerFake(() => fakeSupportChat.reset());

export const supportChat: typeof SupportChatAdapter = {
  logout: async () => {
    fakeSupportChat.state.logouts += 1;
    if (fakeSupportChat.state.logoutFailure) throw fakeSupportChat.state.logoutFailure;
    return true;
  },
  presentMessageComposer: async (initialMessage) => {
    if (fakeSupportChat.state.composerFailure) throw fakeSupportChat.state.composerFailure;
    fakeSupportChat.state.composers.push(initialMessage);
    return true;
  },
};
