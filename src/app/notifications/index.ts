export { ErrorListener } from './ErrorListener';
export type { ErrorListenerProps } from './ErrorListener';
export { Notification } from './Notification';
export type { NotificationProps } from './Notification';
export { SErrorListener } from './SErrorListener';
export { SNotification } from './SNotification';
