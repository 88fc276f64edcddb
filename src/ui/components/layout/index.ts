export { DataMissingScreen } from './DataMissingScreen';
export type { DataMissingScreenProps } from './DataMissingScreen';
export { LoadingDataFetcher } from './LoadingDataFetcher';
export type { LoadingDataFetcherProps } from './LoadingDataFetcher';
export { SkylineScreen, skylineScreenStyles } from './SkylineScreen';
export type { SkylineScreenProps } from './SkylineScreen';
export { SkylineSvg, skylineSvgHeight } from './SkylineSvg';
