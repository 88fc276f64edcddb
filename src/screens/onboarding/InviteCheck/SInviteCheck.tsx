/*
 * Connects the invitation route to the check and its view. The token goes into `useInviteCheck`,
 * which starts the check once the screen is mounted and reports back through `notFound`. A found
 * invitation needs nothing more from this component, as the check itself opens the registration
 * form.
 */
import { navigate, useAppRoute } from '@/navigation/navigationService';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useDisableOSBackNavigation } from '@/ui/components';
import { contactTovu } from '@/ui/support';

import { InviteCheck } from './InviteCheck';
import { inviteCheckTexts } from './texts';
import type { InviteCheckTexts } from './texts';
import { useInviteCheck } from './useInviteCheck';

const backToStart = () => navigate('auth');

function SInviteCheckBase({ t, language }: TranslationProps<InviteCheckTexts>) {
  useDisableOSBackNavigation();
  // Undefined for a link without a token; the check then clears the session but reads no
  // invitation.
  const token = useAppRoute<'inviteCheck'>().params?.token;
  const { notFound } = useInviteCheck(token);
  return (
    <InviteCheck
      t={t}
      language={language}
      notFound={notFound}
      onContact={contactTovu}
      onBackToStart={backToStart}
    />
  );
}

/** Turns an invitation link into a fresh registration. */
export const SInviteCheck = translate(inviteCheckTexts)(SInviteCheckBase);
