import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

const SIZE = 150;
// Corner brackets whose arms are about a fifth of the side, inside a 134 by 134 box.
const CORNERS = [
  'M2 29V10a8 8 0 0 1 8-8h19',
  'M105 2h19a8 8 0 0 1 8 8v19',
  'M132 105v19a8 8 0 0 1-8 8h-19',
  'M29 132H10a8 8 0 0 1-8-8v-19',
];
// A small QR glyph: three finder squares and a few modules.
const FINDERS = [
  { x: 49, y: 49 },
  { x: 73, y: 49 },
  { x: 49, y: 73 },
];
const MODULES = [
  { x: 75, y: 75 },
  { x: 81, y: 81 },
  { x: 75, y: 81 },
  { x: 81, y: 75 },
];

function QRSvgBase() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 134 134">
      {CORNERS.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={colors.white}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {FINDERS.map(({ x, y }) => (
        <Path
          key={`${x}:${y}`}
          fillRule="evenodd"
          fill={colors.white}
          d={`M${x} ${y}h12v12h-12zM${x + 2} ${y + 2}v8h8v-8zM${x + 4} ${y + 4}h4v4h-4z`}
        />
      ))}
      {MODULES.map(({ x, y }) => (
        <Rect key={`${x}:${y}`} x={x} y={y} width={4} height={4} fill={colors.white} />
      ))}
    </Svg>
  );
}

/** The frame to aim the camera with. */
export const QRSvg = memo(QRSvgBase);
