/*
 * Shows the packages on offer as cards and reports the chosen one to the parent. A press on a card
 * only changes local state; the parent hears of it when the button below is pressed. The shown
 * selection is derived on each render from the list and the last press, so a list that arrives
 * late still gets a preselected card.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { useTranslation } from '@/services/translations/translate';
import type { PotentialContract } from '@/store/root/account/accountTypes';
import { Alert, Button } from '@/ui/components';
import { contactTovu } from '@/ui/support/contactTovu';
import { colors, fontDefaults } from '@/ui/theme';

import { SubscriptionBlock } from './SubscriptionBlock';
import { introductionOf, shownSelection } from './subscriptionSelectionRules';
import { subscriptionSelectionTexts } from './texts';

// Counted under the package choice wherever the list is shown, the package settings too.
const ANALYTICS_SCREEN = 'chooseSubscription';

export type SubscriptionSelectionProps = {
  /**
   * Null shows a warning with a contact button; an empty list shows the introduction and a
   * disabled button.
   */
  potentialContracts: PotentialContract[] | null;
  onChooseSubscription: (contractId: number) => void;
};

/** The packages on offer as cards, one of them chosen, and the button that takes it. */
export function SubscriptionSelection({
  potentialContracts,
  onChooseSubscription,
}: SubscriptionSelectionProps) {
  const t = useTranslation(subscriptionSelectionTexts);
  // Holds the last pressed card, not the selection shown. With ids 11 and 12 it starts as null
  // while 11 is shown as chosen; pressing 12 sets it to 12.
  const [pressedId, setPressedId] = useState<number | null>(null);

  // Must stay below the hooks, which have to run on every render.
  if (potentialContracts === null) {
    return (
      <Alert type="WARNING" message={t.noPotentialContracts}>
        <Button text={t.contactTovu} onPress={() => void contactTovu()} />
      </Alert>
    );
  }

  const selectedId = shownSelection(potentialContracts, pressedId);
  const select = (contract: PotentialContract) => {
    Mixpanel.trackScreenButtonPress(ANALYTICS_SCREEN, 'SubscriptionBlock', {
      subscriptionName: contract.description,
    });
    setPressedId(contract.id);
  };

  return (
    <View>
      <Text style={styles.introduction}>{introductionOf(potentialContracts, t)}</Text>
      {potentialContracts.map((contract, index) => (
        <SubscriptionBlock
          key={`potentialContract${contract.id}`}
          title={contract.description}
          features={(contract.features ?? []).map((feature) => feature.description)}
          showSticker={index > 0}
          selected={contract.id === selectedId}
          onPress={() => select(contract)}
        />
      ))}
      <Button
        text={t.buttons.chooseSubscription}
        disabled={selectedId === null}
        onPress={() => {
          // Narrows the id to the number that the callback requires; on null the button is
          // disabled as well.
          if (selectedId !== null) onChooseSubscription(selectedId);
        }}
        buttonStyle={styles.choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  introduction: { ...fontDefaults.bodyLight, color: colors.darkBlue, marginTop: 20 },
  choose: { marginTop: 30 },
});
