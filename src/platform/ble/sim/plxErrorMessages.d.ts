// The library keeps its error texts beside its error class; its index does not re-export them.
declare module 'react-native-ble-plx/src/BleError' {
  import type { BleErrorCodeMessageMapping } from 'react-native-ble-plx';

  export const BleErrorCodeMessage: BleErrorCodeMessageMapping;
}
