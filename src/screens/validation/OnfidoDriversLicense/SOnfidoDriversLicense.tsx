/*
 * Connects the licence consent view to the store and to the hook that runs the capture. The
 * contract's selfie requirement is read from the store and goes into the hook, which settles the
 * consent wording from it. The hook's state and toggle are spread onto the view as props, while
 * start and the privacy link are passed as press handlers.
 */
import type { ScreenProps } from '@/navigation/screenProps';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { TOVU_WEBSITE_BASE } from '@/services/config';
import { openWebsite } from '@/services/links/links';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppSelector } from '@/store/hooks';
import { getIsSelfieRequiredForDriversLicense } from '@/store/root/contract/contractSelectors';

import { OnfidoDriversLicense } from './OnfidoDriversLicense';
import { texts } from './texts';
import type { OnfidoDriversLicenseTexts } from './texts';
import { SCREEN, useDriversLicenseStart } from './useDriversLicenseStart';

type Props = TranslationProps<OnfidoDriversLicenseTexts> & ScreenProps<'onfidoDriversLicense'>;

const openPrivacy = () => {
  Mixpanel.trackScreenButtonPress(SCREEN, 'OpenPrivacy');
  void openWebsite(`${TOVU_WEBSITE_BASE}/privacy`);
};

function SOnfidoDriversLicenseBase({ t, language }: Props) {
  const contractSelfie = useAppSelector(getIsSelfieRequiredForDriversLicense);
  // start is taken out of the rest, so the view gets it only as onStart, which drops the promise.
  const { start, ...consent } = useDriversLicenseStart(contractSelfie);
  return (
    <OnfidoDriversLicense
      t={t}
      language={language}
      {...consent}
      onStart={() => void start()}
      onPrivacy={openPrivacy}
    />
  );
}

/** The consent to the licence's processing, and the start of its capture. */
export const SOnfidoDriversLicense = translate(texts)(SOnfidoDriversLicenseBase);
