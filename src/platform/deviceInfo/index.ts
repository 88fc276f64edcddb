import DeviceInfo from 'react-native-device-info';

/** App and device facts, after react-native-device-info. */
export const deviceInfo = {
  /** The app's version name, e.g. "1.4.0". */
  getVersion: (): string => DeviceInfo.getVersion(),
  /** The package (Android) or bundle (iOS) identifier. */
  getBundleId: (): string => DeviceInfo.getBundleId(),
  /** Whether the phone has a dynamic island (false in a browser). */
  hasDynamicIsland: (): boolean => DeviceInfo.hasDynamicIsland(),
  /** The operating system's version text, e.g. "13" or "12.1" (not the Android API level). */
  getSystemVersion: (): string => DeviceInfo.getSystemVersion(),
};
