/*
 * Draws the one button of the details screen, with a QR icon for SCAN; what a press does and
 * whether it is enabled is decided by the caller.
 */
import { Button } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { styles } from './styles';
import type { VehicleAction } from './vehicleDetailsRules';

export type VehicleActionButtonProps = {
  action: VehicleAction;
  text: string;
  enabled: boolean;
  /**
   * Only has effect for RESERVE, since starting and scanning do not wait on a request here.
   */
  loading: boolean;
  onPress: () => void;
};

/** The screen's one action: start, scan the vehicle's code, or reserve. */
export function VehicleActionButton({
  action,
  text,
  enabled,
  loading,
  onPress,
}: VehicleActionButtonProps) {
  return (
    <Button
      text={text}
      onPress={onPress}
      disabled={!enabled}
      loading={action === 'RESERVE' && loading}
      leftChild={
        action === 'SCAN' ? (
          <Icon name="qrcode" size={28} color={colors.white} style={styles.qrIcon} />
        ) : undefined
      }
      buttonStyle={styles.actionButton}
    />
  );
}
