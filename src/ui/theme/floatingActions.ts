// The support-chat bubble floats over every screen at the top right; what draws beside it
// (headers, the hub screen's floating buttons) keeps to these sizes.

/** The chat bubble's side, and the most the new-message banner beside it may grow. */
export const INTERCOM_CHAT_BUBBLE_HEIGHT = 40;
/** Distance of the chat bubble (and of the hub screen's floating buttons) from the right edge. */
export const FLOATING_ACTION_OPTIONS_OFFSET = 12;
/** What a header keeps free at its right for the bubble: the bubble, its offset and a gap. */
export const CHAT_BUBBLE_ROOM = FLOATING_ACTION_OPTIONS_OFFSET + INTERCOM_CHAT_BUBBLE_HEIGHT + 8;
