import { memo } from 'react';
import { View } from 'react-native';

import { Button, TovuTouchableOpacity } from '@/ui/components';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import type { StationVehiclesTexts } from './texts';
import { floatingStyles } from './styles';

export type FloatingActionButtonsProps = {
  /** The account may use the hub and it has vehicles to scan. */
  showScanButton: boolean;
  onScanPress: () => void;
  onInfoPress: () => void;
  t: Pick<StationVehiclesTexts, 'scanQrCode' | 'stationInfo'>;
};

/** "Scan QR code" and the round hub-information button, above the tab bar. */
function FloatingActionButtonsBase({
  showScanButton,
  onScanPress,
  onInfoPress,
  t,
}: FloatingActionButtonsProps) {
  return (
    <View style={floatingStyles.row} pointerEvents="box-none">
      {showScanButton ? (
        <Button
          text={t.scanQrCode}
          onPress={onScanPress}
          leftChild={
            <Icon name="qrcode" size={20} color={colors.white} style={floatingStyles.qrIcon} />
          }
          buttonStyle={floatingStyles.scan}
        />
      ) : (
        <View style={floatingStyles.space} pointerEvents="none" />
      )}
      <TovuTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t.stationInfo}
        onPress={onInfoPress}
        style={floatingStyles.info}
      >
        <Icon name="location" size={24} color={colors.darkBlue} />
      </TovuTouchableOpacity>
    </View>
  );
}

// Drawn again only when its own props change, not on every poll of the hub.
export const FloatingActionButtons = memo(FloatingActionButtonsBase);
