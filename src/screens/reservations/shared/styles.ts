import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.darkBlue, paddingTop: 25 },
  message: { paddingHorizontal: 35, paddingBottom: 20 },
  messageText: {
    fontFamily: fonts.body.light,
    fontSize: 16,
    lineHeight: 22,
    color: colors.white,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.body.bold },
  note: { paddingHorizontal: 35 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 35,
    paddingVertical: 25,
  },
  place: { width: '47%' },
  outlineButton: { borderColor: colors.white },
  outlineText: { color: colors.white },
});
