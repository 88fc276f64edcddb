/*
 * Draws the settings overview: the menu rows, the log-out button, the referral banner when the
 * rules allow it, and the modal that asks before signing out. Rows and banner follow from the
 * props through the rules module, while two local flags steer sign-out. The log-out button only
 * opens the modal; its confirm button runs logout, shows a spinner meanwhile, and at the end
 * clears both flags whatever the outcome.
 */
import { Fragment, useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { SettingsScreens } from '@/navigation/routes';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import type { TranslationProps } from '@/services/translations/translate';
import {
  AppHeader,
  Button,
  fadeInAnimation,
  ListItemButton,
  ListSeparator,
  TitleWithBorder,
  TovuModal,
} from '@/ui/components';

import { ReferralButton } from '../ReferralButton/ReferralButton';
import { getSettingsMenu, shouldShowReferral } from './settingsOverviewRules';
import type { SettingsOverviewData, SettingsScreen } from './settingsOverviewRules';
import { styles } from './styles';
import type { SettingsOverviewTexts } from './texts';

export type SettingsOverviewProps = TranslationProps<SettingsOverviewTexts> &
  SettingsOverviewData & {
    /**
     * Asks only for a navigate that takes a settings screen and no params, so a simple object is
     * enough to render this component.
     */
    navigation: { navigate: (screen: SettingsScreen) => void };
    /** Signs the member out. */
    logout: () => Promise<void>;
  };

export function SettingsOverview(props: SettingsOverviewProps) {
  const { t, navigation, logout } = props;
  const [loadingLogout, setLoadingLogout] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  const handleLogoutModal = useCallback(() => setModalVisible(true), []);
  const handleCloseModal = useCallback(() => setModalVisible(false), []);
  const handleLogoutPress = useCallback(async () => {
    setLoadingLogout(true);
    try {
      await logout();
    } catch (error) {
      // The error ends here after being reported, so the promise of the press handler does not
      // reject.
      bugsnagNotifyAndLog(error);
    } finally {
      // Runs after a failure too: the spinner stops and the modal closes, so to try again the
      // member starts from the log-out button.
      setLoadingLogout(false);
      setModalVisible(false);
    }
  }, [logout]);
  const openReferral = useCallback(
    () => navigation.navigate(SettingsScreens.REFERRAL),
    [navigation],
  );

  // Built once per mount, so later renders pass the same animation object; the banner waits 100 ms
  // and then takes 1200 ms to enter.
  const entrance = useMemo(() => fadeInAnimation('translateY', 10).delay(100).duration(1200), []);

  // The props include all the data the rules read, so they are passed on whole. Rows without a
  // `hide` field stay: with no package, only the payment method and possibly identification drop
  // out of the six.
  const menu = getSettingsMenu(props, t).filter((item) => item.hide !== true);

  return (
    <AppHeader type="MAIN" title={t.title}>
      <View style={styles.content}>
        <View style={styles.menu}>
          {menu.map((item) => (
            <Fragment key={item.screen}>
              <ListItemButton
                text={item.title}
                hasNotification={item.notification === true}
                onPress={() => navigation.navigate(item.screen)}
              />
              <ListSeparator />
            </Fragment>
          ))}
          <Button
            underline
            text={t.logout.button}
            onPress={handleLogoutModal}
            buttonStyle={styles.logoutButton}
          />
        </View>
        {shouldShowReferral(props) ? (
          <Animated.View style={styles.banner} entering={entrance}>
            <ReferralButton onPress={openReferral} />
          </Animated.View>
        ) : null}
      </View>
      <TovuModal visible={modalVisible} onClose={handleCloseModal}>
        <TitleWithBorder type="HEADER" text={t.logout.modal.title} />
        <Text style={styles.modalMessage}>{t.logout.modal.message}</Text>
        <Button text={t.logout.modal.button} loading={loadingLogout} onPress={handleLogoutPress} />
      </TovuModal>
    </AppHeader>
  );
}
