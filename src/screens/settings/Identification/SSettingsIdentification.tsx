/*
 * Feeds the identification screen from the store. Selectors read the account status, the current
 * subscription and the two validation maps, and the forced account read is bound to dispatch for
 * pull-to-refresh. A re-read changes the store, the selectors pick that up, and the screen renders
 * its new content.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch, useAppSelector } from '@/store/hooks';
import { readAccountForced } from '@/store/root/account/accountActions';
import {
  getAccountStatus,
  getAccountUpdatedAt,
  getCurrentSubscriptionByContract,
} from '@/store/root/account/accountSelectors';
import {
  getAllowedValidationEvents,
  getValidationStates,
} from '@/store/root/account/validationSelectors';

import { Identification } from './Identification';
import { texts } from './texts';
import type { IdentificationTexts } from './texts';

type Props = TranslationProps<IdentificationTexts> & ScreenProps<'settingsIdentification'>;

function SSettingsIdentificationBase({ t, language }: Props) {
  // A null status means there is no account data, and the licence section is then left out.
  const accountStatus = useAppSelector(getAccountStatus);
  const accountUpdatedAt = useAppSelector(getAccountUpdatedAt);
  // Null here makes the screen show the package block, whatever the validation maps hold.
  const currentSubscription = useAppSelector(getCurrentSubscriptionByContract);
  // Read together with the allowed events: the two maps decide whether the licence section is
  // shown, and this one also gives the state for its icon.
  const validationStates = useAppSelector(getValidationStates);
  const allowedValidationEvents = useAppSelector(getAllowedValidationEvents);
  const dispatch = useAppDispatch();
  // Memoised on dispatch, so the refresh handler stays the same function while account data
  // changes.
  const actions = useMemo(() => bindActionCreators({ readAccountForced }, dispatch), [dispatch]);
  return (
    <Identification
      t={t}
      language={language}
      accountStatus={accountStatus}
      accountUpdatedAt={accountUpdatedAt}
      currentSubscription={currentSubscription}
      validationStates={validationStates}
      allowedValidationEvents={allowedValidationEvents}
      {...actions}
    />
  );
}

/** Where the driving-licence check stands, with its next step. */
export const SSettingsIdentification = translate(texts)(SSettingsIdentificationBase);
