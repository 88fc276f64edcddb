/*
 * Polls for the outcome of the licence check and connects it to navigation, support and crash
 * reporting. useCheckPolling is given the interval, the tick limit and the judge, and returns a
 * status for the view and the account for the onboarding routing. When the limit is reached it
 * calls reportPollingLimit, which sends one report and buzzes. Handlers that need nothing from the
 * props stand outside the component, so they stay the same function on each render.
 */
import { useCallback } from 'react';

import { navigate } from '@/navigation/navigationService';
import { AppScreens, AvailabilityScreens, MainScreens } from '@/navigation/routes';
import { determineNextOnboardingStep } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/screenProps';
import { bugsnag } from '@/services/crashReporting/bugsnag';
import { METADATA_SECTIONS, REPORT_MESSAGES } from '@/services/crashReporting/catalogue';
import { getDurationInSeconds } from '@/services/helpers/wait';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { contactTovu } from '@/ui/support/contactTovu';

import { CHECK_TICK_LIMIT, identityCheckJudge } from '../shared/checkPollingRules';
import { useCheckPolling } from '../shared/useCheckPolling';
import { vibrateOnResult } from '../shared/vibrateOnResult';
import { OnfidoDriversLicensePolling } from './OnfidoDriversLicensePolling';
import { texts } from './texts';
import type { OnfidoDriversLicensePollingTexts } from './texts';

type Props = TranslationProps<OnfidoDriversLicensePollingTexts> &
  ScreenProps<'onfidoDriversLicensePolling'>;

/**
 * The tests expect eleven reads before the screen gives up, so the wait lasts 11 x 5000 ms = 55 s.
 */
export const DRIVERS_LICENSE_POLLING_MS = 5000;

// The check normally takes under a minute: a longer wait is worth knowing about.
function reportPollingLimit(openedAt: number) {
  bugsnag.notify(new Error(REPORT_MESSAGES.DRIVERS_LICENSE_POLLING_LIMIT), (event) =>
    event.addMetadata(METADATA_SECTIONS.RETRY_TIMES, {
      pollingDurationInSeconds: getDurationInSeconds(openedAt),
    }),
  );
  // The member is alerted to the limit as to a result. If the read of that same tick then brings a
  // result, there is a second buzz.
  vibrateOnResult();
}

const toHubs = () =>
  navigate(AppScreens.MAIN, {
    screen: MainScreens.AVAILABILITY,
    params: { screen: AvailabilityScreens.STATION_VEHICLES, params: {} },
  });
const onContact = () => void contactTovu();
const judge = identityCheckJudge('DRIVERS_LICENSE', 'NOT_STARTED');

function SOnfidoDriversLicensePollingBase({ t, language }: Props) {
  const { status, account } = useCheckPolling({
    intervalMs: DRIVERS_LICENSE_POLLING_MS,
    tickLimit: CHECK_TICK_LIMIT,
    onlyWhileFocused: false,
    judge,
    onLimit: reportPollingLimit,
  });
  // Depends on account, so that a press hands over the account the polling returned last and not
  // one from an earlier render.
  const onContinue = useCallback(() => void determineNextOnboardingStep(account, false), [account]);
  return (
    <OnfidoDriversLicensePolling
      t={t}
      language={language}
      status={status}
      onContinue={onContinue}
      onToHubs={toHubs}
      onContact={onContact}
    />
  );
}

/** Waits for the outcome of the driving-licence check. */
export const SOnfidoDriversLicensePolling = translate(texts)(SOnfidoDriversLicensePollingBase);
