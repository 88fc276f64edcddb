import { useCallback, useEffect, useRef, useState } from 'react';

import { reportableFailure } from '@/api/responseSteps';
import { navigate } from '@/navigation/navigationService';
import { IdentificationScreens } from '@/navigation/routes';
import { identityCapture } from '@/platform/identityCapture';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import {
  createOnfidoCheck,
  requestOnfidoSdkToken,
} from '@/store/root/onboarding/onboardingActions';

import { driversLicenseCapture } from './driversLicenseCapture';

export const SCREEN = IdentificationScreens.ONFIDO_DRIVERS_LICENSE;

/**
 * The consent and the start of the capture. The consent's wording follows the contract; when
 * the service asks for a selfie the member did not consent to, the box is emptied and its
 * text takes the selfie clause, and no capture starts until it is ticked again.
 */
export function useDriversLicenseStart(contractSelfie: boolean) {
  const [ticked, setTicked] = useState(false);
  const [running, setRunning] = useState(false);
  const [selfieConsentAsked, setSelfieConsentAsked] = useState(false);
  const consentSelfie = contractSelfie || selfieConsentAsked;
  const mounted = useRef(true);
  // A second tap before the loader shows must not start a second flow.
  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggleCheckbox = useCallback(() => setTicked((value) => !value), []);

  const start = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    Mixpanel.trackScreenButtonPress(SCREEN, 'StartOnfido');
    setRunning(true);
    try {
      const { token, includeSelfie } = await requestOnfidoSdkToken('DRIVERS_LICENSE');
      if (includeSelfie && !consentSelfie) {
        setSelfieConsentAsked(true);
        setTicked(false);
        return;
      }
      await identityCapture.start(driversLicenseCapture(token, includeSelfie));
      await createOnfidoCheck('DRIVERS_LICENSE');
      navigate(IdentificationScreens.ONFIDO_DRIVERS_LICENSE_POLLING);
    } catch (error) {
      // A failed call was shown by the response chain, a left flow needs no words.
      bugsnagNotifyAndLog(reportableFailure(error));
    } finally {
      started.current = false;
      if (mounted.current) setRunning(false);
    }
  }, [consentSelfie]);

  return { ticked, running, consentSelfie, selfieConsentAsked, toggleCheckbox, start };
}
