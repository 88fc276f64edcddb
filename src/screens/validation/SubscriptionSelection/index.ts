export { SubscriptionBlock } from './SubscriptionBlock';
export type { SubscriptionBlockProps } from './SubscriptionBlock';
export { SubscriptionPricesButton } from './SubscriptionPricesButton';
export { SubscriptionSelection } from './SubscriptionSelection';
export type { SubscriptionSelectionProps } from './SubscriptionSelection';
