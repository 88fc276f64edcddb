import { memo } from 'react';
import type { ModalityMap } from '@/store/root/account/validation';
import type { ReferralNudgeState } from '@/store/root/app/appSlice';
import type { CombinedVehicle } from '@/store/root/contract/contractTypes';

import { ValidationBlock } from '../ValidationBlock/ValidationBlock';
import { ValidationBlockHeader } from '../ValidationBlock/ValidationBlockHeader';
import { showReferralNudge } from './stationVehiclesRules';
import type { StationVehiclesTexts } from './texts';

export type PageAlertsProps = {
  /** The page's rows, sorted. */
  entries: CombinedVehicle[];
  referralNudge: ReferralNudgeState | 'INIT';
  accountStatus: string | null;
  validationToShowByModality: ModalityMap;
  onReferralPress: () => void;
  t: Pick<StationVehiclesTexts, 'referralNudge'>;
};

/**
 * Above a page's rows: the referral banner while every row may be used, else the check the
 * member still needs for the page's first kind of vehicle; nothing on an empty page.
 */
function PageAlertsBase({
  entries,
  referralNudge,
  accountStatus,
  validationToShowByModality,
  onReferralPress,
  t,
}: PageAlertsProps) {
  if (entries.length === 0) return null;
  if (showReferralNudge(referralNudge, entries, { accountStatus, validationToShowByModality })) {
    return (
      <ValidationBlockHeader
        type="INFO"
        message={t.referralNudge}
        action={{ onPress: onReferralPress, buttonText: '', important: false }}
      />
    );
  }
  return <ValidationBlock display="HEADER" filterModality={entries[0].vehicleType?.modality} />;
}

// The alerts read only the kinds of the page's rows: a poll that changed a row's state or
// price leaves them alone.
const sameAlerts = (a: PageAlertsProps, b: PageAlertsProps) =>
  a.referralNudge === b.referralNudge &&
  a.accountStatus === b.accountStatus &&
  a.validationToShowByModality === b.validationToShowByModality &&
  a.onReferralPress === b.onReferralPress &&
  a.t === b.t &&
  a.entries.length === b.entries.length &&
  a.entries.every(
    (entry, index) => entry.vehicleType?.modality === b.entries[index].vehicleType?.modality,
  );

export const PageAlerts = memo(PageAlertsBase, sameAlerts);
