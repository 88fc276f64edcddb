// The support-chat SDK cannot load in a browser; the web build has no chat to sign out of
// and no composer to open.
export const supportChat = {
  logout: async (): Promise<boolean> => true,
  presentMessageComposer: async (_initialMessage?: string): Promise<boolean> => false,
};
