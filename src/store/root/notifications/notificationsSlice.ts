/*
 * Queues notifications: new records join at the end and single removal takes the front one, so
 * they leave in the order they came. Clearing the session data is not handled here, so records
 * stay until one of the slice's own actions removes them.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export type NotificationType = 'ERROR' | 'WARNING' | 'SUCCESS' | 'INFO';

export type NotificationRecord = {
  type: NotificationType;
  message: string;
  /** Milliseconds the banner stays after fading in; 1000 when absent. */
  duration?: number;
};

export type NotificationsState = NotificationRecord[];

const initialState: NotificationsState = [];

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    addNotification(state, action: PayloadAction<NotificationRecord>) {
      state.push(action.payload);
    },
    clearFirstNotification(state) {
      state.shift();
    },
    clearNotifications() {
      return [];
    },
  },
});

export const { addNotification, clearFirstNotification, clearNotifications } =
  notificationsSlice.actions;
export const notificationsReducer = notificationsSlice.reducer;
