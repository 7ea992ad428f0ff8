import { useState, type CSSProperties } from 'react';
import { AvatarGlyph, PhotoGlyph } from './fallback_icons';
import { kitAssetUrl, useImageUrl } from './image_source';
import {
  cssLength,
  halfLength,
  ImageProviderType,
  ImageShape,
  ImageType,
  type CssLength,
  type ImageSource,
} from './image_types';
import styles from './image.module.css';

type LoadState = 'loading' | 'loaded' | 'failed';

export interface CommonImageLayoutProps {
  height: CssLength;
  width: CssLength;
  src: ImageSource;
  shape: ImageShape;
  providerType: ImageProviderType;
  imageType: ImageType;
  fit?: 'cover' | 'contain';
  alt?: string;
}

function Fallback({ imageType, height }: { imageType: ImageType; height: CssLength }) {
  const half = halfLength(height);
  return (
    <span className={styles.fallback} data-fallback={imageType}>
      {imageType === ImageType.Avatar ? (
        <AvatarGlyph size={half} />
      ) : imageType === ImageType.Logo ? (
        <img
          className={styles.fallbackLogo}
          src={kitAssetUrl('images/default_logo.png')}
          alt=""
          style={{ height: half }}
        />
      ) : (
        <PhotoGlyph size={half} />
      )}
    </span>
  );
}

/** Loads one URL; remounted per URL so each source starts in the loading state. */
function Picture({
  url,
  fit,
  alt,
  onState,
}: {
  url: string;
  fit: 'cover' | 'contain';
  alt: string;
  onState: (state: LoadState) => void;
}) {
  return (
    <img
      className={styles.picture}
      src={url}
      alt={alt}
      style={{ objectFit: fit }}
      decoding="async"
      onLoad={() => onState('loaded')}
      onError={() => onState('failed')}
    />
  );
}

/**
 * Draws one picture: a shimmer while it loads, the picture when it has loaded, and the fallback of its
 * kind when the load fails or there is no source. A missing source gets a 1-wide border.
 */
export function CommonImageLayout({
  height,
  width,
  src,
  shape,
  providerType,
  imageType,
  fit = 'cover',
  alt = '',
}: CommonImageLayoutProps) {
  const url = useImageUrl(src, providerType);
  const empty = src === null || src === undefined || (typeof src === 'string' && src.trim() === '');
  const [loaded, setLoaded] = useState<{ url: string; state: LoadState } | null>(null);
  // Bytes and files wait for their object URL; any other source without a URL has failed.
  const pendingObjectUrl = url === '' && src !== null && src !== undefined && typeof src !== 'string';
  let state: LoadState = loaded?.url === url ? loaded.state : 'loading';
  if (url === '') state = pendingObjectUrl ? 'loading' : 'failed';
  const style: CSSProperties = { width: cssLength(width), height: cssLength(height) };
  return (
    <span
      className={styles.image}
      style={style}
      data-shape={shape}
      data-state={state}
      data-empty={empty || undefined}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
    >
      {url !== '' && state !== 'failed' && (
        <Picture key={url} url={url} fit={fit} alt="" onState={(next) => setLoaded({ url, state: next })} />
      )}
      {state === 'loading' && <span className={styles.skeleton} aria-hidden="true" />}
      {state === 'failed' && <Fallback imageType={imageType} height={height} />}
    </span>
  );
}

export interface CommonImageProps {
  /** The picture, matching `providerType`; none counts as the empty text. */
  src?: ImageSource;
  /** Height, and width when `width` is not given. */
  size: CssLength;
  width?: CssLength;
  shape?: ImageShape;
  providerType?: ImageProviderType;
  imageType?: ImageType;
  /** What the picture shows, for screen readers; none for a decorative picture. */
  alt?: string;
}

/** One picture from an asset, a URL, a file or bytes, always filling its box in the cover manner. */
export function CommonImage({
  src,
  size,
  width,
  shape = ImageShape.Rectangle,
  providerType = ImageProviderType.Network,
  imageType = ImageType.Base,
  alt,
}: CommonImageProps) {
  return (
    <CommonImageLayout
      height={size}
      width={width ?? size}
      src={src ?? ''}
      shape={shape}
      providerType={providerType}
      imageType={imageType}
      fit="cover"
      alt={alt}
    />
  );
}
