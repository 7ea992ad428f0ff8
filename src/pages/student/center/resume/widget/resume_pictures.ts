import { CommonToastUtils } from '@campus/common';
import type { ApiOptions } from '../../../../../api/api';
import { UploadApi } from '../../../../../api/upload_api';

/**
 * Deletes a stored picture of the résumé on the server, under the mask "正在删除". Answers whether it is
 * gone; a refusal has been shown with the server's reason (no reply: the client has shown what happened).
 */
export async function deleteResumePicture(url: string, options?: ApiOptions): Promise<boolean> {
  const loading = CommonToastUtils.showLoading('正在删除');
  try {
    const reply = await UploadApi.deleteImage({ url }, options);
    if (!reply) return false;
    if (!reply.ok) CommonToastUtils.showError(reply.msg || '删除失败');
    return reply.ok;
  } finally {
    void loading.close();
  }
}
