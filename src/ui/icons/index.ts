export { Icon, ICON_FONT_FAMILY } from './Icon';
export type { IconProps } from './Icon';
