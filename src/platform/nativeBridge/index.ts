import { setBackgroundColorAsync } from 'expo-system-ui';

/**
 * The app's own native module. The window colour behind all screens is the root view's
 * background, which expo-system-ui sets on Android, iOS and the web alike.
 */
export const RNTovu = {
  setBackgroundColor: (color: string): Promise<void> => setBackgroundColorAsync(color),
};
