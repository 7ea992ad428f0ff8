export { CommonImage, CommonImageLayout } from './common_image';
export type { CommonImageLayoutProps, CommonImageProps } from './common_image';
export { CommonImageGroup } from './common_image_group';
export type { CommonImageGroupProps } from './common_image_group';
export { ImageProviderType, ImageShape, ImageType } from './image_types';
export type { ImageSource } from './image_types';
export { kitAssetUrl } from './image_source';
