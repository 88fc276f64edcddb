import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

const LINE = { stroke: colors.white, strokeWidth: 1.5, fill: 'none' } as const;

/** A window of four panes: its frame and the cross between the panes. */
function paneWindow(x: number, y: number, width: number, height: number): string {
  const midX = x + width / 2;
  const midY = y + height / 2;
  return (
    `M${x} ${y}h${width}v${height}h${-width}Z` + `M${midX} ${y}v${height}M${x} ${midY}h${width}`
  );
}

const GROUND = 50.5;

const LEFT_HOUSE = `M3 ${GROUND}V22L30 3L57 22V${GROUND}`;
const RIGHT_HOUSE = `M63 ${GROUND}V16L74 8H105L116 16V${GROUND}`;
const DOORS = `M37 ${GROUND}V33H48V${GROUND}M97 ${GROUND}V32H108V${GROUND}`;

/** Two houses standing on the lower edge of the referral band. */
export function HousesSvg() {
  return (
    <Svg width={118} height={52} viewBox="0 0 118 51.48">
      <Path {...LINE} d={`M0 ${GROUND}H118`} />
      <Path {...LINE} d={LEFT_HOUSE} />
      <Circle {...LINE} cx={30} cy={15} r={4} />
      <Path {...LINE} d={paneWindow(9, 28, 14, 12)} />
      <Path {...LINE} d={RIGHT_HOUSE} />
      <Path {...LINE} d={paneWindow(71, 22, 16, 13)} />
      <Path {...LINE} d={DOORS} />
    </Svg>
  );
}
