import type { supportChat as SupportChatAdapter } from '@/platform/supportChat';

import { registerFake } from './registry';

const initial = () => ({ logouts: 0, logoutFailure: null as Error | null });

export const fakeSupportChat = {
  state: initial(),
  failLogout(error: Error) {
    this.state.logoutFailure = error;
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
};
