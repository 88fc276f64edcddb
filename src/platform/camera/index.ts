export type * from './types';
export { CodeScannerCamera, useCameraPermission, useHasBackCamera } from './CodeScannerCamera';
