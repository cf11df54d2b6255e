export { default, type ImageName } from './Images';
export { default as Svg, type SvgName } from './Svg';
export { Json, type JsonName } from './Json';
export type { IconComponent, IconProps } from './icons/IconProps';
