export { ChatBubbleSvg } from './ChatBubbleSvg';
export { ChatContentSvg } from './ChatContentSvg';
export {
  chatBubbleStyles,
  FLOATING_ACTION_OPTIONS_OFFSET,
  INTERCOM_CHAT_BUBBLE_HEIGHT,
} from './chatBubbleStyles';
export { IntercomChatBubble } from './IntercomChatBubble';
export type { IntercomChatBubbleProps } from './IntercomChatBubble';
export { IntercomProvider } from './IntercomProvider';
export { SSupport } from './Support/SSupport';
export { Support } from './Support/Support';
export type { SupportProps } from './Support/Support';
