import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { HubLocationBar } from '@/ui/map';
import type { LatLong } from '@/ui/map';
import { colors } from '@/ui/theme';

import { checkRowStyles } from './styles';

export type CheckInfoBlockProps = {
  iconName: string;
  iconColor: string;
  /** Space below the row; 35 unless the row gives its own. */
  spacing?: number;
  children: ReactNode;
};

/** A check line of the rental's modals: an icon beside a text block that takes the rest. */
export function CheckInfoBlock({
  iconName,
  iconColor,
  spacing = 35,
  children,
}: CheckInfoBlockProps) {
  return (
    <View style={[checkRowStyles.row, { marginBottom: spacing }]}>
      <Icon name={iconName} color={iconColor} size={17} style={checkRowStyles.icon} />
      <View style={checkRowStyles.body}>{children}</View>
    </View>
  );
}

/** A parking check the member confirms by reading it. */
export function VehicleCheck({ description }: { description: string }) {
  return (
    <CheckInfoBlock iconName="check_filled" iconColor={colors.cyan}>
      <Text style={checkRowStyles.text}>{description}</Text>
    </CheckInfoBlock>
  );
}

type VehicleParkingInfoProps = { description: string; locationText: string; latLong: LatLong };

/** The parking check with the hub's address on a bar that opens a maps app. */
export function VehicleParkingInfo({
  description,
  locationText,
  latLong,
}: VehicleParkingInfoProps) {
  return (
    <CheckInfoBlock iconName="check_filled" iconColor={colors.cyan}>
      <Text style={checkRowStyles.text}>{description}</Text>
      <HubLocationBar
        inverted
        noShadow
        subTitle={locationText}
        latLong={latLong}
        style={checkRowStyles.locationBar}
      />
    </CheckInfoBlock>
  );
}

/** One stop check the service required: a green check when met, a yellow mark when not. */
export function StopRentalPrecondition({ ok, description }: { ok: boolean; description: string }) {
  return (
    <CheckInfoBlock
      iconName={ok ? 'check_filled' : 'notification_filled'}
      iconColor={ok ? colors.green : colors.yellow}
      spacing={15}
    >
      <Text style={checkRowStyles.text}>{description}</Text>
    </CheckInfoBlock>
  );
}
