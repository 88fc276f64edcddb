export type Credentials = { username: string; password: string };

/** Internet credentials keyed by server name, after react-native-keychain. */
export type SecureStorage = {
  setInternetCredentials(server: string, username: string, password: string): Promise<void>;
  /** false when no entry exists for the server. */
  getInternetCredentials(server: string): Promise<false | Credentials>;
  resetInternetCredentials(options: { server: string }): Promise<void>;
};
