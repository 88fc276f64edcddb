import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

export type StarImageName = 'star_full' | 'star_empty';

// A five-pointed star on a 24 grid, its lower points lifted a little so it sits centred.
const STAR =
  'M12 1.1L14.94 8.55L22.94 9.05L16.76 14.15L18.76 21.9L12 17.6L5.24 21.9L7.24 14.15L1.06 9.05L9.06 8.55Z';

/** The rating stars: "star_full" filled yellow, "star_empty" only its yellow outline. */
export function StarImage({ name, size }: { name: StarImageName; size: number }) {
  const full = name === 'star_full';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={name}>
      <Path
        d={STAR}
        fill={full ? colors.yellow : colors.transparent}
        stroke={colors.yellow}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
