/*
 * Defines the static styles for the rental screen's header, page body, modals and check rows, with
 * colours and fonts taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontDefaults, INTERCOM_CHAT_BUBBLE_HEIGHT } from '@/ui/theme';

/**
 * The spread comes first so that the white colour and the line height win over the theme's values.
 * Modal text and check-row text share this object, so a change here alters both.
 */
const whiteLight = { ...fontDefaults.bodyLight, color: colors.white, lineHeight: 24 };

/**
 * The location button is positioned absolutely and takes no height in the block. With 60 of
 * padding below the cost and the button 10 from the bottom, a button up to 50 high stays clear of
 * the cost.
 */
export const headerStyles = StyleSheet.create({
  block: {
    alignItems: 'center',
    backgroundColor: colors.darkBlue,
    paddingTop: INTERCOM_CHAT_BUBBLE_HEIGHT,
    // Room under the cost for the round button, so the two never overlap.
    paddingBottom: 60,
    // Narrow sides: a remaining time with hours fits on one line.
    paddingHorizontal: 15,
  },
  location: { position: 'absolute', bottom: 10, right: 15 },
  overtime: { backgroundColor: colors.yellow, paddingVertical: 12, paddingHorizontal: 35 },
  overtimeText: { ...fontDefaults.bodyRegular, color: colors.white, textAlign: 'center' },
});

export const pageStyles = StyleSheet.create({
  controls: { paddingHorizontal: 35, gap: 25, paddingTop: 25, paddingBottom: 25 },
  faq: { paddingHorizontal: 35 },
  doorButton: { backgroundColor: colors.darkBlue, borderColor: colors.darkBlue },
});

export const modalStyles = StyleSheet.create({
  text: whiteLight,
  intro: { marginTop: 20, marginBottom: 25 },
});

/**
 * The body's flex of 1 takes the width left beside the icon, so a long text wraps there instead of
 * pushing out of the row.
 */
export const checkRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 3, marginRight: 12 },
  body: { flex: 1 },
  text: whiteLight,
  locationBar: { marginTop: 15 },
});
