/*
 * Shows the member's account data with links to change the password or phone number, to contact
 * support and to request deletion. The data and outside actions come in as props; the only state
 * kept here is whether the deletion modal is open. The link in the last alert opens that modal,
 * its button runs deleteAccount, and the modal closes once the request has settled.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { AccountSettingsScreens } from '@/navigation/routes';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import type { TranslationProps } from '@/services/translations/translate';
import type { Account } from '@/store/root/account/accountTypes';
import type { ErrorRecord } from '@/store/root/errors/errorsSlice';
import {
  Alert,
  AppHeader,
  DataMissingScreen,
  ForwardButton,
  TitleWithBorder,
} from '@/ui/components';

import { SelectItem } from '../SelectItem/SelectItem';
import { getAccountRows } from './accountInfoRules';
import { AccountRows } from './AccountRows';
import { DeleteAccountModal } from './DeleteAccountModal';
import { styles } from './styles';
import type { AccountInfoTexts } from './texts';

type AccountInfoRoute = 'changePassword' | 'changePhoneNumber';

export type AccountInfoProps = TranslationProps<AccountInfoTexts> & {
  account: Account | null;
  addError: (error: ErrorRecord) => unknown;
  navigation: { navigate: (screen: AccountInfoRoute) => void };
  /** Back to the settings overview. */
  backHandler: () => void;
  contactTovu: () => void;
  requestAccountDeletion: () => Promise<void>;
};

/**
 * Defined outside the component so that SelectItem gets the same object on each render.
 */
const EMAIL_ICON = { name: 'check_filled' };

export function AccountInfo(props: AccountInfoProps) {
  const { t, account, addError, navigation, backHandler, contactTovu } = props;
  const { requestAccountDeletion } = props;
  const [showDeleteAccountModal, setShowDeleteAccountModal] = useState(false);
  // Serves both the link that opens the modal and the modal's own close handler. The updater form
  // reads the latest value, which lets the callback keep an empty dependency list.
  const toggleShowDeleteAccountModal = useCallback(
    () => setShowDeleteAccountModal((shown) => !shown),
    [],
  );
  const onChangePasswordButtonPress = () =>
    navigation.navigate(AccountSettingsScreens.CHANGE_PASSWORD);
  const onChangePhoneNumberPress = () =>
    navigation.navigate(AccountSettingsScreens.CHANGE_PHONE_NUMBER);

  // The error is caught here, so a failed request does not reject towards the modal's button.
  // Success adds no message: the closing modal is the only sign.
  const deleteAccount = async () => {
    Mixpanel.trackScreenButtonPress(AccountSettingsScreens.ACCOUNT_INFO, 'DeleteAccount');
    try {
      await requestAccountDeletion();
    } catch {
      // Whatever went wrong, the member hears that the request did not go through.
      addError({
        title: t.modals.deleteAccount.failedTitle,
        message: t.modals.deleteAccount.failedText,
      });
    } finally {
      // Set to false rather than toggled: if the member closed the modal while the request was
      // running, a toggle would open it again. Being in finally, it runs after success and failure
      // alike.
      setShowDeleteAccountModal(false);
    }
  };

  // Must stay below the hooks above, since React needs them called in the same order on each
  // render, with or without an account. Past this line the account is non-null.
  if (account === null) return <DataMissingScreen />;
  return (
    <AppHeader type="SUB" title={t.headerTitle} backHandler={backHandler}>
      <DeleteAccountModal
        t={t}
        visible={showDeleteAccountModal}
        onClose={toggleShowDeleteAccountModal}
        onDelete={deleteAccount}
      />
      <View style={styles.content}>
        <TitleWithBorder text={t.title} />
        <Text style={styles.emailLabel}>{t.fields.email}</Text>
        <SelectItem label={account.emailAddress} icon={EMAIL_ICON} />
        {account.isInAppChangePasswordAllowed === true ? (
          <View style={styles.passwordButton}>
            <ForwardButton text={t.buttons.changePassword} onPress={onChangePasswordButtonPress} />
          </View>
        ) : null}
        <AccountRows rows={getAccountRows(account, t, onChangePhoneNumberPress)} />
        <Alert type="INFO" message={t.alerts.changeDetails.info}>
          <Text accessibilityRole="button" style={styles.link} onPress={contactTovu}>
            {t.alerts.changeDetails.action}
          </Text>
        </Alert>
        <Alert type="INFO" message={t.alerts.deleteAccount.info}>
          <Text
            accessibilityRole="button"
            style={styles.link}
            onPress={toggleShowDeleteAccountModal}
          >
            {t.alerts.deleteAccount.action}
          </Text>
        </Alert>
      </View>
    </AppHeader>
  );
}
