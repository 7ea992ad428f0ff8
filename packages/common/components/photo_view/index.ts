export { CommonPhotoView, showPhotoView } from './common_photo_view';
export type { CommonPhotoViewProps } from './common_photo_view';
export { PhotoItem } from './photo_item';
export { createPhotoPreloader, fetchIntoCache } from './photo_preloader';
