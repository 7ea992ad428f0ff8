import {
  FormItemType,
  TextEditingController,
  UploadItem,
  type FileItem,
  type FormItem,
} from '@campus/common';
import { Utils } from '../../../utils/utils';

/*
 * Form rows of the profile pages: the registered data shown read-only, and the upload rows of one picture.
 */

/** A registered value shown and never edited, drawn in the disabled colour, with a gap under it. */
export function readOnlyRow(title: string, value: string): FormItem {
  return {
    type: FormItemType.Input,
    title,
    readOnly: true,
    controller: new TextEditingController(value),
    gap: true,
  };
}

/** What an upload row of one picture shows for its stored address: nothing for "". */
export const pictureList = (url: string): UploadItem[] => (url === '' ? [] : [new UploadItem(url)]);

/** Uploads the first picked picture of an upload row (without an audit kind). */
export const uploadFirst = async (files: FileItem[]): Promise<UploadItem[]> =>
  files[0] ? Utils.singleUpload(files[0]) : [];
