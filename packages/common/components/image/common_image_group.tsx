import { useMemo } from 'react';
import { PhotoItem, showPhotoView } from '../photo_view';
import { CommonImageLayout } from './common_image';
import { ImageProviderType, ImageShape, ImageType } from './image_types';
import styles from './image.module.css';

export interface CommonImageGroupProps {
  /** Picture URLs. */
  images: readonly string[];
  /** Height of each cell in CSS pixels; square cells when not given. */
  height?: number;
}

/** Pictures three to a row; a tap opens the full-screen viewer at that picture. */
export function CommonImageGroup({ images, height }: CommonImageGroupProps) {
  const photos = useMemo(() => images.map((url, index) => new PhotoItem(url, index)), [images]);
  return (
    <div className={styles.group}>
      {photos.map((photo) => (
        <button
          key={photo.index}
          type="button"
          className={styles.cell}
          style={height === undefined ? undefined : { height, aspectRatio: 'auto' }}
          aria-label={`查看第${photo.index + 1}张图片`}
          onClick={() => void showPhotoView(photos, photo.index)}
        >
          <CommonImageLayout
            height="100%"
            width="100%"
            src={photo.url}
            shape={ImageShape.Rectangle}
            providerType={ImageProviderType.Network}
            imageType={ImageType.Base}
            fit="cover"
          />
        </button>
      ))}
    </div>
  );
}
