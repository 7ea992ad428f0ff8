/** Where a picture comes from. */
export const ImageProviderType = {
  /** An asset name: a kit asset ("images/default_logo.png") or the URL of a bundled file. */
  Assets: 'Assets',
  /** A URL. */
  Network: 'Network',
  /** A file on the device: a `File`/`Blob`, or a native path. */
  File: 'File',
  /** Bytes: a `Uint8Array`, an `ArrayBuffer` or a `Blob`. */
  Memory: 'Memory',
} as const;
export type ImageProviderType = (typeof ImageProviderType)[keyof typeof ImageProviderType];

/** Which fallback picture a failed load shows. */
export const ImageType = {
  Logo: 'Logo',
  Avatar: 'Avatar',
  Base: 'Base',
} as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

/** Outline of a picture. */
export const ImageShape = {
  Rectangle: 'rectangle',
  Circle: 'circle',
} as const;
export type ImageShape = (typeof ImageShape)[keyof typeof ImageShape];

/** What a picture can be drawn from, matching its `ImageProviderType`. */
export type ImageSource = string | Blob | Uint8Array | ArrayBuffer | null | undefined;

/** A length: a number of CSS pixels, or any CSS length (pages pass `du(n)`). */
import type { CssLength } from '../../theme/theme_types';

export type { CssLength };

export function cssLength(value: CssLength): string {
  return typeof value === 'number' ? `${value}px` : value;
}

/** Half of a length, for the fallback icons. */
export function halfLength(value: CssLength): string {
  return typeof value === 'number' ? `${value / 2}px` : `calc(${value} / 2)`;
}
