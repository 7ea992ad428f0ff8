import { useState } from 'react';
import {
  CommonForm,
  CommonToastUtils,
  FormItemLayout,
  FormItemType,
  FormItemUpload,
  KeyboardType,
  UploadItem,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { PublishApi, type SaveMeetPlaceParams } from '../../../../../api/publish_api';
import { FormPage, shellStyles } from '../../../../../components/page_shell';
import { UserInfo } from '../../../../../provider/user_info';
import type { NewItemArgs, RoutePageProps } from '../../../../../routers/route_types';
import { uploadFirst } from '../../../../common/widget/form_rows';
import styles from './setting_meet_place.module.css';
import type { BusinessMeetPlaceModel } from '../../../../../model/business/business_model';

/** The most photos a meet place keeps. */
export const MAX_PLACE_PHOTOS = 5;

/** The photos of a place from its `meetingUrl`: the addresses joined by ",". */
export function photosOf(meetingUrl: string): UploadItem[] {
  return meetingUrl
    .split(',')
    .filter((url) => url !== '')
    .map((url) => new UploadItem(url));
}

/** The first missing input, in the order of the rows; "" when nothing is missing. */
function _checkParams(params: SaveMeetPlaceParams): string {
  if (params.contactPerson === '') return '请输入【联系人】';
  if (params.contactPhone === '') return '请输入【联系电话】';
  if (params.meetingPlace === '') return '请输入【地址】';
  return '';
}

export type SettingMeetPlaceArgs = NewItemArgs | { readonly info: BusinessMeetPlaceModel };

/**
 * Adds a meet place (opened with an empty map) or edits one (with `info`): contact, phone, address and up
 * to five photos of the place. The page closes once the save's success notice has gone.
 */
export function SettingMeetPlace({ arguments: args, close }: RoutePageProps<SettingMeetPlaceArgs, true>) {
  const scope = useApiScope();
  const [info] = useState(() => ('info' in args ? args.info : null));
  const contactPerson = useTextEditingController(info?.contactPerson ?? '');
  const contactPhone = useTextEditingController(info?.contactPhone ?? '');
  const meetingPlace = useTextEditingController(info?.meetingPlace ?? '');
  const [photos, setPhotos] = useState<readonly UploadItem[]>(() => photosOf(info?.meetingUrl ?? ''));
  const meetingUrl = photos.map((photo) => photo.url).join(',');

  const items: FormItem[] = [
    { type: FormItemType.Input, title: '联系人', controller: contactPerson },
    {
      type: FormItemType.Input,
      title: '联系电话',
      controller: contactPhone,
      keyboardType: KeyboardType.phone,
    },
    { type: FormItemType.Input, title: '地址', controller: meetingPlace },
    {
      type: FormItemType.GroupTitle,
      title: '上传地址特征照片',
      desc: '可选，限制上传5张，最大为8M',
      // above its (empty) control, so the long note wraps instead of running off the row
      layout: FormItemLayout.MultipleLine,
    },
  ];

  const _doSubmit = async () => {
    const params: SaveMeetPlaceParams = {
      id: info?.id ?? '',
      contactPerson: contactPerson.text,
      contactPhone: contactPhone.text,
      meetingPlace: meetingPlace.text,
      meetingUrl,
      hotelDepartId: UserInfo.tenantId,
    };
    const problem = _checkParams(params);
    if (problem) return CommonToastUtils.showToast(problem);
    const result = await PublishApi.saveMeetPlace(params, scope);
    // No reply: the client has shown what happened; the input stays.
    if (!result) return;
    if (!result.ok) return CommonToastUtils.showToast(result.msg);
    await CommonToastUtils.showSuccess(info ? '编辑成功' : '新增成功').closed;
    // Left with the back button meanwhile: the page has closed already.
    if (!scope.signal.aborted) close(true);
  };

  return (
    <FormPage title="联系人和地址" close={close} submit={{ text: '保存', onSubmit: _doSubmit }}>
      <div className={shellStyles.form}>
        <CommonForm items={items} />
        <div className={styles.photos}>
          <FormItemUpload
            uploadList={photos}
            maxCount={MAX_PLACE_PHOTOS}
            layout={FormItemLayout.MultipleLine}
            onUpload={uploadFirst}
            onUploadChanged={setPhotos}
          />
        </div>
      </div>
    </FormPage>
  );
}
