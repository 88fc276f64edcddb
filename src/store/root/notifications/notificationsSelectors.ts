/*
 * Reads the queued notifications, oldest first, from the root state.
 */
import type { RootState } from '../../types';

export const getNotifications = (state: RootState) => state.notifications;
