/*
 * Draws five pressable stars with a caption below them, from a rating that the parent owns. A
 * press only reports its position; the stars and the caption change when the parent passes the new
 * rating back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { TovuTouchableOpacity } from '@/ui/components';

import { reviewStyles } from '../shared/reviewStyles';
import { getStarCaption, STAR_POSITIONS } from './rentalReviewRules';
import { StarImage } from './starImages';
import { starRatingTexts } from './texts';
import type { StarRatingTexts } from './texts';

export type StarRatingProps = TranslationProps<StarRatingTexts> & {
  /** 0 while nothing is rated. */
  rating?: number;
  onStarSelect: (position: number) => void;
};

/**
 * With a rating of 3, positions 1 to 3 are full and marked selected while 4 and 5 stay empty. The
 * default of 0 lies below each position, so no star is filled and the caption is null.
 */
function StarRatingBase({ rating = 0, onStarSelect, t }: StarRatingProps) {
  const caption = getStarCaption(rating, t);
  return (
    <View>
      <View style={styles.row}>
        {STAR_POSITIONS.map((position) => (
          <TovuTouchableOpacity
            key={position}
            style={styles.star}
            onPress={() => onStarSelect(position)}
            accessibilityRole="button"
            accessibilityLabel={t.starLabel(position)}
            accessibilityState={{ selected: position <= rating }}
          >
            <StarImage name={position <= rating ? 'star_full' : 'star_empty'} size={STAR_SIZE} />
          </TovuTouchableOpacity>
        ))}
      </View>
      {caption === null ? null : <Text style={reviewStyles.caption}>{caption}</Text>}
    </View>
  );
}

export const StarRating = translate(starRatingTexts)(StarRatingBase);

/**
 * Has to stay above `styles`, which reads it while the module loads. The component above reads it
 * only when it renders, by which time it is set.
 */
const STAR_SIZE = 30;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  star: { width: STAR_SIZE, height: STAR_SIZE },
});
