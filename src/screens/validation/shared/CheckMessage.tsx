/*
 * Lays out a check's title above its message, and holds the styles that the result panel, its text
 * and its buttons share.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

/** The title and message of a check's result panel, centred in dark blue. */
export function CheckMessage({ title, message }: { title: string; message: string }) {
  return (
    <View style={checkPanelStyles.message}>
      <Text accessibilityRole="header" style={checkPanelStyles.title}>
        {title}
      </Text>
      <Text style={checkPanelStyles.body}>{message}</Text>
    </View>
  );
}

/**
 * The font defaults are spread first, so the colour, alignment and line height after them win. The
 * component reads these styles only when it renders, so they may stand below it.
 */
export const checkPanelStyles = StyleSheet.create({
  result: { paddingTop: 24, gap: 12 },
  message: { marginBottom: 12 },
  title: { ...fontDefaults.title, color: colors.darkBlue, textAlign: 'center' },
  body: {
    ...fontDefaults.bodyLight,
    color: colors.darkBlue,
    textAlign: 'center',
    lineHeight: 24,
    marginTop: 12,
  },
  darkButton: { backgroundColor: colors.darkBlue },
  whiteText: { color: colors.white },
  darkText: { color: colors.darkBlue },
});
