/*
 * Stacks a top block, the skyline drawing with an optional marker over it, and a bottom block
 * inside the main header. Callers supply only the contents of the two blocks.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme';

import { AppHeader } from '../AppHeader';
import { MarkerSvg } from '../MarkerSvg';
import { SkylineSvg, skylineSvgHeight } from './SkylineSvg';

export type SkylineScreenProps = {
  topChild?: ReactNode;
  bottomChild?: ReactNode;
  showMarker?: boolean;
};

/**
 * Read once when the module loads, so the sizes below do not follow a later change of screen
 * dimensions.
 */
const screen = Dimensions.get('screen');

/** Status and waiting screens: dark upper half, the town skyline, white lower part. */
export function SkylineScreen({ topChild, bottomChild, showMarker = false }: SkylineScreenProps) {
  // The bottom inset is added to a fixed 25, so an inset of 34 gives a margin of 59.
  const insets = useSafeAreaInsets();
  return (
    <AppHeader type="MAIN">
      <View style={skylineScreenStyles.top}>{topChild}</View>
      <View>
        <SkylineSvg />
        {showMarker ? (
          <View style={skylineScreenStyles.marker} testID="skyline-marker">
            <MarkerSvg />
          </View>
        ) : null}
      </View>
      <View style={[skylineScreenStyles.bottom, { marginBottom: insets.bottom + 25 }]}>
        {bottomChild}
      </View>
    </AppHeader>
  );
}

/**
 * The top block's height puts the middle of the screen three quarters down the drawing: with a
 * screen height of 800 and a drawing of 200 it is 400 - 150 = 250, and the drawing then spans 250
 * to 450, measured from the top of the block.
 */
export const skylineScreenStyles = StyleSheet.create({
  top: {
    height: screen.height / 2 - (skylineSvgHeight * 3) / 4,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { position: 'absolute', left: screen.width / 5, top: -10 },
  bottom: { flexGrow: 1, backgroundColor: colors.white, marginHorizontal: 35 },
  /** The clock badge of the pending-check drawing, inside the upper block. */
  timeWrapper: { position: 'absolute', right: -22, top: -10 },
});
