/*
 * Lets the member pick the contract's preferred hub, or keep the present one, and then returns to
 * the screen before. Contract and preferred hub come from the store; the content below gets them
 * with a callback that makes a press handler for each hub. A choice is dispatched under the
 * contract's id before going back, while a press on the header goes back without a change. Without
 * a contract or a preferred hub the data-missing page takes the place of the whole screen.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AvailabilityScreens } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/screenProps';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setPreferredStationByContract } from '@/store/root/app/appSlice';
import { getContract } from '@/store/root/contract/contractSelectors';
import { getPreferredStation } from '@/store/root/contract/hubSelectors';
import { AnimatedMovingFadeInView, AppStatusBar, DataMissingScreen } from '@/ui/components';

import { StationVehiclesHeader } from '../StationVehiclesHeader';
import { StationSelectContent } from './StationSelectContent';
import { styles } from './styles';
import { texts } from './texts';
import type { StationSelectTexts } from './texts';

type Props = TranslationProps<StationSelectTexts> & ScreenProps<'stationSelect'>;

function StationSelectBase({ t, navigation }: Props) {
  const contract = useAppSelector(getContract);
  const preferredStation = useAppSelector(getPreferredStation);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Taken out of the contract so that onSelectStation depends on the id and keeps its identity
  // when other parts of the contract change.
  const contractId = contract?.id;

  // Works in two steps: calling it with an id stores nothing yet but returns the handler that
  // does.
  const onSelectStation = useCallback(
    (stationId: number) => () => {
      // The callback is created before the null check below, so it has to deal with a missing
      // contract itself.
      if (contractId === undefined) return;
      dispatch(setPreferredStationByContract({ contractId, stationId }));
      navigation.goBack();
    },
    [contractId, dispatch, navigation],
  );

  // Must stay below the hooks, since returning earlier would change how many of them run between
  // renders.
  if (contract === null || preferredStation === null) return <DataMissingScreen />;

  // Tracked as its own event, so that keeping the hub can be told from choosing one.
  const keepPreferred = () => {
    Mixpanel.trackScreenButtonPress(AvailabilityScreens.STATION_SELECT, 'NoSwitchStation');
    navigation.goBack();
  };

  // Top, left and right insets are padded here; the bottom one is not, so content reaches the
  // lower edge.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <AppStatusBar statusBarStyle="light-content" />
      <StationVehiclesHeader active title={preferredStation.description} onPress={keepPreferred} />
      <AnimatedMovingFadeInView style={styles.content} startOffset={-10}>
        <StationSelectContent
          stations={contract.stations}
          preferredStation={preferredStation}
          onSelectStation={onSelectStation}
          t={t}
        />
      </AnimatedMovingFadeInView>
    </View>
  );
}

/** The screen of route "stationSelect": choose the contract's preferred hub. */
export const StationSelect = translate(texts)(StationSelectBase);
