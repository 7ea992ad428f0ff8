import { CommonAppInfo } from '@campus/native';
import { CommonModal, ActionSheetButton } from '../components/modal';
import type { FileItem } from './file_item';
import type { PageContext } from './page_context';
import { defaultPicturePlatform, type PicturePlatform } from './picture_platform';
import { Permission } from './permission_platform';
import { pictureOverride, setPictureOverride } from './picture_override';
import { CommonPermissionUtils } from './permission_utils';

/** From this Android API level (13) on, pictures need the photos permission rather than storage. */
const PHOTOS_PERMISSION_FROM_SDK = 33;

const PICK_REASON = '便于您使用该功能上传或保存图片、视频等';
const TAKE_REASON = '便于您使用该功能进行拍摄来上传图片';

export type OnPicked = (files: FileItem[]) => unknown;

function pictures(): PicturePlatform {
  return pictureOverride() ?? defaultPicturePlatform();
}

/**
 * The permission the album needs on this device: storage below Android 13, photos from 13 on and off
 * Android (where the device reports no API level, or one that is not a number).
 */
async function albumPermission(): Promise<Permission> {
  let sdkVersion: string | null = null;
  try {
    sdkVersion = (await CommonAppInfo.getAndroidDeviceInfo()).sdkVersion;
  } catch {
    // No device information: ask as a current system would.
  }
  const level = sdkVersion !== null && /^\d+$/.test(sdkVersion.trim()) ? Number(sdkVersion) : null;
  return level !== null && level < PHOTOS_PERMISSION_FROM_SDK ? Permission.storage : Permission.photos;
}

/** Picture picking for uploads, part of `CommonToolUtils`. `onPicked` runs only when a picture came. */
export const CommonPictureUtils = {
  /** "拍照" or "从相册选择" in an action sheet, then the camera or the album. */
  async showUploadActionSheet(context: PageContext, onPicked: OnPicked): Promise<void> {
    const index = await CommonModal.showActionSheet({
      buttons: [new ActionSheetButton('拍照'), new ActionSheetButton('从相册选择')],
    });
    if (index === 0) await CommonPictureUtils.doTake(context, onPicked);
    else if (index === 1) await CommonPictureUtils.doPick(context, onPicked);
  },

  /** One image from the album, after the photos (or, below Android 13, storage) permission. */
  async doPick(context: PageContext, onPicked: OnPicked): Promise<void> {
    const permission = await albumPermission();
    if (!context.mounted) return;
    await CommonPermissionUtils.requestPermission(
      context,
      async () => {
        const item = await pictures().pickImage();
        if (item) await onPicked([item]);
      },
      permission,
      PICK_REASON,
    );
  },

  /** One picture from the back camera, after the camera permission. */
  async doTake(context: PageContext, onPicked: OnPicked): Promise<void> {
    await CommonPermissionUtils.requestPermission(
      context,
      async () => {
        const item = await pictures().takePhoto();
        if (item) await onPicked([item]);
      },
      Permission.camera,
      TAKE_REASON,
    );
  },

  /** Replaces the platform's pickers (a native shell of its own, a test); null restores them. */
  setPicturePlatform(next: PicturePlatform | null): void {
    setPictureOverride(next);
  },
};
