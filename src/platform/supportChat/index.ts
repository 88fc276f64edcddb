/*
 * Adapts the Intercom SDK to the SupportChat shape: callers pass plain strings, which are turned
 * into the SDK's enums and content objects here. Commands hand back the SDK's own promise. Events
 * come through a native emitter instead, and their subscription has two things to release.
 */
import Intercom, { IntercomContent, Space, Visibility } from '@intercom/intercom-react-native';
import type { Content } from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { SupportChat, SupportChatContent, SupportChatSpace } from './types';

export * from './types';

/**
 * The Record type demands an entry for each space name, so a name added to the union without a
 * mapping fails the type-check.
 */
const SPACES: Record<SupportChatSpace, Space> = {
  HOME: Space.home,
  HELP_CENTER: Space.helpCenter,
  MESSAGES: Space.messages,
  TICKETS: Space.tickets,
};

/**
 * Whatever is not an ARTICLE is treated as a carousel, so a third content type needs its own
 * branch.
 */
function content({ type, id }: SupportChatContent): Content {
  return type === 'ARTICLE'
    ? IntercomContent.articleWithArticleId(id)
    : IntercomContent.carouselWithCarouselId(id);
}

/** The support-chat service, after @intercom/intercom-react-native. */
export const supportChat: SupportChat = {
  loginUnidentifiedUser: () => Intercom.loginUnidentifiedUser(),
  loginUserWithUserAttributes: (attributes) => Intercom.loginUserWithUserAttributes(attributes),
  setUserHash: (hash) => Intercom.setUserHash(hash),
  updateUser: (attributes) => Intercom.updateUser(attributes),
  logout: () => Intercom.logout(),
  // Looks the enum member up by name, so the names in SupportChatVisibility must match the SDK's
  // keys.
  setInAppMessageVisibility: (visibility) =>
    Intercom.setInAppMessageVisibility(Visibility[visibility]),
  setLauncherVisibility: (visibility) => Intercom.setLauncherVisibility(Visibility[visibility]),
  getUnreadConversationCount: () => Intercom.getUnreadConversationCount(),
  present: () => Intercom.present(),
  presentSpace: (space) => Intercom.presentSpace(SPACES[space]),
  presentContent: (item) => Intercom.presentContent(content(item)),
  presentMessageComposer: (initialMessage) => Intercom.presentMessageComposer(initialMessage),
  addEventListener: (event, listener) => {
    // Android only forwards the SDK's events once started; iOS needs nothing.
    const stopAndroidEvents = Intercom.bootstrapEventListeners();
    const subscription = new NativeEventEmitter(NativeModules.IntercomEventEmitter).addListener(
      event,
      listener,
    );
    // One remove() ends both the listener and the Android forwarding started above.
    return {
      remove: () => {
        subscription.remove();
        stopAndroidEvents();
      },
    };
  },
};
