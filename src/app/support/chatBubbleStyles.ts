/*
 * Styles the chat bubble, its unread count and the message banner beside it. The banner and bubble
 * take their heights from one constant, so they stay in proportion, and the overlap constant ties
 * the banner's position to its padding.
 */
import { StyleSheet } from 'react-native';

import { colors, fontDefaults, INTERCOM_CHAT_BUBBLE_HEIGHT } from '@/ui/theme';

export { FLOATING_ACTION_OPTIONS_OFFSET, INTERCOM_CHAT_BUBBLE_HEIGHT } from '@/ui/theme';
/** How far the banner tucks in under the bubble. */
export const BANNER_OVERLAP = 5;

/**
 * The count's corner radius of 12 is just over half of 23, which makes the badge a circle; a
 * larger size needs a larger radius.
 */
const COUNT_SIZE = 23;

/**
 * The banner box's negative margin pulls it 5 under the bubble, and the banner's right padding
 * grows by the same 5 to 17, so 12 remains visible beside the text. Change both through
 * `BANNER_OVERLAP`.
 */
export const chatBubbleStyles = StyleSheet.create({
  // Sized by its content, so a folded banner leaves the screen beside the bubble touchable.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  bannerBox: {
    maxHeight: INTERCOM_CHAT_BUBBLE_HEIGHT,
    marginRight: -BANNER_OVERLAP,
    overflow: 'hidden',
  },
  banner: {
    justifyContent: 'center',
    maxHeight: INTERCOM_CHAT_BUBBLE_HEIGHT,
    minHeight: INTERCOM_CHAT_BUBBLE_HEIGHT - 10,
    paddingLeft: 12,
    paddingRight: 12 + BANNER_OVERLAP,
    backgroundColor: colors.yellow,
  },
  bannerText: { ...fontDefaults.bodyRegular, fontSize: 14, color: colors.white },
  bubble: {
    width: INTERCOM_CHAT_BUBBLE_HEIGHT,
    height: INTERCOM_CHAT_BUBBLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleContent: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  count: {
    width: COUNT_SIZE,
    height: COUNT_SIZE,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { ...fontDefaults.bodyBold, fontSize: 14, color: colors.white },
});
