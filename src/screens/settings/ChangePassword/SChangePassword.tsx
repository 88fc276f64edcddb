/*
 * Connects the password form to the store and to the real web view. The form decides when to move
 * from the current password to the page; this wrapper only supplies texts, actions and the
 * component to show.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch } from '@/store/hooks';
import { startChangePasswordFlow } from '@/store/root/account/accountActions';
import { addError } from '@/store/root/errors/errorsSlice';

import { ChangePasswordWebView } from '../../onboarding/ChangePasswordWebView/ChangePasswordWebView';

import { ChangePassword } from './ChangePassword';
import { texts } from './texts';
import type { ChangePasswordTexts } from './texts';

type Props = TranslationProps<ChangePasswordTexts> & ScreenProps<'changePassword'>;

function SChangePasswordBase({ t, language }: Props) {
  const dispatch = useAppDispatch();
  // Only addError goes through dispatch. startChangePasswordFlow is passed on unbound below, so
  // the form awaits its promise directly and the token ends up in local state, with no action
  // dispatched for it here.
  const actions = useMemo(() => bindActionCreators({ addError }, dispatch), [dispatch]);
  return (
    <ChangePassword
      t={t}
      language={language}
      startChangePasswordFlow={startChangePasswordFlow}
      PasswordWebView={ChangePasswordWebView}
      {...actions}
    />
  );
}

/** The current password first; then the identity provider's page sets the new one. */
export const SChangePassword = translate(texts)(SChangePasswordBase);
