/*
 * Styles both banner forms; the header row sets no background here because ValidationBlockHeader
 * adds one that depends on the type.
 */
import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

export const styles = StyleSheet.create({
  header: { width: '100%' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 35,
    paddingVertical: 15,
    gap: 10,
  },
  headerMessage: {
    ...fontDefaults.bodyRegular,
    flex: 1,
    fontSize: 12,
    lineHeight: 18,
    color: colors.white,
  },
  inlineAction: { marginTop: 5 },
});
