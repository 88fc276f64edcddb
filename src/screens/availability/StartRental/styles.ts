/*
 * Holds the styles shared by the start dialogs, mostly white on a dark background. Where
 * `fontDefaults.bodyLight` is spread, it comes first so that the values after it win.
 */
import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

/**
 * The disclaimer is a row: the bar takes 3 plus a margin of 13, and `flex: 1` gives the text the
 * remaining width to wrap in.
 */
export const styles = StyleSheet.create({
  form: { marginTop: 20 },
  lightText: { color: colors.white },
  remarkField: { marginTop: 10 },
  // A white box keeps the typed text and its placeholder readable on the dark dialog.
  remark: { backgroundColor: colors.white, borderColor: colors.white, borderRadius: 4 },
  submit: { marginTop: 25 },
  disclaimer: { flexDirection: 'row', marginTop: 25 },
  disclaimerBar: { width: 3, backgroundColor: colors.white, marginRight: 13 },
  disclaimerText: {
    ...fontDefaults.bodyLight,
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    color: colors.white,
  },
  firstButton: { marginTop: 25 },
  nextButton: { marginTop: 15 },
  outlineButton: { borderColor: colors.white },
  secondarySubtitle: {
    ...fontDefaults.bodyLight,
    color: colors.white,
    lineHeight: 24,
    marginTop: 30,
    marginBottom: 15,
  },
  hubBar: { marginTop: 20, marginBottom: 30 },
  distanceText: { ...fontDefaults.bodyLight, color: colors.white, marginBottom: 12 },
  dataMissing: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
