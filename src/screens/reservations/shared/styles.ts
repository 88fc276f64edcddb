/*
 * Styles shared by the reservation screens' content area, message texts and button bar.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/**
 * The two places take 94% of the bar's inner width and space-between leaves 6% between them: a 375
 * wide bar has 305 inside its padding and a gap of about 18.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.white, paddingTop: 25 },
  message: { paddingHorizontal: 35, paddingBottom: 20 },
  messageText: {
    fontFamily: fonts.body.light,
    fontSize: 16,
    lineHeight: 22,
    color: colors.darkBlue,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.body.bold },
  note: { paddingHorizontal: 35 },
  // The bar keeps to the bottom of the content, however short the message.
  bar: {
    marginTop: 'auto',
    backgroundColor: colors.darkBlue,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 35,
    paddingVertical: 25,
  },
  place: { width: '47%' },
  outlineButton: { borderColor: colors.white },
  outlineText: { color: colors.white },
});
