import { tellPhoneAppOnly } from '../phoneAppOnly';
import type { SupportChat } from './types';

export * from './types';

// The support-chat SDK cannot load in a browser: sign-in and sign-out succeed without effect
// and no conversation is ever unread. What the member opens (the messenger, the help centre,
// the composer) tells them it opens in the phone app; content the app shows unasked (a
// rental's carousel) stays silent.
const done = async () => true;
const notOpened = async () => false;
const opensInPhoneApp = async () => {
  tellPhoneAppOnly();
  return false;
};

export const supportChat: SupportChat = {
  loginUnidentifiedUser: done,
  loginUserWithUserAttributes: done,
  setUserHash: done,
  updateUser: done,
  logout: done,
  setInAppMessageVisibility: done,
  setLauncherVisibility: done,
  getUnreadConversationCount: async () => 0,
  present: opensInPhoneApp,
  presentSpace: opensInPhoneApp,
  presentContent: notOpened,
  presentMessageComposer: opensInPhoneApp,
  addEventListener: () => ({ remove: () => undefined }),
};
