export * from './advertisers';
export * from './axaLock';
export * from './base64';
export { createSimCentral, SimBleManager } from './central';
export * from './clock';
export { simBleError } from './errors';
export type * from './peripheral';
export { SimRadio } from './radio';
export type { RecordedCall } from './radio';
