/*
 * Connects AccountInfo to the store, the navigation and the translations. The account is read
 * through a selector, so the screen renders again when it changes. The translate wrapper at the
 * end supplies the texts for the props declared here.
 */
import { useMemo } from 'react';

import { settingsOverviewBackHandler } from '@/app/navigators/backHandlers';
import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestAccountDeletion } from '@/store/root/account/accountActions';
import { getAccount } from '@/store/root/account/accountSelectors';
import { addError } from '@/store/root/errors/errorsSlice';
import { contactTovu } from '@/ui/support/contactTovu';

import { AccountInfo } from './AccountInfo';
import { texts } from './texts';
import type { AccountInfoTexts } from './texts';

type Props = TranslationProps<AccountInfoTexts> & ScreenProps<'accountInfo'>;

/**
 * These wrappers discard the results, as the props expect handlers that return nothing. At module
 * level they also keep one identity across renders.
 */
const goToOverview = () => void settingsOverviewBackHandler();
const openContactSheet = () => void contactTovu();

function SSettingsAccountInfoBase({ t, language, navigation }: Props) {
  const account = useAppSelector(getAccount);
  const dispatch = useAppDispatch();
  // Only addError is bound to dispatch. requestAccountDeletion is passed on as it is, and
  // AccountInfo awaits its promise to learn of a failure.
  const actions = useMemo(() => bindActionCreators({ addError }, dispatch), [dispatch]);
  return (
    <AccountInfo
      t={t}
      language={language}
      navigation={navigation}
      account={account}
      backHandler={goToOverview}
      contactTovu={openContactSheet}
      requestAccountDeletion={requestAccountDeletion}
      {...actions}
    />
  );
}

/** The member's personal data, the ways to change it and the deletion request. */
export const SSettingsAccountInfo = translate(texts)(SSettingsAccountInfoBase);
