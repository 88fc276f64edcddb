/*
 * Draws a ring in an SVG square: an optional track over the full sweep, then the tinted arc on
 * top, with children laid over the hole. Both paths share the centre and radius from ringGeometry.
 * The rotation turns only the SVG group, so the children keep their position.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { circlePath, clampFill, ringGeometry } from './circleGeometry';

export type SvgCircleProps = {
  size: number;
  /** Stroke width of the ring. */
  width: number;
  /** Percent of the sweep the arc covers. */
  fill?: number;
  arcSweepAngle?: number;
  rotation?: number;
  tintColor?: string;
  /** The track's colour; no track without it. */
  backgroundColor?: string;
  children?: ReactNode;
};

/** A ring with a partial arc. */
export function SvgCircle({
  size,
  width,
  fill,
  arcSweepAngle = 360,
  rotation = 0,
  tintColor = colors.white,
  backgroundColor,
  children,
}: SvgCircleProps) {
  // A stroke straddles its path, so the radius stops half a width short of the edge: size 20 and
  // width 3 give centre 10 and radius 8.5, with the stroke reaching from 7 to 10.
  const { center, radius } = ringGeometry(size, width);
  // With the default sweep a fill of 25 gives 90 degrees; without a fill the arc has no length and
  // draws nothing.
  const arcAngle = (arcSweepAngle * clampFill(fill)) / 100;
  // Width of the hole inside the stroke: 20 - 2 * 3 = 14.
  const inner = size - 2 * width;
  return (
    <View>
      <Svg width={size} height={size} style={styles.canvas}>
        <G rotation={rotation} originX={center} originY={center}>
          {backgroundColor !== undefined ? (
            <Path
              d={circlePath(center, center, radius, 0, arcSweepAngle)}
              stroke={backgroundColor}
              strokeWidth={width}
              fill="none"
            />
          ) : null}
          <Path
            testID="svgCircleArc"
            d={circlePath(center, center, radius, 0, arcAngle)}
            stroke={tintColor}
            strokeWidth={width}
            fill="none"
          />
        </G>
      </Svg>
      {children !== undefined ? (
        <View
          style={[
            styles.children,
            { width: inner, height: inner, borderRadius: inner / 2, left: width, top: width },
          ]}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { backgroundColor: 'transparent' },
  children: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
