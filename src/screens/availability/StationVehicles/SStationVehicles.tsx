/*
 * Reads the member's preferred station, its grouped rows, the contract's vehicles and the
 * account's rights from the store and hands them to `StationVehicles` as plain props. Actions go
 * the other way: they are bound to `dispatch` here, so the view never touches the store itself. A
 * linked vehicle's code comes from the route parameters instead, and the view gets a callback to
 * clear it there. `translate` supplies `t` and `language`.
 */
import { useMemo } from 'react';

import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getAccountStatus,
  getValidationToShowByModality,
} from '@/store/root/account/accountSelectors';
import { getShowReferralNudge } from '@/store/root/app/appSelectors';
import { setShowReferralNudge } from '@/store/root/app/appSlice';
import { updateStationAvailability } from '@/store/root/contract/contractActions';
import { getVehicles } from '@/store/root/contract/contractSelectors';
import {
  getPreferredStation,
  getPreferredStationVehicleRows,
} from '@/store/root/contract/hubSelectors';
import { getVehicleAvailability } from '@/store/root/contract/vehicleAvailability';

import { StationVehicles } from './StationVehicles';
import { texts } from './texts';
import type { StationVehiclesTexts } from './texts';

type Props = TranslationProps<StationVehiclesTexts> & ScreenProps<'stationVehicles'>;

function SStationVehiclesBase({ t, language, route, navigation }: Props) {
  const station = useAppSelector(getPreferredStation);
  const rows = useAppSelector(getPreferredStationVehicleRows);
  const contractVehicles = useAppSelector(getVehicles);
  const accountStatus = useAppSelector(getAccountStatus);
  const validationToShowByModality = useAppSelector(getValidationToShowByModality);
  const referralNudge = useAppSelector(getShowReferralNudge);
  const dispatch = useAppDispatch();
  // Binding makes new functions on each call. Memoizing keeps their identity between renders,
  // which the view's own `useCallback` lists, such as the one for `setShowReferralNudge`, need to
  // be of use.
  const actions = useMemo(
    () =>
      bindActionCreators(
        { updateStationAvailability, getVehicleAvailability, setShowReferralNudge },
        dispatch,
      ),
    [dispatch],
  );
  // The outer arrow is the memo's factory and the inner one the handler. Setting the parameter to
  // undefined takes the code out of the route, so it is not passed down again on later renders.
  const clearQrCodeContent = useMemo(
    () => () => navigation.setParams({ qrCodeContent: undefined }),
    [navigation],
  );
  return (
    <StationVehicles
      t={t}
      language={language}
      station={station}
      rows={rows}
      contractVehicles={contractVehicles}
      accountStatus={accountStatus}
      validationToShowByModality={validationToShowByModality}
      referralNudge={referralNudge}
      qrCodeContent={route.params?.qrCodeContent}
      clearQrCodeContent={clearQrCodeContent}
      navigate={navigate}
      {...actions}
    />
  );
}

/** The hub screen, joined to the store. */
export const SStationVehicles = translate(texts)(SStationVehiclesBase);
