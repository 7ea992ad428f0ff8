import { Capacitor } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import {
  CommonCoordinateUtils,
  CommonToastUtils,
  CommonToolUtils,
  FileItem,
  fileNameOf,
} from '@campus/common';
import type { LatLng, UploadItem } from '@campus/common';
import type { AuditType } from '../app/app_data';
import { UploadApi } from '../api/upload_api';
import { FilterUtils } from './filter_utils';
import { AppLog } from './app_log';
import { getAgreement } from './agreement';

export { AgreementType } from './agreement';

const UPLOAD_FAILED = '上传失败';

/** At least one ASCII letter and one ASCII digit, 8 to 16 characters of any kind. */
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*?[0-9]).{8,16}$/;

async function currentPosition(): Promise<Position | null> {
  try {
    return await Geolocation.getCurrentPosition();
  } catch {
    try {
      // The last known position: whatever fix the platform still holds, however old.
      return await Geolocation.getCurrentPosition({ maximumAge: Number.POSITIVE_INFINITY });
    } catch {
      return null;
    }
  }
}

/** The file to send: a picked file as it is, or the bytes at a local path of the device. */
async function fileAt(source: FileItem | string, name: string): Promise<File> {
  let blob: Blob;
  if (source instanceof FileItem) {
    blob = source.file;
  } else {
    const response = await fetch(Capacitor.convertFileSrc(source));
    if (!response.ok) throw new Error(`cannot read ${source}: HTTP ${response.status}`);
    blob = await response.blob();
  }
  return new File([blob], name, { type: blob.type });
}

/** Operations that pages of every identity share and that need the REST client or the phone. */
export const Utils = {
  /** Opens the agreement text of `type` under the title "详情" (see `getAgreement`). */
  getAgreement,

  /**
   * The phone's position as [latitude, longitude] in BD-09, the server's coordinates: the current one, or
   * the last known one when that fails; null with neither. The caller holds the location permission.
   */
  async getLocationInfo(): Promise<LatLng | null> {
    console.debug('正在获取位置信息');
    const position = await currentPosition();
    if (!position) return null;
    const [bdLat, bdLon] = CommonCoordinateUtils.gps84ToBd09(
      position.coords.latitude,
      position.coords.longitude,
    );
    AppLog.debug(`当前定位(百度): bdLat: ${bdLat}, bdLon: ${bdLon}`);
    return [bdLat, bdLon];
  },

  /**
   * Uploads one picked file as the multipart field "file", named after the last segment of its path, under
   * the loading mask "正在上传". With an `auditType` it goes to the media service with its `medType`. Yields
   * one `UploadItem`, or none when the upload did not succeed (the user has been told).
   */
  async singleUpload(
    source: FileItem | string,
    options: { auditType?: AuditType } = {},
  ): Promise<UploadItem[]> {
    const { auditType } = options;
    const name = fileNameOf(source instanceof FileItem ? source.path : source);
    const loading = CommonToastUtils.showLoading('正在上传');
    try {
      let file: File;
      try {
        file = await fileAt(source, name);
      } catch {
        CommonToastUtils.showError(UPLOAD_FAILED);
        return [];
      }
      const medType = auditType === undefined ? undefined : FilterUtils.auditTypeFilter(auditType);
      const result =
        auditType === undefined
          ? await UploadApi.upload({ file })
          : await UploadApi.mediaUpload({
              file,
              medType: medType === undefined ? undefined : String(medType),
            });
      // No reply: the client has already shown its error page.
      if (!result) return [];
      if (!result.ok) {
        CommonToastUtils.showError(result.msg || UPLOAD_FAILED);
        return [];
      }
      return [result.data];
    } finally {
      void loading.close();
    }
  },

  /** Whether `text` is a valid new password: letters and digits both, 8 to 16 characters. */
  passwordRegex(text: string): boolean {
    return text !== '' && PASSWORD_RULE.test(text);
  },

  /** Opens an http(s), tel: or mailto: URL; callers encode the components they put into it. */
  openUrl(url: string): Promise<void> {
    return CommonToolUtils.openUrl(url);
  },
};
