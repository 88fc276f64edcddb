import { StyleSheet, View } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/app/navigators/tabBarHeight';
import { Button, TovuTouchableOpacity } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors, FLOATING_ACTION_OPTIONS_OFFSET } from '@/ui/theme';

import type { StationVehiclesTexts } from './texts';

export type FloatingActionButtonsProps = {
  /** The account may use the hub and it has vehicles to scan. */
  showScanButton: boolean;
  onScanPress: () => void;
  onInfoPress: () => void;
  t: Pick<StationVehiclesTexts, 'scanQrCode' | 'stationInfo'>;
};

const INFO_SIZE = 50;

/** "Scan QR code" and the round hub-information button, above the tab bar. */
export function FloatingActionButtons({
  showScanButton,
  onScanPress,
  onInfoPress,
  t,
}: FloatingActionButtonsProps) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      {showScanButton ? (
        <Button
          text={t.scanQrCode}
          onPress={onScanPress}
          leftChild={<Icon name="qrcode" size={20} color={colors.white} style={styles.qrIcon} />}
          buttonStyle={styles.scan}
        />
      ) : (
        <View style={styles.space} pointerEvents="none" />
      )}
      <TovuTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t.stationInfo}
        onPress={onInfoPress}
        style={styles.info}
      >
        <Icon name="location" size={24} color={colors.darkBlue} />
      </TovuTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: FLOATING_ACTION_OPTIONS_OFFSET,
    right: FLOATING_ACTION_OPTIONS_OFFSET,
    bottom: TAB_BAR_HEIGHT + FLOATING_ACTION_OPTIONS_OFFSET + 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  scan: { flex: 1, marginRight: FLOATING_ACTION_OPTIONS_OFFSET, borderRadius: 25 },
  qrIcon: { marginRight: 10 },
  space: { flex: 1 },
  info: {
    width: INFO_SIZE,
    height: INFO_SIZE,
    borderRadius: INFO_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellow,
  },
});
