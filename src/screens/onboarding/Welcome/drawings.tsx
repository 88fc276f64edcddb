/*
 * Draws the onboarding skylines, the car and the bike as SVG paths. When the module loads, lists
 * of building sizes are turned into path strings, and the second skyline gets window outlines
 * appended to its string. The skyline components then hand their finished string to one shared
 * component, which scales the drawing box to the screen width.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { SCREEN_WIDTH, svgHeight } from './styles';

// Skylines are drawn in a 375 × 250 box: white ground below GROUND, buildings rising from it.
const BOX_WIDTH = 375;
/**
 * The box has the 1.5 ratio that `svgHeight` is computed with, so a skyline fills its page; change
 * both together.
 */
const BOX_HEIGHT = 250;
const GROUND = 160;

/** Height of the white ground strip at the foot of every skyline. */
export const groundHeight = (svgHeight * (BOX_HEIGHT - GROUND)) / BOX_HEIGHT;

/** A closed outline over buildings given as [width, height] from left to right. */
function skyline(buildings: readonly (readonly [number, number])[]): string {
  let x = 0;
  let d = `M0 ${BOX_HEIGHT}V${GROUND}`;
  for (const [width, height] of buildings) {
    // y grows downwards, so a height is subtracted from the ground line. The first building of
    // SKYLINE_1, [18, 30], gives V130H18V160, and the next, [22, 62], gives V98H40V160. The right
    // edge is capped at the box width.
    d += `V${GROUND - height}H${Math.min(BOX_WIDTH, x + width)}V${GROUND}`;
    x += width;
  }
  // Runs on to the right edge at ground level, so the strip stays whole even when the widths add
  // up to less than 375.
  return `${d}H${BOX_WIDTH}V${BOX_HEIGHT}Z`;
}

/** Square windows as separate outlines; with even-odd filling they read as holes. */
function windows(origins: readonly (readonly [number, number])[]): string {
  // Each outline turns the same way as the buildings, so the nonzero rule would fill it in. That
  // is why a skyline with windows needs `evenOdd`.
  return origins.map(([x, y]) => `M${x} ${y}h6v8h-6Z`).join('');
}

/**
 * Each of the three width lists adds up to exactly 375; keep that sum when changing a building.
 */
const SKYLINE_1 = skyline([
  [18, 30],
  [22, 62],
  [14, 44],
  [26, 90],
  [10, 108],
  [24, 70],
  [30, 40],
  [16, 84],
  [28, 56],
  [12, 122],
  [22, 74],
  [34, 36],
  [20, 66],
  [26, 96],
  [18, 48],
  [30, 28],
  [25, 58],
]);
const SKYLINE_2 =
  skyline([
    [24, 46],
    [18, 80],
    [30, 116],
    [16, 60],
    [22, 34],
    [28, 100],
    [14, 70],
    [36, 52],
    [20, 128],
    [26, 64],
    [18, 42],
    [30, 88],
    [22, 30],
    [28, 76],
    [23, 54],
    [20, 38],
  ]) +
  windows([
    [48, 60],
    [58, 60],
    [48, 76],
    [58, 76],
    [48, 92],
    [58, 92],
    [204, 48],
    [212, 64],
    [204, 80],
    [212, 96],
    [204, 112],
    [298, 98],
    [298, 114],
    [308, 114],
  ]);
const SKYLINE_3 = skyline([
  [30, 36],
  [14, 72],
  [26, 54],
  [20, 110],
  [32, 44],
  [12, 92],
  [28, 68],
  [18, 30],
  [24, 124],
  [16, 80],
  [30, 50],
  [22, 98],
  [26, 40],
  [18, 64],
  [30, 86],
  [29, 46],
]);

function Skyline({ d, evenOdd = false }: { d: string; evenOdd?: boolean }) {
  return (
    <Svg width={SCREEN_WIDTH} height={svgHeight} viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}>
      <Path d={d} fill={colors.white} fillRule={evenOdd ? 'evenodd' : 'nonzero'} />
    </Svg>
  );
}

export function SkylineIntro1Svg() {
  return <Skyline d={SKYLINE_1} />;
}

export function SkylineIntro2Svg() {
  return <Skyline d={SKYLINE_2} evenOdd />;
}

export function SkylineIntro3Svg() {
  return <Skyline d={SKYLINE_3} />;
}

const CAR_BODY = 'M4 25V17C4 15 5 14 7 13L16 11L25 2H50L60 12C64 13 66 15 66 18V25Z';
const CAR_WINDOWS = 'M22 12L28 5H36V12ZM39 12V5H48L55 12Z';
/**
 * Two half arcs make the circle, since an arc that ends where it starts draws nothing.
 */
const CAR_WHEEL_BACK = 'M17 33A6 6 0 1 0 17 21A6 6 0 1 0 17 33Z';
const CAR_WHEEL_FRONT = 'M52 33A6 6 0 1 0 52 21A6 6 0 1 0 52 33Z';

/**
 * Later paths cover earlier ones: the wheels reach up to y 21, over the body, which ends at y 25.
 */
export function IntroCarSvg() {
  return (
    <Svg width={68} height={33} viewBox="0 0 68 33">
      <Path d={CAR_BODY} fill={colors.darkBlue} />
      <Path d={CAR_WINDOWS} fill={colors.cyan} />
      <Path d={CAR_WHEEL_BACK} fill={colors.cyan} />
      <Path d={CAR_WHEEL_FRONT} fill={colors.cyan} />
    </Svg>
  );
}

// Two wheels, the frame between them and the handlebar, as one stroked outline.
const BIKE =
  'M10 29A8 8 0 1 0 10 13A8 8 0 1 0 10 29ZM41 29A8 8 0 1 0 41 13A8 8 0 1 0 41 29Z' +
  'M10 21L18 8H36L41 21M18 8L26 21H10M26 21L36 8M33 3H39L36 8M15 5H21';

/**
 * The wheels reach y 29 and half the stroke adds 1, which just fits the box height of 30.
 */
export function IntroBikeSvg() {
  return (
    <Svg width={51} height={30} viewBox="0 0 51 30">
      <Path d={BIKE} fill="none" stroke={colors.cyan} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
