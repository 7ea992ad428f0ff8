import {
  FormItemType,
  KeyboardType,
  TextEditingController,
  UploadItem,
  type FileItem,
  type FormItem,
} from '@campus/common';
import { Utils } from '../../../utils/utils';

/*
 * Form rows of the profile pages: the registered data shown read-only, the contact, and the upload rows of
 * one picture.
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

/** The contact of a profile, each row with a gap under it: the person, the duty and the phone. */
export function contactRows(
  contact: TextEditingController,
  duty: TextEditingController,
  phone: TextEditingController,
): FormItem[] {
  return [
    { type: FormItemType.Input, title: '联系人', controller: contact, gap: true },
    { type: FormItemType.Input, title: '职务', controller: duty, gap: true },
    {
      type: FormItemType.Input,
      title: '联系方式',
      controller: phone,
      keyboardType: KeyboardType.phone,
      gap: true,
    },
  ];
}

/**
 * An upload row of one picture whose address the page keeps: `onUrl` gets the address of the picture the
 * row holds after every upload and removal ("" for none).
 */
export function pictureRow(title: string, url: string, onUrl: (url: string) => void, gap = true): FormItem {
  return {
    type: FormItemType.Upload,
    title,
    uploadList: pictureList(url),
    maxCount: 1,
    onUpload: uploadFirst,
    onUploadChanged: (list) => onUrl(list[0]?.url ?? ''),
    gap,
  };
}
