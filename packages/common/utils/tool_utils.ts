import type { OnPicked } from './picture_utils';
import type { PageContext } from './page_context';
import type { PicturePlatform } from './picture_platform';
import { setPictureOverride } from './picture_override';
import { CommonTextUtils } from './text_utils';
import { ViewToolUtils } from './view_utils';

function pictureUtils() {
  return import('./picture_utils').then((module) => module.CommonPictureUtils);
}

/** The kit's general-purpose operations. */
export const CommonToolUtils = {
  ...CommonTextUtils,
  ...ViewToolUtils,
  // Picture picking brings the camera, permissions and dialogs: loaded when first used, not with the first screen.
  async showUploadActionSheet(context: PageContext, onPicked: OnPicked): Promise<void> {
    return (await pictureUtils()).showUploadActionSheet(context, onPicked);
  },
  async doPick(context: PageContext, onPicked: OnPicked): Promise<void> {
    return (await pictureUtils()).doPick(context, onPicked);
  },
  async doTake(context: PageContext, onPicked: OnPicked): Promise<void> {
    return (await pictureUtils()).doTake(context, onPicked);
  },
  /** Replaces where pictures come from (a native shell or a test); `null` restores the platform's own. */
  setPicturePlatform(next: PicturePlatform | null): void {
    setPictureOverride(next);
  },
};
