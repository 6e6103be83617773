export { Svgs } from './svgs';
export type { IconProps, SvgName } from './svgs';
export { IMAGES } from './images';
export type { ImageName } from './images';
