import { SettingsScreens } from '@/navigation/routes';
import type { AccountStatus, AccountSubscription } from '@/store/root/account/accountTypes';
import { hasState } from '@/store/root/account/validation';
import type { ValidationStateMap } from '@/store/root/account/validation';

import type { SettingsOverviewTexts } from './texts';

export type SettingsScreen = (typeof SettingsScreens)[keyof typeof SettingsScreens];

export type SettingsMenuItem = {
  screen: SettingsScreen;
  title: string;
  /** Left out only when exactly true. */
  hide?: boolean;
  /** Dotted only when exactly true. */
  notification?: boolean;
};

/** What the menu rules read of the store. */
export type SettingsOverviewData = {
  accountStatus: AccountStatus | null;
  currentSubscription: AccountSubscription | null;
  validationStates: ValidationStateMap | null;
  hasIdentificationNotification: boolean;
  hasSubscriptionNotification: boolean;
  shouldShowIdentificationSetting: boolean;
};

const BLOCKED_STATUSES: readonly string[] = ['BLOCKED_PERMANENTLY', 'ACCOUNT_BLOCKED'];

/** Only a privately paid package with an approved payment check has a method to show. */
export function isPaymentMethodHidden({
  currentSubscription,
  accountStatus,
  validationStates,
}: SettingsOverviewData): boolean {
  if (currentSubscription === null) return true;
  if (currentSubscription.businessAccount != null) return true;
  if (accountStatus !== null && BLOCKED_STATUSES.includes(accountStatus)) return true;
  return validationStates === null || !hasState(validationStates, 'PAYMENT', 'APPROVED');
}

/** The referral banner: an approved member on a private package open to referrals. */
export function shouldShowReferral({
  currentSubscription,
  accountStatus,
}: SettingsOverviewData): boolean {
  if (currentSubscription === null) return false;
  if (accountStatus !== 'APPROVED') return false;
  if (currentSubscription.isMemberGetMemberEnabled !== true) return false;
  return currentSubscription.businessAccount == null;
}

/** Every row of the menu in its order; a row marked `hide` is left out when drawn. */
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
