/*
 * Draws a pressable banner: a scene of trees with a bicycle riding in, above a card with a title
 * strip and a message. The whole banner is one button, so the parts inside have no press handlers
 * of their own. The translate wrapper is given both languages, and the component reads its texts
 * from t.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { translateAnimation, TovuTouchableOpacity } from '@/ui/components';
import { Icon } from '@/ui/icons';

import { ReferralBikeSvg, ReferralTreesSvg } from './drawings';
import { styles } from './styles';
import { texts } from './texts';
import type { ReferralButtonTexts } from './texts';

/**
 * The ride begins 1200 ms after the bicycle is mounted and lasts 3500 ms, so it is over at about
 * 4700 ms.
 */
export const BIKE_RIDE_DELAY_MS = 1200;
export const BIKE_RIDE_MS = 3500;

type Props = TranslationProps<ReferralButtonTexts> & { onPress: () => void };

function ReferralButtonBase({ t, onPress }: Props) {
  // Built once per mounted banner, so a redraw hands the view the same animation object.
  const ride = useMemo(
    () => translateAnimation('translateX', -25).delay(BIKE_RIDE_DELAY_MS).duration(BIKE_RIDE_MS),
    [],
  );
  return (
    <TovuTouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.banner}>
      <View style={styles.scene}>
        <ReferralTreesSvg />
        <View style={styles.bike}>
          <Animated.View style={styles.fill} entering={ride}>
            <ReferralBikeSvg />
          </Animated.View>
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.strip}>
          <Text style={styles.title}>{t.title}</Text>
          <Icon name="arrow_right" size={18} />
        </View>
        <View style={styles.body}>
          <Text style={styles.message}>{t.message}</Text>
        </View>
      </View>
    </TovuTouchableOpacity>
  );
}

/** The invitation to the referral programme at the foot of the settings overview. */
export const ReferralButton = translate(texts)(ReferralButtonBase);
