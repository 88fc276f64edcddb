import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

const VIEW_WIDTH = 374;
const VIEW_HEIGHT = 189;

const windowWidth = Dimensions.get('window').width;

/** Fixed at start: the drawing keeps its proportions across the window width. */
export const skylineSvgHeight = Math.ceil(windowWidth / (VIEW_WIDTH / VIEW_HEIGHT));

// Round tree crowns drawn as two arcs, so the whole town stays one shape.
const tree = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z` +
  `M${cx - 1.5} ${cy}h3V166h-3Z`;

const TOWN =
  'M0 189V165H12V140L22 130L32 140V165H40V118H62V165H70V150L80 142L90 150V165H98V95H108V80H118' +
  'V95H128V165H150V128H172V165H180V110L190 100L200 110V165H206V60H210V42H214V60H220V165H228' +
  'V124H260V165H282V145L294 135L306 145V165H312V100H336V165H350V128L358 118L366 128V165H374V189Z' +
  tree(139, 150, 8) +
  tree(272, 152, 7) +
  tree(343, 154, 6);

export function SkylineSvg() {
  return (
    <View style={styles.frame}>
      <Svg
        width={windowWidth}
        height={skylineSvgHeight}
        viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
        // The rounded-up height would leave a dark sliver under the white band.
        preserveAspectRatio="none"
      >
        <Rect x={0} y={0} width={VIEW_WIDTH} height={VIEW_HEIGHT} fill={colors.darkBlue} />
        <Path d={TOWN} fill={colors.white} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: colors.darkBlue } });
