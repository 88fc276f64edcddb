/*
 * Title band and body share a side padding of 35, which keeps their contents aligned.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  titleBand: { backgroundColor: colors.darkBlue, paddingTop: 10, paddingHorizontal: 35 },
  body: { paddingHorizontal: 35 },
  actionButton: { marginTop: 15 },
  qrIcon: { marginRight: 10 },
});
