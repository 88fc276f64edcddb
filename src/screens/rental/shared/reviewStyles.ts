import { StyleSheet } from 'react-native';

import { CHAT_BUBBLE_ROOM, colors, fontDefaults } from '@/ui/theme';

const SIDE = 20;

// Both reviews: the dark top with the ride's cost, the white part below.
export const reviewStyles = StyleSheet.create({
  top: { backgroundColor: colors.darkBlue, paddingHorizontal: SIDE, paddingBottom: 30 },
  title: {
    ...fontDefaults.title,
    color: colors.white,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 25,
    // Centred, and clear of the chat bubble at the top right.
    marginHorizontal: CHAT_BUBBLE_ROOM - SIDE,
  },
  body: { flexGrow: 1, paddingHorizontal: SIDE, paddingTop: 30, paddingBottom: 30, gap: 20 },
  text: { ...fontDefaults.bodyLight, color: colors.darkBlue, lineHeight: 24 },
  caption: {
    ...fontDefaults.bodyRegular,
    color: colors.darkBlue,
    textAlign: 'center',
    marginTop: 12,
  },
  outlineDark: { borderColor: colors.darkBlue },
  outlineDarkText: { color: colors.darkBlue },
  spacer: { flexGrow: 1 },
});
