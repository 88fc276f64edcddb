import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import {
  getHasIdentificationNotification,
  getHasSubscriptionNotification,
} from '@/store/root/account/settingsSelectors';
import { NotificationDot } from '@/ui/components';
import { colors } from '@/ui/theme';

type Props = { hasIdentificationNotification: boolean; hasSubscriptionNotification: boolean };

/** As many as the overview's dotted rows, since both read the same two rules. */
export function SettingsMenuIconDot({
  hasIdentificationNotification,
  hasSubscriptionNotification,
}: Props) {
  const count = Number(hasIdentificationNotification) + Number(hasSubscriptionNotification);
  if (count === 0) return null;
  return (
    <View style={styles.corner}>
      <NotificationDot color={colors.coral} count={count} size={10} />
    </View>
  );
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

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: -16, top: 2, zIndex: 1 },
});
