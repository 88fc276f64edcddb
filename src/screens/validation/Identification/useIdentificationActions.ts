/*
 * Carries out the three presses of the identification screen. The licence press settles the camera
 * permission first and then opens the capture screen. The other two share runOnce, which lets one
 * of them run at a time, and both decline the licence check, where that is allowed, before going
 * on. If a step throws, the steps after it are skipped, so the member stays on the screen and can
 * press again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isApiError } from '@/api/errors';
import { reportableFailure } from '@/api/responseSteps';
import { navigate } from '@/navigation/navigationService';
import { IdentificationScreens } from '@/navigation/routes';
import { determineNextRoute } from '@/navigation/routing';
import { permissions, PERMISSIONS } from '@/platform/permissions';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { PermissionUtil } from '@/services/helpers/PermissionUtil';
import { IS_ANDROID } from '@/services/translations/deviceLanguage';
import { useAppDispatch } from '@/store/hooks';
import { setRequestedPermissions } from '@/store/root/app/appSlice';
import type { AllowedValidationEventMap } from '@/store/root/account/validation';
import { isAllowedEvent } from '@/store/root/account/validation';
import { addError } from '@/store/root/errors/errorsSlice';
import {
  declineValidationStep,
  startAutomatedValidations,
} from '@/store/root/onboarding/onboardingActions';

import type { IdentificationTexts } from './texts';

const SCREEN = IdentificationScreens.IDENTIFICATION_SCREENS_IDENTIFICATION;
const CAMERA = IS_ANDROID ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA;

/**
 * The action in progress, or null when idle; the licence press never sets it.
 */
export type IdentificationBusy = 'criminalRecord' | 'skip' | null;

/**
 * The catch keeps a failed attempt to open the settings from becoming an unhandled rejection.
 */
const openAppSettings = () => void permissions.openSettings().catch(bugsnagNotifyAndLog);

// Failed calls were told to the member by the response chain (or are silent by design).
const reportUnexpected = (error: unknown) => {
  // API errors are dropped here; anything else goes to crash reporting.
  if (!isApiError(error)) bugsnagNotifyAndLog(reportableFailure(error));
};

/** The presses of the identification screen: the licence check, the other check, the skip. */
export function useIdentificationActions(
  t: IdentificationTexts,
  events: AllowedValidationEventMap | null,
) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState<IdentificationBusy>(null);
  // A ref next to the busy state because it changes at once. Two quick taps can both see busy as
  // null before a re-render, but the second already finds running.current true.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: the cleanup leaves false behind, and Strict Mode runs
    // the effect a second time in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cameraRefused = useCallback(() => {
    dispatch(
      addError({
        title: t.permissions.cameraDeniedTitle,
        message: t.permissions.cameraDeniedMessage,
        button: { text: t.permissions.openSettings, onPress: openAppSettings },
        clearOnAppFocus: true,
      }),
    );
  }, [dispatch, t]);

  const startDriversLicense = useCallback(async () => {
    Mixpanel.trackScreenButtonPress(SCREEN, 'StartOnfido');
    try {
      const status = await PermissionUtil.checkPermission(CAMERA);
      // A blocked camera cannot be asked for again: only the settings can change it.
      if (status === 'blocked') return cameraRefused();
      if (status !== 'granted') {
        const answer = await PermissionUtil.requestPermission(CAMERA);
        // Recorded before the answer is looked at, so a refused request counts as asked too.
        dispatch(setRequestedPermissions(['camera']));
        if (answer !== 'granted') return cameraRefused();
      }
      // Reached only with a granted camera, whether it was granted before or just now.
      navigate(IdentificationScreens.ONFIDO_DRIVERS_LICENSE);
    } catch (error) {
      bugsnagNotifyAndLog(error);
    }
  }, [cameraRefused, dispatch]);

  // One press at a time: a second one must not decline or start the checks again.
  const runOnce = useCallback(
    async (kind: Exclude<IdentificationBusy, null>, steps: () => Promise<void>) => {
      // The extra press is dropped, not queued. The flag covers both kinds, so a skip cannot start
      // while the certificate check is being started.
      if (running.current) return;
      running.current = true;
      setBusy(kind);
      try {
        // Awaited inside the try, so a rejected step reaches the catch and the lock holds until
        // the last step is done.
        await steps();
      } catch (error) {
        reportUnexpected(error);
      } finally {
        // Released in finally, after success and failure alike; otherwise one failed call would
        // leave both buttons dead.
        running.current = false;
        // The steps may have navigated away, so the state is touched only while the hook is still
        // mounted.
        if (mounted.current) setBusy(null);
      }
    },
    [],
  );

  const declineWhenAllowed = useCallback(async () => {
    // Without the DECLINE event this resolves with no call made, and the caller simply continues.
    if (isAllowedEvent(events, 'DRIVERS_LICENSE', 'DECLINE')) {
      await declineValidationStep('DRIVERS_LICENSE');
    }
  }, [events]);

  const startCriminalRecord = useCallback(
    () =>
      runOnce('criminalRecord', async () => {
        Mixpanel.trackScreenButtonPress(SCREEN, 'StartCriminalRecord');
        // Awaited before the start, so a failed decline leaves the check unstarted and the member
        // on this screen.
        await declineWhenAllowed();
        await startAutomatedValidations();
        navigate(IdentificationScreens.CRIMINAL_RECORD_RETURN, { resume: false });
      }),
    [declineWhenAllowed, runOnce],
  );

  const skip = useCallback(
    () =>
      runOnce('skip', async () => {
        Mixpanel.trackScreenButtonPress(SCREEN, 'SkipLicense');
        await declineWhenAllowed();
        // Runs after the decline has finished, so the next route is worked out with the decline
        // already handled.
        await determineNextRoute();
      }),
    [declineWhenAllowed, runOnce],
  );

  return { busy, startDriversLicense, startCriminalRecord, skip };
}
