/*
 * Styles for a black, full-size screen with a centred layer over it; `bottomBar` and `back` are
 * positioned absolutely and set only their side offsets, no vertical one.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  noCamera: {
    fontFamily: fonts.body.regular,
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
    paddingHorizontal: 30,
  },
  bottomBar: { position: 'absolute', left: 15, right: 15 },
  torch: { alignSelf: 'flex-end', marginBottom: 15 },
  back: { position: 'absolute', left: 15 },
});
