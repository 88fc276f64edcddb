export { AppHeader } from './AppHeader';
export type { AppHeaderProps, HeaderType, PullToRefresh } from './AppHeader';
