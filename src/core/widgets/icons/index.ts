export { Icon, type IconProps } from './icon';
export { ICON_NAMES, type IconName } from './icon_paths';
