/*
 * Draws the referral overview from data handed in by its container. With no data it shows the
 * data-missing screen; otherwise the eligibility rules decide separately which warning appears and
 * whether the invite button works. The terms link stays available whatever they decide.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationProps } from '@/services/translations/translate';
import {
  Alert,
  AppHeader,
  Button,
  DataMissingScreen,
  ForwardButton,
  TitleWithBorder,
} from '@/ui/components';

import { HousesSvg } from './HousesSvg';
import { getReferralEligibility } from './referralRules';
import type { ReferralData } from './referralRules';
import { styles } from './styles';
import type { ReferralTexts } from './texts';

export type ReferralProps = TranslationProps<ReferralTexts> & {
  /** Null while the account or its referral record is missing. */
  data: ReferralData | null;
  onInvite: () => void;
  onOpenTerms: () => void;
};

/** The referral programme's overview: the offer, whether the member may invite, the terms. */
export function Referral({ t, data, onInvite, onOpenTerms }: ReferralProps) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every drawing, with or without data.
  const { bottom } = useSafeAreaInsets();
  if (data === null) return <DataMissingScreen />;
  // The alert is null or a key into t.cannotRefer. The two results are independent: an active
  // referral on a business package gives no alert, yet canInvite is false.
  const { alert, canInvite } = getReferralEligibility(data);
  return (
    <AppHeader type="SUB">
      <View style={[styles.page, { paddingBottom: bottom }]}>
        <View style={styles.band}>
          <TitleWithBorder type="HEADER" text={t.title} />
          <Text style={styles.subTitle}>{t.subTitle}</Text>
          <View style={styles.houses}>
            <HousesSvg />
          </View>
        </View>
        <View style={styles.content}>
          <Text style={styles.message}>{t.message}</Text>
          {alert === null ? null : <Alert type="WARNING" message={t.cannotRefer[alert]} />}
          <Button text={t.buttons.invite} disabled={!canInvite} onPress={onInvite} />
        </View>
        <View style={styles.spacer} />
        <ForwardButton text={t.termsAndConditions} onPress={onOpenTerms} />
      </View>
    </AppHeader>
  );
}
