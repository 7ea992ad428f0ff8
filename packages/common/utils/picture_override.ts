import type { PicturePlatform } from './picture_platform';

let override: PicturePlatform | null = null;

/** Replaces where pictures come from (a native shell or a test); `null` restores the platform's own. */
export function setPictureOverride(next: PicturePlatform | null): void {
  override = next;
}

/** The replacement set with `setPictureOverride`, if any. */
export function pictureOverride(): PicturePlatform | null {
  return override;
}
