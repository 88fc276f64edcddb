import { useCallback, useMemo } from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import { SettingsReferralScreens } from '@/navigation/routes';
import { DEEPLINK_URL } from '@/services/config';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { store } from '@/store';
import { getAccount } from '@/store/root/account/accountSelectors';

import { ReferralShare } from './ReferralShare';
import { displayName, getShareContent } from './referralShareRules';
import { texts } from './texts';
import type { ReferralShareTexts } from './texts';
import { useReferralShare } from './useReferralShare';

type Props = TranslationProps<ReferralShareTexts> & ScreenProps<'referralShare'>;

function SReferralShareBase({ t, language, navigation, route }: Props) {
  // Read once per drawing, not subscribed, as the referral overview does.
  const account = getAccount(store.getState());
  const firstName = account?.firstName;
  const token = account?.referral?.token ?? null;
  const referent = displayName(route.params?.referentName ?? null);

  const content = useMemo(
    () => getShareContent(t, { base: DEEPLINK_URL, firstName, token, referent }),
    [firstName, token, referent, t],
  );

  // Down to the overview below rather than a second one on top of this screen.
  const goToOverview = useCallback(
    () => navigation.popTo(SettingsReferralScreens.REFERRAL_OVERVIEW),
    [navigation],
  );
  const share = useReferralShare(content, goToOverview);

  return (
    <ReferralShare
      t={t}
      language={language}
      hasAccount={account !== null}
      referent={referent}
      {...share}
    />
  );
}

/** The last step of inviting a friend: sends the member's personal link. */
export const SReferralShare = translate(texts)(SReferralShareBase);
