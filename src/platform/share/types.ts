export type ShareContent = { message?: string; title?: string; url?: string };

export type ShareOptions = { dialogTitle?: string; subject?: string };

/**
 * What the sheet answers, after React Native's Share: Android always says "sharedAction" (it
 * cannot tell), iOS also "dismissedAction" and, after a share, the chosen activity type.
 */
export type ShareResult =
  | { action: 'sharedAction'; activityType?: string | null }
  | { action: 'dismissedAction'; activityType?: null };

/** The system share sheet. */
export type Share = {
  share: (content: ShareContent, options?: ShareOptions) => Promise<ShareResult>;
};
