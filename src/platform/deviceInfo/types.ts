/** App and device facts, after react-native-device-info. */
export type DeviceInfo = {
  /** The app's version name, e.g. "1.4.0". */
  getVersion: () => string;
  /** The package (Android) or bundle (iOS) identifier. */
  getBundleId: () => string;
  /** Whether the phone has a dynamic island (false in a browser). */
  hasDynamicIsland: () => boolean;
  /** The operating system's version text, e.g. "13" or "12.1" (not the Android API level). */
  getSystemVersion: () => string;
};
