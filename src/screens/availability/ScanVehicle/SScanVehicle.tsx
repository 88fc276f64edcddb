/*
 * Connects the scanner to the store and the translations. Route params and navigation pass
 * straight through, and the notification and lookup actions are bound here, so ScanVehicle calls
 * plain functions and never touches dispatch.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '@/navigation/screenProps';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { bindActionCreators, useAppDispatch } from '@/store/hooks';
import { addNotification, clearNotifications } from '@/store/root/notifications/notificationsSlice';

import { lookUpVehicleCode } from './lookUpVehicleCode';
import { ScanVehicle } from './ScanVehicle';
import { texts } from './texts';
import type { ScanVehicleTexts } from './texts';

type Props = TranslationProps<ScanVehicleTexts> & ScreenProps<'scanVehicle'>;

function SScanVehicleBase({ t, route, navigation }: Props) {
  const dispatch = useAppDispatch();
  // Memoised on dispatch, so the bound functions keep their identity between renders and hooks
  // that depend on them do not run again needlessly.
  const actions = useMemo(
    () => bindActionCreators({ addNotification, clearNotifications, lookUpVehicleCode }, dispatch),
    [dispatch],
  );
  return <ScanVehicle t={t} params={route.params} navigation={navigation} {...actions} />;
}

/** The QR scanner, joined to the store. */
export const SScanVehicle = translate(texts)(SScanVehicleBase);
