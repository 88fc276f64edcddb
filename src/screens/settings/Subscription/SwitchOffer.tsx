/*
 * Draws the offer to move to another package in one of two forms chosen by its `kind`. Both report
 * the offered contract through `onOffer` and switch nothing themselves; the confirmation comes
 * after.
 */
import { View } from 'react-native';

import type { PotentialContract } from '@/store/root/account/accountTypes';
import { Button } from '@/ui/components';

import { SubscriptionBlock } from '../../validation/SubscriptionSelection';
import type { SwitchOffer as Offer } from './subscriptionRules';
import { styles } from './styles';
import type { SubscriptionTexts } from './texts';

export type SwitchOfferProps = {
  t: SubscriptionTexts;
  offer: Offer;
  onOffer: (offered: PotentialContract) => void;
};

/** An upgrade card with its button, or a plain "Change package" button. */
export function SwitchOffer({ t, offer: { offered, kind }, onOffer }: SwitchOfferProps) {
  // The early return leaves the upgrade card as the form for a `kind` other than `CHANGE`.
  if (kind === 'CHANGE') {
    return (
      <Button
        outline
        text={t.changeSubscription}
        onPress={() => onOffer(offered)}
        buttonStyle={styles.outlineButton}
        textStyle={styles.outlineText}
      />
    );
  }
  // A contract without `features` gives an empty list, so the card shows just its title. Sticker
  // on and toggle hidden: the card informs, and the button below it acts.
  return (
    <View style={styles.packages}>
      <SubscriptionBlock
        title={offered.description}
        features={(offered.features ?? []).map((feature) => feature.description)}
        showSticker
        hideToggle
      />
      <Button
        text={t.upgradeSubscription(offered.description)}
        onPress={() => onOffer(offered)}
        buttonStyle={styles.offerButton}
      />
    </View>
  );
}
