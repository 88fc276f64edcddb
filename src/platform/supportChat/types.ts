// Shapes after @intercom/intercom-react-native, kept as plain unions so the app never
// imports the SDK's enums.

export type SupportChatVisibility = 'GONE' | 'VISIBLE';

export type SupportChatSpace = 'HOME' | 'HELP_CENTER' | 'MESSAGES' | 'TICKETS';

export type SupportChatUserAttributes = {
  userId?: string;
  email?: string;
  name?: string;
  languageOverride?: string;
};

/** Content opened by its id: a help article or a carousel. */
export type SupportChatContent = { type: 'ARTICLE' | 'CAROUSEL'; id: string };

/** The event the service sends whenever the number of unread conversations changes. */
export const UNREAD_COUNT_CHANGE_EVENT = 'IntercomUnreadConversationCountDidChangeNotification';

export type UnreadCountChange = { count?: number };

export type SupportChatSubscription = { remove(): void };

export type SupportChat = {
  loginUnidentifiedUser(): Promise<boolean>;
  loginUserWithUserAttributes(attributes: SupportChatUserAttributes): Promise<boolean>;
  setUserHash(hash: string): Promise<boolean>;
  updateUser(attributes: SupportChatUserAttributes): Promise<boolean>;
  logout(): Promise<boolean>;
  setInAppMessageVisibility(visibility: SupportChatVisibility): Promise<boolean>;
  setLauncherVisibility(visibility: SupportChatVisibility): Promise<boolean>;
  getUnreadConversationCount(): Promise<number>;
  present(): Promise<boolean>;
  presentSpace(space: SupportChatSpace): Promise<boolean>;
  presentContent(content: SupportChatContent): Promise<boolean>;
  presentMessageComposer(initialMessage?: string): Promise<boolean>;
  addEventListener(
    event: typeof UNREAD_COUNT_CHANGE_EVENT,
    listener: (change: UnreadCountChange) => void,
  ): SupportChatSubscription;
};
