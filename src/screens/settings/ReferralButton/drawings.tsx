import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

type Point = readonly [number, number];

const round = (value: number) => Math.round(value * 100) / 100;

/** A full circle; clockwise fills, counter-clockwise cuts a hole under the non-zero rule. */
function circle(cx: number, cy: number, r: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  return (
    `M${round(cx - r)} ${round(cy)}` +
    `A${r} ${r} 0 1 ${sweep} ${round(cx + r)} ${round(cy)}` +
    `A${r} ${r} 0 1 ${sweep} ${round(cx - r)} ${round(cy)}Z`
  );
}

/** A straight bar of the given width from `from` to `to`, always wound clockwise. */
function bar(from: Point, to: Point, width: number): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  const corners: Point[] = [
    [x1 - nx, y1 - ny],
    [x2 - nx, y2 - ny],
    [x2 + nx, y2 + ny],
    [x1 + nx, y1 + ny],
  ];
  const [a, b, c, d] = corners.map(([x, y]) => `${round(x)} ${round(y)}`);
  return `M${a}L${b}L${c}L${d}Z`;
}

// Trees: [x of the trunk, y of the crown's centre, crown radius]. Crowns never touch one
// another or the ground, so the even-odd fill leaves no holes.
const GROUND = 47;
const TREES: readonly (readonly [number, number, number])[] = [
  [8, 30, 7],
  [25, 18, 10],
  [44, 32, 6],
  [62, 13, 11],
  [82, 28, 7],
  [99, 22, 9],
];

const TREES_PATH =
  TREES.map(
    ([x, cy, r]) => `${circle(x, cy, r)}M${x - 1} ${cy + r}H${x + 1}V${GROUND}H${x - 1}Z`,
  ).join('') + `M0 ${GROUND}H108.9V49H0Z`;

const REAR: Point = [9, 17];
const FRONT: Point = [36, 17];
const PEDALS: Point = [20, 17];
const SEAT: Point = [17, 6];
const HEAD: Point = [31, 5];
const WHEEL = 8.5;
const RIM = 1.6;
const TUBE = 1.6;

const BIKE_PATH = [
  circle(...REAR, WHEEL),
  circle(...REAR, WHEEL - RIM, false),
  circle(...REAR, 1.4),
  circle(...FRONT, WHEEL),
  circle(...FRONT, WHEEL - RIM, false),
  circle(...FRONT, 1.4),
  bar(REAR, PEDALS, TUBE),
  bar(REAR, SEAT, TUBE),
  bar(PEDALS, [SEAT[0] - 0.3, SEAT[1] - 1], TUBE),
  bar([SEAT[0] + 0.4, SEAT[1] + 1.5], [HEAD[0] - 0.4, HEAD[1] + 2], TUBE),
  bar(PEDALS, [HEAD[0] - 0.2, HEAD[1] + 3], TUBE),
  bar(FRONT, [HEAD[0] - 0.3, HEAD[1] - 2], TUBE),
  bar([HEAD[0] - 0.7, HEAD[1] - 2.6], [HEAD[0] + 4.5, HEAD[1] - 3.6], TUBE),
  bar([SEAT[0] - 3.6, SEAT[1] - 2.6], [SEAT[0] + 3, SEAT[1] - 2.6], 1.8),
  circle(...PEDALS, 2.2),
].join('');

/** Stylised trees with round crowns on their trunks. */
export function ReferralTreesSvg() {
  return (
    <Svg width={109} height={49} viewBox="0 0 108.9 49">
      <Path d={TREES_PATH} fill={colors.green} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

/** A bicycle seen from the side. */
export function ReferralBikeSvg() {
  return (
    <Svg width={45} height={26} viewBox="0 0 45 26">
      <Path d={BIKE_PATH} fill={colors.darkBlue} />
    </Svg>
  );
}
