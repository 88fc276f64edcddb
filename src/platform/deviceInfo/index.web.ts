import Constants from 'expo-constants';
import DeviceInfo from 'react-native-device-info';

// A browser has no installed app to ask for its version (the library answers "unknown"),
// so the version the service sees is the app config's.
export const deviceInfo = {
  getVersion: (): string => Constants.expoConfig?.version ?? DeviceInfo.getVersion(),
  getBundleId: (): string => DeviceInfo.getBundleId(),
  hasDynamicIsland: (): boolean => false,
};
