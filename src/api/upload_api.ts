import { UploadItem } from '@campus/common';
import { callApi, isJsonMap, replyError, type ApiOptions, type ApiResult } from './api';

function storedFile(data: unknown): UploadItem {
  if (typeof data !== 'string' || data === '') throw replyError('UploadItem', 'no file address');
  return new UploadItem(data);
}

function auditedFile(data: unknown): UploadItem {
  const url = isJsonMap(data) ? data['url'] : undefined;
  const id = isJsonMap(data) ? data['id'] : undefined;
  const isInt = typeof id === 'bigint' || (typeof id === 'number' && Number.isSafeInteger(id));
  if (typeof url !== 'string' || url === '' || !isInt) throw replyError('UploadItem', 'no id and url');
  return new UploadItem(url, id);
}

/** File uploads, as the multipart field "file", and the deletion of a stored picture. */
export const UploadApi = {
  /** Stores a file; answers its address. */
  upload(params: { file: File }, options?: ApiOptions): Promise<ApiResult<UploadItem>> {
    return callApi(
      { path: '/auth/file/upload', method: 'post', isFormData: true, decode: storedFile },
      params,
      options,
    );
  },

  /** Stores a picture that the media service audits; `medType` is the kind's number (`FilterUtils`). */
  mediaUpload(
    params: { file: File; medType?: string },
    options?: ApiOptions,
  ): Promise<ApiResult<UploadItem>> {
    return callApi(
      { path: '/intermediary/media/upImg', method: 'post', isFormData: true, decode: auditedFile },
      params,
      options,
    );
  },

  /** Deletes the stored picture at `url` (a résumé's photo or certificate, a replaced avatar); no data. */
  deleteImage(params: { url: string }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/intermediary/media/deleteImage', method: 'post', isFormData: true, decode: () => null },
      params,
      options,
    );
  },
};
