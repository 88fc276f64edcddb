/*
 * Lays out the referral banner as a scene row above a white card, whose green strip holds the
 * title and whose body centres the message.
 */
import { StyleSheet } from 'react-native';

import { colors, fontDefaults } from '@/ui/theme';

/**
 * The bike wrapper needs its own width and height, since its only child is positioned absolutely
 * and lends it no size. Its 45 by 26 equals the size of the bicycle drawing, so change the two
 * together.
 */
export const styles = StyleSheet.create({
  banner: { marginHorizontal: 35, marginBottom: 35 },
  scene: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: -10 },
  // The bicycle rides in by a keyframe entrance; the wrapper keeps its place in the row.
  bike: { width: 45, height: 26, marginLeft: 10 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: {
    backgroundColor: colors.white,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.green,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: { ...fontDefaults.bodyBold, color: colors.white, flexShrink: 1 },
  body: {
    minHeight: 75,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  message: { ...fontDefaults.bodyRegular, color: colors.darkBlue, textAlign: 'center' },
});
