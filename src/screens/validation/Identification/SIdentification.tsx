/*
 * Feeds the identification view from the store and from the action hook. The allowed validation
 * events serve twice: here they decide whether the certificate offer is shown, and in
 * useIdentificationActions whether the licence is declined first. The contract supplies the selfie
 * flag, and the hook's busy value flows back into the view.
 */
import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { useAppSelector } from '@/store/hooks';
import { isAllowedEvent } from '@/store/root/account/validation';
import { getAllowedValidationEvents } from '@/store/root/account/validationSelectors';
import { getIsSelfieRequiredForDriversLicense } from '@/store/root/contract/contractSelectors';

import { Identification } from './Identification';
import { texts } from './texts';
import type { IdentificationTexts } from './texts';
import { useIdentificationActions } from './useIdentificationActions';

type Props = TranslationProps<IdentificationTexts> &
  ScreenProps<'identificationScreensIdentification'>;

function SIdentificationBase({ t, language }: Props) {
  const events = useAppSelector(getAllowedValidationEvents);
  const selfie = useAppSelector(getIsSelfieRequiredForDriversLicense);
  // One allowed event is enough, so a check that may only be restarted is offered just like one
  // not yet started.
  const offerCriminalRecord =
    isAllowedEvent(events, 'CRIMINAL_RECORD', 'START') ||
    isAllowedEvent(events, 'CRIMINAL_RECORD', 'RESTART');
  const { busy, startDriversLicense, startCriminalRecord, skip } = useIdentificationActions(
    t,
    events,
  );
  // The arrows drop the promises the actions return, giving the view plain void callbacks.
  return (
    <Identification
      t={t}
      language={language}
      selfie={selfie}
      offerCriminalRecord={offerCriminalRecord}
      busy={busy}
      onDriversLicense={() => void startDriversLicense()}
      onCriminalRecord={() => void startCriminalRecord()}
      onSkip={() => void skip()}
    />
  );
}

/** The choice between the driving-licence check and the certificate-of-conduct check. */
export const SIdentification = translate(texts)(SIdentificationBase);
