import { memo } from 'react';
import { Text, View } from 'react-native';

import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { getCostIndicatorText } from './costIndicatorRules';
import type { CostIndicatorValues } from './costIndicatorRules';
import { styles } from './styles';
import { costIndicatorTexts } from './texts';
import type { CostIndicatorTexts } from './texts';

export type CostIndicatorProps = CostIndicatorValues & TranslationProps<CostIndicatorTexts>;

/** The time and cost of a rental or reservation, with the surcharge once it runs over. */
function CostIndicatorBase(props: CostIndicatorProps) {
  // `language` is among the props so that a change of language redraws the amounts.
  const { time, cost, surcharge } = getCostIndicatorText(props, props.t);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Icon name="time" size={18} color={colors.white} />
        <Text style={styles.time}>{time}</Text>
      </View>
      <View style={styles.row}>
        <Icon name="euro" size={16} color={colors.white} />
        <Text style={styles.cost}>
          {cost}
          {surcharge === null ? null : <Text style={styles.surcharge}>{surcharge}</Text>}
        </Text>
      </View>
    </View>
  );
}

export const CostIndicator = memo(translate(costIndicatorTexts)(CostIndicatorBase));
