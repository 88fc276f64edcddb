/** Opening URLs in other apps, shaped after React Native's Linking. */
export type Linking = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
  /** Android only: starts a system activity by its action. */
  sendIntent: (action: string) => Promise<void>;
};
