import { useLayoutEffect, useRef } from 'react';
import type { FileItem, UploadItem } from '../../utils/file_item';
import { CommonUploadImage, UploadImageSource } from './common_upload_image';
import { FormItemLayout } from './form_item';

export interface FormItemUploadProps {
  /** The pictures shown. */
  uploadList?: readonly UploadItem[];
  maxCount?: number;
  /** Uploads the picked files; nothing or an empty list means nothing was stored. */
  onUpload?: (files: FileItem[]) => Promise<readonly UploadItem[] | null | undefined>;
  onDelete?: (item: UploadItem) => void;
  /** The whole list after every upload attempt and every removal; the row shows it once passed back. */
  onUploadChanged?: (items: UploadItem[]) => void;
  /** A single-line row gathers its tiles at the end of the line, any other at the start. */
  layout?: FormItemLayout;
}

/**
 * The list after an upload gave `stored`: with room for one picture it is replaced, otherwise the new
 * pictures come first. It never grows beyond `maxCount`: pictures beyond the room left are not added.
 */
export function listAfterUpload(
  current: readonly UploadItem[],
  stored: readonly UploadItem[],
  maxCount: number,
): UploadItem[] {
  if (maxCount <= 1) return stored.slice(0, Math.max(0, maxCount));
  const room = Math.max(0, maxCount - current.length);
  return [...stored.slice(0, room), ...current];
}

/**
 * A form row that collects pictures: it shows the list the page passes, sends picked files to the page's
 * upload function and reports every change of the list.
 */
export function FormItemUpload({
  uploadList = [],
  maxCount = 1,
  onUpload,
  onDelete,
  onUploadChanged,
  layout = FormItemLayout.SingleLine,
}: FormItemUploadProps) {
  // Uploads may settle in any order: each one works on the list as it is when it settles, which is the
  // page's latest, or the one this row reported last if the page has not drawn it yet.
  const current = useRef<readonly UploadItem[]>(uploadList);
  useLayoutEffect(() => {
    current.current = uploadList;
  }, [uploadList]);
  const report = (next: UploadItem[]) => {
    current.current = next;
    onUploadChanged?.(next);
  };

  const upload = async (files: FileItem[]) => {
    const stored = onUpload ? await onUpload(files) : null;
    report(stored && stored.length > 0 ? listAfterUpload(current.current, stored, maxCount) : [...current.current]);
  };
  const remove = (item: UploadItem) => {
    const next = current.current.filter((one) => one !== item);
    onDelete?.(item);
    report(next);
  };

  return (
    <CommonUploadImage
      items={uploadList}
      maxCount={maxCount}
      alignment={layout === FormItemLayout.SingleLine ? 'end' : 'start'}
      source={UploadImageSource.Assets}
      onPick={upload}
      onDelete={remove}
    />
  );
}
