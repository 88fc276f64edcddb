/*
 * Turns two notification flags from the store into one number for the tab's dot. The connected
 * component selects the flags and hands them to the plain one, which only adds them up and so can
 * be drawn from props without a store.
 */
import { TabCountDot } from '@/app/navigators/TabCountDot';
import { useAppSelector } from '@/store/hooks';
import {
  getHasIdentificationNotification,
  getHasSubscriptionNotification,
} from '@/store/root/account/settingsSelectors';

type Props = { hasIdentificationNotification: boolean; hasSubscriptionNotification: boolean };

/** As many as the overview's dotted rows, since both read the same two rules. */
export function SettingsMenuIconDot({
  hasIdentificationNotification,
  hasSubscriptionNotification,
}: Props) {
  // Number gives 0 for false and 1 for true, so the count is 0, 1 or 2; with only the subscription
  // flag set it is 0 + 1 = 1.
  const count = Number(hasIdentificationNotification) + Number(hasSubscriptionNotification);
  return <TabCountDot count={count} />;
}

export function SSettingsMenuIconDot() {
  const hasIdentificationNotification = useAppSelector(getHasIdentificationNotification);
  const hasSubscriptionNotification = useAppSelector(getHasSubscriptionNotification);
  return (
    <SettingsMenuIconDot
      hasIdentificationNotification={hasIdentificationNotification}
      hasSubscriptionNotification={hasSubscriptionNotification}
    />
  );
}
