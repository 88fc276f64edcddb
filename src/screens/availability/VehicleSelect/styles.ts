/*
 * Gives heading and list the same side margin of 35 so they line up, and floats the scan button,
 * whose bottom offset the component adds.
 */
import { StyleSheet } from 'react-native';

import { colors, FLOATING_ACTION_OPTIONS_OFFSET, fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  heading: { marginHorizontal: 35, marginTop: 15 },
  subtitle: { fontFamily: fonts.body.light, fontSize: 16, color: colors.darkBlue, marginTop: 5 },
  list: { paddingHorizontal: 35, paddingBottom: 20, paddingTop: 15 },
  qrButton: { position: 'absolute', right: FLOATING_ACTION_OPTIONS_OFFSET },
});
