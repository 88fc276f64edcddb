/*
 * Draws a small coloured dot, with a number in it when count is above zero.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/services/translations/translate';
import { colors, fonts } from '@/ui/theme';

export type NotificationDotProps = { color?: string; count?: number; size?: number };

export const notificationDotTexts = {
  en: { label: 'Needs attention' },
  nl: { label: 'Vraagt aandacht' },
};

export function NotificationDot({
  color = colors.coral,
  count = 0,
  size = 8,
}: NotificationDotProps) {
  // The label stands in for the dot's content, so a screen reader gets the same words with or
  // without a count.
  const t = useTranslation(notificationDotTexts);
  return (
    <View
      accessible
      accessibilityLabel={t.label}
      style={[styles.dot, { width: size, height: size, backgroundColor: color }]}
    >
      {count > 0 ? <Text style={styles.count}>{count}</Text> : null}
    </View>
  );
}

/**
 * The radius is fixed at 5: it fully rounds a dot of up to 10 points, and a larger one keeps
 * straight edges between its corners.
 */
const styles = StyleSheet.create({
  dot: { borderRadius: 5, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: fonts.body.bold, fontSize: 8, color: colors.white, textAlign: 'center' },
});
