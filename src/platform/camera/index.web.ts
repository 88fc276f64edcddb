export type * from './types';
export { useCameraPermission, useHasBackCamera } from './web/permission';
export { CodeScannerCamera } from './web/WebCodeScannerCamera';
