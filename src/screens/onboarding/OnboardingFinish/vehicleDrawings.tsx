/*
 * Draws the three vehicles and the open circle as SVG, from path data and sizes kept in
 * vehicleShapes and in the theme's cyan. The table at the end ties each modality to its component;
 * the animation filters that table and shows one entry per turn.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Modality } from '@/store/root/contract/contractTypes';
import { colors } from '@/ui/theme';

import {
  BIKE,
  CAR_BODY,
  CAR_WHEELS,
  CARGO_BIKE_FRONT,
  CARGO_BIKE_FRONT_SHIFT,
  CARGO_BIKE_REAR,
  OPEN_CIRCLE_RADIUS,
  OPEN_CIRCLE_STROKE,
  OPEN_CIRCLE_SVG_SIZE,
} from './vehicleShapes';

/**
 * Passed on so the animation can size its stage from the same module that draws the circle.
 */
export { OPEN_CIRCLE_SVG_SIZE };

export function CarSvg() {
  return (
    <Svg width={106} height={50} viewBox="0 0 106 50" testID="vehicle-drawing-CAR">
      <Path d={CAR_BODY} fill={colors.cyan} />
      <Path d={CAR_WHEELS} fill={colors.cyan} />
    </Svg>
  );
}

export function BikeSvg() {
  return (
    <Svg width={85} height={50} viewBox="0 0 85 50" testID="vehicle-drawing-BIKE">
      <Path d={BIKE} fill={colors.cyan} />
    </Svg>
  );
}

export function CargoBikeSvg() {
  // The front is drawn in its own coordinates and then shifted: its wheel, centred at x = 46,
  // lands at 46 + 43 = 89 and ends at 98, inside the 101 wide view box.
  return (
    <Svg width={101} height={52} viewBox="0 0 101 52" testID="vehicle-drawing-CARGO_BIKE">
      <Path d={CARGO_BIKE_REAR} fill={colors.cyan} />
      <Path
        d={CARGO_BIKE_FRONT}
        fill={colors.cyan}
        transform={`translate(${CARGO_BIKE_FRONT_SHIFT})`}
      />
    </Svg>
  );
}

export function OpenCircleSvg() {
  // The stroke straddles the radius: 72 plus half of 4 reaches 74, which is exactly this centre,
  // so the line touches the edge without being cut off.
  const centre = OPEN_CIRCLE_SVG_SIZE / 2;
  return (
    <Svg
      width={OPEN_CIRCLE_SVG_SIZE}
      height={OPEN_CIRCLE_SVG_SIZE}
      viewBox={`0 0 ${OPEN_CIRCLE_SVG_SIZE} ${OPEN_CIRCLE_SVG_SIZE}`}
    >
      <Circle
        cx={centre}
        cy={centre}
        r={OPEN_CIRCLE_RADIUS}
        stroke={colors.cyan}
        strokeWidth={OPEN_CIRCLE_STROKE}
        fill="none"
      />
    </Svg>
  );
}

/** The drawings of the animation, in the order they take their turns. */
export const VEHICLE_DRAWINGS: readonly { modality: Modality; Drawing: ComponentType }[] = [
  { modality: 'CAR', Drawing: CarSvg },
  { modality: 'BIKE', Drawing: BikeSvg },
  { modality: 'CARGO_BIKE', Drawing: CargoBikeSvg },
];
