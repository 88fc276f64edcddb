import { Fragment, useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { SettingsScreens } from '@/navigation/routes';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import type { TranslationProps } from '@/services/translations/translate';
import { logout } from '@/session/session';
import type { AccountStatus, AccountSubscription } from '@/store/root/account/accountTypes';
import { hasState } from '@/store/root/account/validation';
import type { ValidationStateMap } from '@/store/root/account/validation';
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
import { styles } from './styles';
import type { SettingsOverviewTexts } from './texts';

type SettingsScreen = (typeof SettingsScreens)[keyof typeof SettingsScreens];

export type SettingsMenuItem = {
  screen: SettingsScreen;
  title: string;
  /** Left out only when exactly true. */
  hide?: boolean;
  /** Dotted only when exactly true. */
  notification?: boolean;
};

export type SettingsOverviewData = {
  accountStatus: AccountStatus | null;
  currentSubscription: AccountSubscription | null;
  validationStates: ValidationStateMap | null;
  hasIdentificationNotification: boolean;
  hasSubscriptionNotification: boolean;
  shouldShowIdentificationSetting: boolean;
};

export type SettingsOverviewProps = TranslationProps<SettingsOverviewTexts> &
  SettingsOverviewData & { navigation: { navigate: (screen: SettingsScreen) => void } };

const BLOCKED_STATUSES: readonly string[] = ['BLOCKED_PERMANENTLY', 'ACCOUNT_BLOCKED'];

/** Only a privately paid package with an approved payment check has a method to show. */
function isPaymentMethodHidden({
  currentSubscription,
  accountStatus,
  validationStates,
}: SettingsOverviewData): boolean {
  if (currentSubscription === null) return true;
  if (currentSubscription.businessAccount != null) return true;
  if (accountStatus !== null && BLOCKED_STATUSES.includes(accountStatus)) return true;
  return validationStates === null || !hasState(validationStates, 'PAYMENT', 'APPROVED');
}

export function shouldShowReferral({
  currentSubscription,
  accountStatus,
}: SettingsOverviewData): boolean {
  if (currentSubscription === null) return false;
  if (accountStatus !== 'APPROVED') return false;
  if (currentSubscription.isMemberGetMemberEnabled !== true) return false;
  return currentSubscription.businessAccount == null;
}

export function getSettingsMenu(
  data: SettingsOverviewData,
  t: SettingsOverviewTexts,
): SettingsMenuItem[] {
  return [
    { screen: SettingsScreens.SETTINGS_ACCOUNT, title: t.sections.account },
    {
      screen: SettingsScreens.SETTINGS_IDENTIFICATION,
      title: t.sections.identification,
      hide: !data.shouldShowIdentificationSetting,
      notification: data.hasIdentificationNotification,
    },
    {
      screen: SettingsScreens.SETTINGS_SUBSCRIPTIONS,
      title: t.sections.subscription,
      notification: data.hasSubscriptionNotification,
    },
    {
      screen: SettingsScreens.SETTINGS_PAYMENT_METHOD,
      title: t.sections.paymentMethod,
      hide: isPaymentMethodHidden(data),
    },
    { screen: SettingsScreens.SETTINGS_APP_SETTINGS, title: t.sections.appSettings },
    { screen: SettingsScreens.SETTINGS_TERMS_AND_CONDITIONS, title: t.sections.termsAndConditions },
  ];
}

export function SettingsOverview(props: SettingsOverviewProps) {
  const { t, navigation } = props;
  const [loadingLogout, setLoadingLogout] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  const handleLogoutModal = useCallback(() => setModalVisible(true), []);
  const handleCloseModal = useCallback(() => setModalVisible(false), []);
  const handleLogoutPress = useCallback(async () => {
    setLoadingLogout(true);
    try {
      await logout();
    } catch (error) {
      bugsnagNotifyAndLog(error);
    } finally {
      setLoadingLogout(false);
      setModalVisible(false);
    }
  }, []);
  const openReferral = useCallback(
    () => navigation.navigate(SettingsScreens.REFERRAL),
    [navigation],
  );

  const entrance = useMemo(() => fadeInAnimation('translateY', 10).delay(100).duration(1200), []);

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
