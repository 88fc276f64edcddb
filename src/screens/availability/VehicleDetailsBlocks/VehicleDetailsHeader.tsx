import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { Vehicle } from '@/store/root/contract/contractTypes';

import type { ImageSize } from '../VehicleImages/ScalableImage';
import { VehicleImages } from '../VehicleImages/VehicleImages';
import { headerStyles as styles } from './styles';
import { getHeaderPictureLayout } from './vehicleDetailsBlocksRules';

export const HEADER_SLIDE_MS = 400;

// Android lets the picture rise into place; iOS (and the browser) slide it in from the left.
const SLIDE = Platform.OS === 'android' ? { y: 20, x: 0 } : { y: 0, x: -100 };

export type VehicleDetailsHeaderProps = { vehicle: Vehicle };

/** The vehicle's picture over a band that is half dark blue, half white. */
export function VehicleDetailsHeader({ vehicle }: VehicleDetailsHeaderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState<ImageSize>({ height: 0, width: 0 });
  // Only the first measurement counts: a later one would make the block jump.
  const onSize = useCallback(
    (measured: ImageSize) => setSize((stored) => (stored.height === 0 ? measured : stored)),
    [],
  );
  // One record per address, so a redraw does not measure the picture again.
  const imageUri = useMemo(() => ({ uri: vehicle.imageUri }), [vehicle.imageUri]);
  const { pictureWidth, shiftLeft } = getHeaderPictureLayout(
    windowWidth,
    vehicle.vehicleType?.modality,
    size.width,
  );

  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(1, { duration: HEADER_SLIDE_MS }));
    return () => cancelAnimation(progress);
  }, [progress]);
  const slide = useAnimatedStyle(() => {
    const rest = 1 - progress.get();
    return { transform: [{ translateX: SLIDE.x * rest }, { translateY: SLIDE.y * rest }] };
  });

  return (
    <View
      testID="vehicle-details-header"
      style={[styles.block, { width: windowWidth, height: size.height }]}
    >
      <View testID="vehicle-details-band" style={[styles.band, { height: size.height / 2 }]} />
      <Animated.View
        testID="vehicle-details-picture"
        style={[styles.picture, { left: -shiftLeft }, slide]}
      >
        <VehicleImages imageUri={imageUri} width={pictureWidth} onSize={onSize} />
      </Animated.View>
    </View>
  );
}
