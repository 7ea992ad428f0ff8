import { Capacitor } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import { createElement } from 'react';
import {
  CommonCoordinateUtils,
  CommonToastUtils,
  CommonToolUtils,
  FileItem,
  fileNameOf,
  JsonFloat,
  UploadItem,
} from '@campus/common';
import type { LatLng } from '@campus/common';
import type { AuditType } from '../app/app_data';
import { documentUrl, HtmlDocumentPage } from '../components/html_document_page';
import { RecordDecodeError } from '../model/base_model';
import { globalNavigatorKey } from '../routers/global_navigator';
import { DioUtils } from './dio_utils';
import { FilterUtils } from './filter_utils';

/** The integer codes the server keeps each agreement text under. */
export const AgreementType = {
  businessUser: 3,
  schoolUser: 4,
  studentUser: 5,
  certification: 6,
  privacy: 7,
  deposit: 8,
} as const;
export type AgreementType = (typeof AgreementType)[keyof typeof AgreementType];

const AGREEMENT_TITLE = '详情';
const UPLOAD_FAILED = '上传失败';

/** At least one ASCII letter and one ASCII digit, 8 to 16 characters of any kind. */
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*?[0-9]).{8,16}$/;

function isMap(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat)
  );
}

function isInt(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isSafeInteger(value));
}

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

/** What an upload reply holds: the stored file's URL text, or {id, url} for an audited upload. */
function uploadItemOf(data: unknown, audited: boolean): UploadItem | null {
  if (!audited) return typeof data === 'string' && data !== '' ? new UploadItem(data) : null;
  if (!isMap(data) || typeof data['url'] !== 'string' || data['url'] === '' || !isInt(data['id']))
    return null;
  return new UploadItem(data['url'], data['id']);
}

/** Operations that pages of every identity share and that need the REST client or the phone. */
export const Utils = {
  /** Opens the agreement text of `type` under the title "详情"; a refusal opens nothing. */
  async getAgreement(type: AgreementType | number): Promise<void> {
    const reply = await DioUtils.request('/sys/agreement/find', { params: { type }, isFormData: true });
    if (reply?.code !== 200) return;
    const url = isMap(reply.data) ? reply.data['agreementUrl'] : undefined;
    // Only a web document is opened: the address comes from the server.
    if (typeof url !== 'string' || documentUrl(url) === null) return;
    void globalNavigatorKey.current?.push(createElement(HtmlDocumentPage, { title: AGREEMENT_TITLE, url }));
  },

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
    console.debug(`当前定位(百度): bdLat: ${bdLat}, bdLon: ${bdLon}`);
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
      const params: Record<string, unknown> = { file };
      const medType = auditType === undefined ? undefined : FilterUtils.auditTypeFilter(auditType);
      if (medType !== undefined) params['medType'] = String(medType);
      const path = auditType === undefined ? '/auth/file/upload' : '/intermediary/media/upImg';
      let reply;
      try {
        reply = await DioUtils.request(path, { params, isFormData: true });
      } catch (error) {
        if (!(error instanceof RecordDecodeError)) throw error;
        CommonToastUtils.showError(UPLOAD_FAILED);
        return [];
      }
      // No reply: the client has already shown its error page.
      if (!reply) return [];
      if (reply.code !== 200) {
        CommonToastUtils.showError(reply.msg || UPLOAD_FAILED);
        return [];
      }
      const item = uploadItemOf(reply.data, auditType !== undefined);
      if (!item) CommonToastUtils.showError(UPLOAD_FAILED);
      return item ? [item] : [];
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
