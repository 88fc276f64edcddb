import { Dimensions, StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui/theme';

// Read once: the tiles and the pointer under them share this width.
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** The tile that is not being edited fades back. */
export const dynamicOpacity = (flag = false) => ({ opacity: flag ? 0.7 : 1 });

export const timeTileStyle = StyleSheet.create({
  wrapper: { width: WINDOW_WIDTH / 2, paddingVertical: 15 },
  container: { alignItems: 'center', justifyContent: 'center' },
  textBold: { fontFamily: fonts.body.bold, fontSize: 14, color: colors.darkBlue },
  textLight: { fontFamily: fonts.body.light, fontSize: 16, color: colors.darkBlue },
  border: { width: 30, height: 4, backgroundColor: colors.coral, marginVertical: 8 },
});

export const durationStyle = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  text: { fontFamily: fonts.body.regular, fontSize: 16, color: colors.white, marginLeft: 8 },
});
