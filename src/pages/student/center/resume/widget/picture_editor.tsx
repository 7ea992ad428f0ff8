import { useRef, useState } from 'react';
import {
  CommonForm,
  CommonToastUtils,
  FormItemLayout,
  FormItemType,
  listAfterUpload,
  UploadItem,
  type FileItem,
} from '@campus/common';
import { useApiScope, type ApiOptions } from '../../../../../api/api';
import { UploadApi } from '../../../../../api/upload_api';
import type { AuditType } from '../../../../../app/app_data';
import { FormPage, shellStyles } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import { Utils } from '../../../../../utils/utils';

/**
 * Deletes a stored picture of the résumé on the server, under the mask "正在删除". Answers whether it is
 * gone; a refusal has been shown with the server's reason (no reply: the client has shown what happened).
 */
async function deleteResumePicture(url: string, options?: ApiOptions): Promise<boolean> {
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

export interface PictureEditorProps {
  /** The page's and the row's title. */
  title: string;
  /** The pictures of the résumé, as its records list them. */
  pictures: readonly { readonly id: Int; readonly url: string }[];
  /** How many pictures the section holds. */
  maxCount: number;
  /** The media kind the pictures are uploaded as. */
  auditType: AuditType;
  close: () => void;
}

/**
 * A résumé's pictures in one upload row: each upload and each deletion reaches the server at once, so the
 * page has no save. A picture stays shown until the server has deleted it (a refusal says why). A picture
 * an upload displaces (the one photo of a section that holds one) is deleted on the server too; should
 * that fail it stays shown beside the new one, as the server still keeps it.
 */
export function PictureEditor({ title, pictures, maxCount, auditType, close }: PictureEditorProps) {
  const scope = useApiScope();
  const [items, setItems] = useState(() => pictures.map((one) => new UploadItem(one.url, one.id)));
  // the list as the last change left it, for changes that settle while another one is out
  const latest = useRef(items);
  const show = (next: UploadItem[]) => {
    latest.current = next;
    setItems(next);
  };
  const deleting = useRef(new Set<UploadItem>());

  const upload = async (files: FileItem[]) => {
    const first = files[0];
    if (!first) return null;
    const stored = await Utils.singleUpload(first, { auditType });
    if (stored.length === 0) return null;
    const before = latest.current;
    const next = listAfterUpload(before, stored, maxCount);
    show(next);
    for (const replaced of before.filter((item) => !next.includes(item))) {
      if (!(await deleteResumePicture(replaced.url, scope))) show([...latest.current, replaced]);
    }
    // The page keeps the list itself: the row shows what it is given.
    return null;
  };

  const remove = (item: UploadItem) => {
    if (deleting.current.has(item)) return;
    deleting.current.add(item);
    void deleteResumePicture(item.url, scope).then((deleted) => {
      deleting.current.delete(item);
      if (deleted) show(latest.current.filter((one) => one !== item));
    });
  };

  return (
    <FormPage title={title} close={close}>
      <CommonForm
        className={shellStyles.form}
        items={[
          {
            type: FormItemType.Upload,
            title,
            layout: FormItemLayout.MultipleLine,
            uploadList: items,
            maxCount,
            onUpload: upload,
            onDelete: remove,
          },
        ]}
      />
    </FormPage>
  );
}
