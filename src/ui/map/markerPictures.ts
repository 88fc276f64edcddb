import type { MapPicture } from '@/platform/map';
import { colors } from '@/ui/theme';

// The map scales these by 0.1 to 0.3, so they are drawn large for a sharp result.

/** A circle as path data, for pictures made of paths only. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

const PIN_WIDTH = 120;
const PIN_HEIGHT = 142;

// A drop whose head is a circle of 56 around (60, 60); its point (60, 136) leaves room for the
// outline's corner above the bottom edge.
const PIN_OUTLINE = 'M60 136C46 114 4 94 4 60A56 56 0 1 1 116 60C116 94 74 114 60 136Z';

// A hub: the parking letter P in the head of a pin.
const PARKING_P = 'M48 36H66A16 16 0 0 1 66 68H58V84H48ZM58 45V59H65A7 7 0 0 0 65 45Z';

function hubPin(body: string, sign: string): MapPicture {
  return {
    width: PIN_WIDTH,
    height: PIN_HEIGHT,
    paths: [
      { d: PIN_OUTLINE, fill: body, stroke: colors.white, strokeWidth: 6 },
      { d: circle(60, 60, 38), fill: colors.white },
      { d: PARKING_P, fill: sign, fillRule: 'evenodd' },
    ],
  };
}

export const hubActivePicture = hubPin(colors.coral, colors.coral);
export const hubInactivePicture = hubPin(colors.darkBlue, colors.darkBlue);

function countBadge(size: number): MapPicture {
  const middle = size / 2;
  return {
    width: size,
    height: size,
    paths: [
      { d: circle(middle, middle, middle - 4), fill: colors.classicBlue },
      { d: circle(middle, middle, middle - 4), fill: 'none', stroke: colors.white, strokeWidth: 8 },
    ],
  };
}

export const hubCountSmallPicture = countBadge(100);
export const hubCountLargePicture = countBadge(140);

// The app's green at a quarter strength.
const GREEN_HALO = '#00b38e40';

/** The member's own position: a green dot in a white ring inside a soft halo. */
export const userMarkerPicture: MapPicture = {
  width: 100,
  height: 100,
  paths: [
    { d: circle(50, 50, 48), fill: GREEN_HALO },
    { d: circle(50, 50, 26), fill: colors.white },
    { d: circle(50, 50, 18), fill: colors.green },
  ],
};
