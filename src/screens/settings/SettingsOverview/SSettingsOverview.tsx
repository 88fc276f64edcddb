/*
 * Joins the settings overview to the store and the session. The base component selects what the
 * menu and banner rules read, then passes it down with the navigation, the texts and the sign-out
 * function. It decides nothing itself: which rows, dots and banner appear is worked out further
 * down from these props.
 */
import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { logout } from '@/session/session';
import { useAppSelector } from '@/store/hooks';
import {
  getAccountStatus,
  getCurrentSubscriptionByContract,
} from '@/store/root/account/accountSelectors';
import {
  getHasIdentificationNotification,
  getHasSubscriptionNotification,
  getShouldShowIdentificationSetting,
} from '@/store/root/account/settingsSelectors';
import { getValidationStates } from '@/store/root/account/validationSelectors';

import { SettingsOverview } from './SettingsOverview';
import { texts } from './texts';
import type { SettingsOverviewTexts } from './texts';

type Props = TranslationProps<SettingsOverviewTexts> & ScreenProps<'settingsOverview'>;

function SSettingsOverviewBase({ t, language, navigation }: Props) {
  // These six values make up SettingsOverviewData, the input of the menu rules, so a field added
  // to that type needs its selector here as well.
  const accountStatus = useAppSelector(getAccountStatus);
  const currentSubscription = useAppSelector(getCurrentSubscriptionByContract);
  const validationStates = useAppSelector(getValidationStates);
  const hasIdentificationNotification = useAppSelector(getHasIdentificationNotification);
  const hasSubscriptionNotification = useAppSelector(getHasSubscriptionNotification);
  const shouldShowIdentificationSetting = useAppSelector(getShouldShowIdentificationSetting);
  // logout is the session's own function and not a closure made here, so it stays the same between
  // renders and the press handler memoised on it in SettingsOverview is kept.
  return (
    <SettingsOverview
      t={t}
      language={language}
      navigation={navigation}
      accountStatus={accountStatus}
      currentSubscription={currentSubscription}
      validationStates={validationStates}
      hasIdentificationNotification={hasIdentificationNotification}
      hasSubscriptionNotification={hasSubscriptionNotification}
      shouldShowIdentificationSetting={shouldShowIdentificationSetting}
      logout={logout}
    />
  );
}

/** The settings tab's overview, joined to the store. */
export const SSettingsOverview = translate(texts)(SSettingsOverviewBase);
