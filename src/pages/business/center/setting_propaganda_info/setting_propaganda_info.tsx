import { useState } from 'react';
import {
  CommonForm,
  CommonToastUtils,
  FormItemLayout,
  FormItemType,
  KeyboardType,
  useTextEditingController,
  type FileItem,
  type FormItem,
  type UploadItem,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { BusinessApi, type PromotionInfo } from '../../../../api/business_api';
import { AuditType } from '../../../../app/app_data';
import { FormBody, FormPage, shellStyles } from '../../../../components/page_shell';
import type { RoutePageProps } from '../../../../routers/route_types';
import { Utils } from '../../../../utils/utils';

/** The most publicity photos a business shows. */
export const MAX_PROMOTION_PHOTOS = 6;

/**
 * The photos' ids in their shown order, joined by ",". A photo without an id (the server sent it so)
 * cannot be named in the save and is left out of it.
 */
export function picIdOf(photos: readonly UploadItem[]): string {
  return photos
    .filter((photo) => photo.id !== null)
    .map((photo) => String(photo.id))
    .join(',');
}

const upload = async (files: FileItem[]) =>
  files[0] ? Utils.singleUpload(files[0], { auditType: AuditType.schoolBusinessPropagandaPhoto }) : [];

/**
 * The business's website and up to six publicity photos. The form shows only once they have loaded, so a
 * save never writes empty fields over what the server holds.
 */
export function SettingPropagandaInfo({ close }: RoutePageProps) {
  return (
    <FormPage title="宣传信息" close={close} load={(scope) => BusinessApi.promotionInfo(scope)}>
      {(info) => <PropagandaForm info={info} close={close} />}
    </FormPage>
  );
}

function PropagandaForm({ info, close }: { info: PromotionInfo; close: () => void }) {
  const scope = useApiScope();
  const officialAddress = useTextEditingController(info.officialAddress);
  const [photos, setPhotos] = useState<readonly UploadItem[]>(info.photos);

  const _doSave = async () => {
    const r = await BusinessApi.modifyPromotionInfo(
      { officialAddress: officialAddress.text, picId: picIdOf(photos) },
      scope,
    );
    if (!r) return;
    if (r.ok) close();
    else CommonToastUtils.showError(r.msg);
  };

  const items: FormItem[] = [
    {
      type: FormItemType.Input,
      title: '企业网址',
      controller: officialAddress,
      keyboardType: KeyboardType.url,
      gap: true,
    },
    {
      type: FormItemType.Upload,
      title: '宣传照片',
      // the title above the photos, which then have the whole width
      layout: FormItemLayout.MultipleLine,
      uploadList: photos,
      maxCount: MAX_PROMOTION_PHOTOS,
      onUpload: upload,
      onUploadChanged: setPhotos,
    },
  ];

  return (
    <FormBody submit={{ text: '保存', onSubmit: _doSave }}>
      <CommonForm className={shellStyles.form} items={items} />
    </FormBody>
  );
}
