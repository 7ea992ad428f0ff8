import { useCallback, useEffect, useState } from 'react';
import {
  CommonButton,
  CommonExceptionView,
  CommonForm,
  CommonFormSafeArea,
  CommonLoading,
  CommonToastUtils,
  du,
  EdgeInsets,
  Exceptiontype,
  FormItemLayout,
  FormItemType,
  KeyboardType,
  PageAppBar,
  useTextEditingController,
  type FileItem,
  type FormItem,
  type UploadItem,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { BusinessApi } from '../../../../api/business_api';
import { AuditType } from '../../../../app/app_data';
import { useNavigator } from '../../../../routers/navigator';
import { Utils } from '../../../../utils/utils';
import frame from '../widget/setting_page.module.css';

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

type Load = 'loading' | 'loaded' | 'failed';

const upload = async (files: FileItem[]) =>
  files[0] ? Utils.singleUpload(files[0], { auditType: AuditType.schoolBusinessPropagandaPhoto }) : [];

/**
 * The business's website and up to six publicity photos. The form shows only once they have loaded, so a
 * save never writes empty fields over what the server holds.
 */
export function SettingPropagandaInfo() {
  const navigator = useNavigator();
  const scope = useApiScope();
  const officialAddress = useTextEditingController();
  const [photos, setPhotos] = useState<readonly UploadItem[]>([]);
  const [load, setLoad] = useState<Load>('loading');

  const _queryPromotionBusinessMoreInfo = useCallback(() => {
    void BusinessApi.promotionInfo(scope).then((r) => {
      if (!r) return;
      if (!r.ok) {
        CommonToastUtils.showError(r.msg);
        setLoad('failed');
        return;
      }
      officialAddress.setText(r.data.officialAddress);
      setPhotos(r.data.photos);
      setLoad('loaded');
    });
  }, [scope, officialAddress]);

  useEffect(_queryPromotionBusinessMoreInfo, [_queryPromotionBusinessMoreInfo]);

  const retry = () => {
    setLoad('loading');
    _queryPromotionBusinessMoreInfo();
  };

  const _doSave = async () => {
    if (load !== 'loaded') return;
    const r = await BusinessApi.modifyPromotionInfo(
      { officialAddress: officialAddress.text, picId: picIdOf(photos) },
      scope,
    );
    if (!r) return;
    if (r.ok) navigator.pop();
    else CommonToastUtils.showError(r.msg);
  };

  let body;
  if (load === 'failed') {
    body = <CommonExceptionView type={Exceptiontype.System} onRefresh={retry} />;
  } else if (load === 'loading') {
    body = (
      <div className={frame.centred}>
        <CommonLoading />
      </div>
    );
  } else {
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
    body = (
      <>
        <div className={frame.gap} />
        <div className={frame.scroll}>
          <CommonForm items={items} />
        </div>
      </>
    );
  }

  return (
    <div className={frame.page}>
      <PageAppBar title="宣传信息" onBack={() => navigator.pop()} />
      {body}
      {load === 'loaded' && (
        <CommonFormSafeArea minimum={EdgeInsets.symmetric({ horizontal: du(40), vertical: du(16) })}>
          <CommonButton.primary text="保存" onSubmit={_doSave} />
        </CommonFormSafeArea>
      )}
    </div>
  );
}
