export { AppHeader, EMPTY_HEADER_HEIGHT } from './AppHeader';
export type { AppHeaderProps, HeaderType, PullToRefresh } from './AppHeader';
