import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { statusBar } from '@/platform/statusBar';
import { colors } from '@/ui/theme';

export type AppStatusBarProps = { statusBarStyle?: 'light-content' | 'dark-content' };

/**
 * Sets the status bar once, when it mounts; a later change of style has no effect, so a
 * screen sets its style again only when it is mounted anew.
 */
export function AppStatusBar({ statusBarStyle = 'light-content' }: AppStatusBarProps) {
  const [style] = useState(statusBarStyle);
  useEffect(() => {
    statusBar.setBarStyle(style, true);
    if (Platform.OS === 'android') {
      // Content is drawn under the bar.
      statusBar.setTranslucent(true);
      statusBar.setBackgroundColor(colors.transparent);
    }
  }, [style]);
  return null;
}
