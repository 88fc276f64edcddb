/*
 * Connects the garage control to the store, so callers pass only the rental's data; Props leaves
 * out the two actions supplied here.
 */
import { memo, useMemo } from 'react';
import type { ComponentProps } from 'react';

import { bindActionCreators, useAppDispatch } from '@/store/hooks';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import { openGarage } from '@/store/root/rental/rentalActions';

import { GarageControls } from './GarageControls';

type Props = Omit<ComponentProps<typeof GarageControls>, 'addNotification' | 'openGarage'>;

/** The garage control with its two store actions bound. */
function SGarageControlsBase(props: Props) {
  const dispatch = useAppDispatch();
  // Kept while dispatch stays the same, so the control receives identical functions on later
  // draws.
  const actions = useMemo(
    () => bindActionCreators({ addNotification, openGarage }, dispatch),
    [dispatch],
  );
  return <GarageControls {...props} {...actions} />;
}

export const SGarageControls = memo(SGarageControlsBase);
