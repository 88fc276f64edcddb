import type { SupportChat } from './types';

export * from './types';

// The support-chat SDK cannot load in a browser. The web build does nothing visible: sign-in
// and sign-out succeed without effect, no conversation is ever unread, and the help centre,
// messages and composer do not open.
const done = async () => true;
const notOpened = async () => false;

export const supportChat: SupportChat = {
  loginUnidentifiedUser: done,
  loginUserWithUserAttributes: done,
  setUserHash: done,
  updateUser: done,
  logout: done,
  setInAppMessageVisibility: done,
  setLauncherVisibility: done,
  getUnreadConversationCount: async () => 0,
  present: notOpened,
  presentSpace: notOpened,
  presentContent: notOpened,
  presentMessageComposer: notOpened,
  addEventListener: () => ({ remove: () => undefined }),
};
