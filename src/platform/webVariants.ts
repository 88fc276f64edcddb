// Metro takes a facility's `index.web.ts` for the browser build, while the type-check and
// every importer see only `index.ts`. Here each web variant must offer every export of its
// native module, with a type that fits it, so the two cannot drift apart.

import type * as ActionSheet from './actionSheet';
import type * as ActionSheetWeb from './actionSheet/index.web';
import type * as Alert from './alert';
import type * as AlertWeb from './alert/index.web';
import type * as Analytics from './analytics';
import type * as AnalyticsWeb from './analytics/index.web';
import type * as Auth from './auth';
import type * as AuthWeb from './auth/index.web';
import type * as BackHandler from './backHandler';
import type * as BackHandlerWeb from './backHandler/index.web';
import type * as Ble from './ble';
import type * as BleWeb from './ble/index.web';
import type * as Calendar from './calendar';
import type * as CalendarWeb from './calendar/index.web';
import type * as Camera from './camera';
import type * as CameraWeb from './camera/index.web';
import type * as Clipboard from './clipboard';
import type * as ClipboardWeb from './clipboard/index.web';
import type * as CrashReporting from './crashReporting';
import type * as CrashReportingWeb from './crashReporting/index.web';
import type * as DatePicker from './datePicker';
import type * as DatePickerWeb from './datePicker/index.web';
import type * as DeviceInfo from './deviceInfo';
import type * as DeviceInfoWeb from './deviceInfo/index.web';
import type * as DeviceLocale from './deviceLocale';
import type * as DeviceLocaleWeb from './deviceLocale/index.web';
import type * as Email from './email';
import type * as EmailWeb from './email/index.web';
import type * as Geolocation from './geolocation';
import type * as GeolocationWeb from './geolocation/index.web';
import type * as IdentityCapture from './identityCapture';
import type * as IdentityCaptureWeb from './identityCapture/index.web';
import type * as Linking from './linking';
import type * as LinkingWeb from './linking/index.web';
import type * as LocalNotifications from './localNotifications';
import type * as LocalNotificationsWeb from './localNotifications/index.web';
import type * as MapSeam from './map';
import type * as MapSeamWeb from './map/index.web';
import type * as MapsApp from './mapsApp';
import type * as MapsAppWeb from './mapsApp/index.web';
import type * as Page from './page';
import type * as PageWeb from './page/index.web';
import type * as Permissions from './permissions';
import type * as PermissionsWeb from './permissions/index.web';
import type * as Push from './push';
import type * as PushWeb from './push/index.web';
import type * as SecureStorage from './secureStorage';
import type * as SecureStorageWeb from './secureStorage/index.web';
import type * as Share from './share';
import type * as ShareWeb from './share/index.web';
import type * as StoreReview from './storeReview';
import type * as StoreReviewWeb from './storeReview/index.web';
import type * as SupportChat from './supportChat';
import type * as SupportChatWeb from './supportChat/index.web';
import type * as Vibration from './vibration';
import type * as VibrationWeb from './vibration/index.web';
import type * as WebView from './webView';
import type * as WebViewWeb from './webView/index.web';

/** Fails when the web module cannot stand wherever the native one is imported. */
type Fits<Native, Web extends Native> = [Native, Web];

/**
 * Nothing here exists at run time: the check happens when each line instantiates Fits, whose
 * constraint demands that the web module's type extend the native one's. If push/index.ts gained
 * an exported constant that its web variant lacked, the Push line would stop compiling. Extra web
 * exports are accepted, such as PUSH_UNAVAILABLE_MESSAGE in push or COPIED_ACTIVITY_TYPE in share.
 * A module's typeof covers its values, not its exported types. A new web variant needs both
 * imports and a line here; webVariants.test.ts looks at the imports only, so it does not notice an
 * absent line.
 */
export type WebVariantsFit = [
  Fits<typeof ActionSheet, typeof ActionSheetWeb>,
  Fits<typeof Alert, typeof AlertWeb>,
  Fits<typeof Analytics, typeof AnalyticsWeb>,
  Fits<typeof Auth, typeof AuthWeb>,
  Fits<typeof BackHandler, typeof BackHandlerWeb>,
  Fits<typeof Ble, typeof BleWeb>,
  Fits<typeof Calendar, typeof CalendarWeb>,
  Fits<typeof Camera, typeof CameraWeb>,
  Fits<typeof Clipboard, typeof ClipboardWeb>,
  Fits<typeof CrashReporting, typeof CrashReportingWeb>,
  Fits<typeof DatePicker, typeof DatePickerWeb>,
  Fits<typeof DeviceInfo, typeof DeviceInfoWeb>,
  Fits<typeof DeviceLocale, typeof DeviceLocaleWeb>,
  Fits<typeof Email, typeof EmailWeb>,
  Fits<typeof Geolocation, typeof GeolocationWeb>,
  Fits<typeof IdentityCapture, typeof IdentityCaptureWeb>,
  Fits<typeof Linking, typeof LinkingWeb>,
  Fits<typeof LocalNotifications, typeof LocalNotificationsWeb>,
  Fits<typeof MapSeam, typeof MapSeamWeb>,
  Fits<typeof MapsApp, typeof MapsAppWeb>,
  Fits<typeof Page, typeof PageWeb>,
  Fits<typeof Permissions, typeof PermissionsWeb>,
  Fits<typeof Push, typeof PushWeb>,
  Fits<typeof SecureStorage, typeof SecureStorageWeb>,
  Fits<typeof Share, typeof ShareWeb>,
  Fits<typeof StoreReview, typeof StoreReviewWeb>,
  Fits<typeof SupportChat, typeof SupportChatWeb>,
  Fits<typeof Vibration, typeof VibrationWeb>,
  Fits<typeof WebView, typeof WebViewWeb>,
];
