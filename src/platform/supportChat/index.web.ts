// The support-chat SDK cannot load in a browser; the web build has no chat to sign out of.
export const supportChat = {
  logout: async (): Promise<boolean> => true,
};
