/*
 * Draws the check rows of a rental, each an icon with text beside it. One shared row takes the
 * icon, its colour and the space below; the other components choose those and supply the content.
 * No state is kept, so what shows follows from the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { HubLocationBar } from '@/ui/map';
import type { LatLong } from '@/ui/map';
import { colors, fonts } from '@/ui/theme';

type CheckInfoBlockProps = {
  iconName: string;
  iconColor: string;
  /** Space below the row; 35 unless a row gives its own. */
  spacing?: number;
  children: ReactNode;
};

/** One check row: a small icon beside a text block that takes the rest of the row. */
export function CheckInfoBlock({
  iconName,
  iconColor,
  spacing = 35,
  children,
}: CheckInfoBlockProps) {
  return (
    <View style={[styles.row, { marginBottom: spacing }]}>
      <Icon name={iconName} size={17} color={iconColor} style={styles.icon} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The icon is fixed: this row states a check and, unlike StopRentalPrecondition, does not tell
 * whether it was met.
 */
export function VehicleCheck({ description }: { description: string }) {
  return (
    <CheckInfoBlock iconName="check_filled" iconColor={colors.cyan}>
      <Text style={styles.text}>{description}</Text>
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
  // The bar is a child of the text block, so it lines up with the description and not with the
  // icon.
  return (
    <CheckInfoBlock iconName="check_filled" iconColor={colors.cyan}>
      <Text style={styles.text}>{description}</Text>
      <HubLocationBar
        inverted
        noShadow
        subTitle={locationText}
        latLong={latLong}
        style={styles.locationBar}
      />
    </CheckInfoBlock>
  );
}

/**
 * Picks icon and colour together from `ok`, and sits closer to the next row than the default.
 */
export function StopRentalPrecondition({ ok, description }: { ok: boolean; description: string }) {
  return (
    <CheckInfoBlock
      iconName={ok ? 'check_filled' : 'notification_filled'}
      iconColor={ok ? colors.green : colors.yellow}
      spacing={15}
    >
      <Text style={styles.text}>{description}</Text>
    </CheckInfoBlock>
  );
}

/**
 * `flex-start` keeps the icon at the first line when the text wraps. Its top margin of 3 roughly
 * centres 17 points in a line of 24, as (24 - 17) / 2 is 3.5.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 3, marginRight: 12 },
  body: { flex: 1 },
  text: { fontFamily: fonts.body.light, fontSize: 16, lineHeight: 24, color: colors.white },
  locationBar: { marginTop: 15 },
});
