import Intercom from '@intercom/intercom-react-native';

/** The support-chat service, after @intercom/intercom-react-native. */
export const supportChat = {
  logout: (): Promise<boolean> => Intercom.logout(),
  presentMessageComposer: (initialMessage?: string): Promise<boolean> =>
    Intercom.presentMessageComposer(initialMessage),
};
