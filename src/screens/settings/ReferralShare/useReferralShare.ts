import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppState } from '@/app/focus/useAppState';
import { email } from '@/platform/email';
import { linking } from '@/platform/linking';
import { share } from '@/platform/share';
import { SettingsReferralScreens } from '@/navigation/routes';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { reportOpenFailure } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS, REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { canOpenUrl } from '@/services/links/links';

import { MAILTO_PROBE, WHATSAPP_PROBE, whatsappUrl } from './referralShareRules';
import type { ReferralShareContent } from './referralShareRules';

const SCREEN = SettingsReferralScreens.REFERRAL_SHARE;

/**
 * The three ways of sending the link. The return flag sends the member to the overview on the
 * next return of the app, after sharing that happens in another app.
 */
export function useReferralShare(content: ReferralShareContent, goToOverview: () => void) {
  const [emailAvailable, setEmailAvailable] = useState(false);
  const [messengerAvailable, setMessengerAvailable] = useState(false);
  // A ref, so the foreground handler reads the flag as it is when the app comes back.
  const returnFlag = useRef(false);

  useEffect(() => {
    let mounted = true;
    void canOpenUrl(MAILTO_PROBE).then((can) => mounted && setEmailAvailable(can));
    void canOpenUrl(WHATSAPP_PROBE).then((can) => mounted && setMessengerAvailable(can));
    return () => {
      mounted = false;
    };
  }, []);

  const onForeground = useCallback(() => {
    if (returnFlag.current) goToOverview();
  }, [goToOverview]);
  useAppState({ onForeground });

  const shareByEmail = useCallback(async () => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'EmailShare');
    try {
      await email.composeAsync({ recipients: [], ...content.email });
      goToOverview();
    } catch (error) {
      reportOpenFailure(
        REPORT_MESSAGES.REFERRAL_EMAIL_FAILED,
        METADATA_SECTIONS.EMAIL_ERROR,
        error,
      );
    }
  }, [content.email, goToOverview]);

  const shareByMessenger = useCallback(async () => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'WhatsappShare');
    // Set before the messenger opens: the app may be in the background before the call ends.
    returnFlag.current = true;
    try {
      await linking.openURL(whatsappUrl(content.whatsappText));
    } catch (error) {
      returnFlag.current = false;
      reportOpenFailure(
        REPORT_MESSAGES.REFERRAL_WHATSAPP_FAILED,
        METADATA_SECTIONS.OPEN_URL_ERROR,
        error,
      );
    }
  }, [content.whatsappText]);

  const shareOtherWay = useCallback(async () => {
    try {
      const result = await share.share(content.share);
      // Android cannot tell a share from a dismissal: the member comes back to the overview.
      if (Platform.OS === 'android') {
        Mixpanel.trackScreenButtonPress(SCREEN, 'OtherShare');
        returnFlag.current = true;
        return;
      }
      if (result.action !== 'sharedAction') return;
      Mixpanel.trackScreenButtonPress(SCREEN, 'OtherShare', {
        shareType: result.activityType ?? 'Unknown',
      });
      goToOverview();
    } catch (error) {
      reportOpenFailure(
        REPORT_MESSAGES.REFERRAL_OTHER_FAILED,
        METADATA_SECTIONS.OTHER_ERROR,
        error,
      );
    }
  }, [content.share, goToOverview]);

  return { emailAvailable, messengerAvailable, shareByEmail, shareByMessenger, shareOtherWay };
}
