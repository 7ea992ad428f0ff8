import { useCallback, useEffect, useMemo, useState } from 'react';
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
  FormItemType,
  KeyboardType,
  LoadingStyle,
  PageAppBar,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { BusinessApi, type ModifyBusinessInfoParams } from '../../../../api/business_api';
import type { BusinessInfoModel } from '../../../../model/business/business_model';
import { UserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import { pictureList, readOnlyRow, uploadFirst } from '../../../common/widget/form_rows';
import frame from '../widget/setting_page.module.css';

const INTRODUCTION_LENGTH = 200;

/** The first missing input, in the order the page asks for them; "" when nothing is missing. */
export function _checkParams(params: ModifyBusinessInfoParams): string {
  if (params.contactUsername.length === 0) return '请输入【联系人】';
  if (params.duty.length === 0) return '请输入【职务】';
  if (params.phone.length === 0) return '请输入【联系电话】';
  if (params.introduction.length === 0) return '请输入【企业简介】';
  if (params.logUrl.length === 0) return '请上传【企业LOGO】';
  if (params.licensePictureUrl.length === 0) return '请上传【营业执照】';
  return '';
}

/** The registered data, shown and never edited: name, region, address and industry. */
function registered(info: BusinessInfoModel): [string, string][] {
  return [
    ['企业名称', info.businessName],
    ['所在地区', `${info.provinceName}${info.cityName}${info.areaName}`],
    ['详细地址', info.address],
    ['行业', info.tradTypeBaseName],
  ];
}

/**
 * The business's profile: the registered name, region, address and industry to read, and the contact,
 * introduction, logo and business licence to edit. Closes after a save.
 */
export function SettingBusinessInfo() {
  const navigator = useNavigator();
  const scope = useApiScope();
  const [info, setInfo] = useState<BusinessInfoModel | null>(null);
  const contactUsername = useTextEditingController();
  const phone = useTextEditingController();
  const duty = useTextEditingController();
  const introduction = useTextEditingController();
  const [logoUrl, setLogoUrl] = useState('');
  const [licenseUrl, setLicenseUrl] = useState('');

  const [failed, setFailed] = useState(false);

  const _queryBusinessMoreInfo = useCallback(() => {
    void BusinessApi.businessInfo({ tenantId: UserInfo.tenantId }, scope).then((r) => {
      if (!r) return;
      if (!r.ok) {
        CommonToastUtils.showError(r.msg);
        setFailed(true);
        return;
      }
      contactUsername.setText(r.data.contactUsername ?? '');
      phone.setText(r.data.phone ?? '');
      duty.setText(r.data.duty ?? '');
      introduction.setText(r.data.introduction ?? '');
      setLogoUrl(r.data.logoUrl);
      setLicenseUrl(r.data.licensePictureUrl);
      setInfo(r.data);
    });
  }, [scope, contactUsername, phone, duty, introduction]);

  useEffect(_queryBusinessMoreInfo, [_queryBusinessMoreInfo]);

  const retry = () => {
    setFailed(false);
    _queryBusinessMoreInfo();
  };

  const _doSave = async () => {
    const params: ModifyBusinessInfoParams = {
      contactUsername: contactUsername.text,
      duty: duty.text,
      phone: phone.text,
      introduction: introduction.text,
      logUrl: logoUrl,
      licensePictureUrl: licenseUrl,
    };
    const problem = _checkParams(params);
    if (problem) return CommonToastUtils.showToast(problem);
    const r = await BusinessApi.modifyBusinessInfo(params, scope);
    if (!r) return;
    if (r.ok) navigator.pop();
    else CommonToastUtils.showError(r.msg);
  };

  // made once per loaded profile: a row keeps the controller it was first shown with
  const registeredRows = useMemo(
    () => (info ? registered(info).map(([title, value]) => readOnlyRow(title, value)) : []),
    [info],
  );

  let body;
  if (failed) {
    body = <CommonExceptionView type={Exceptiontype.System} onRefresh={retry} />;
  } else if (!info) {
    body = (
      <div className={frame.centred}>
        <CommonLoading style={LoadingStyle.BallOpacity} />
      </div>
    );
  } else {
    const items: FormItem[] = [
      ...registeredRows,
      { type: FormItemType.Input, title: '联系人', controller: contactUsername, gap: true },
      { type: FormItemType.Input, title: '职务', controller: duty, gap: true },
      {
        type: FormItemType.Input,
        title: '联系方式',
        controller: phone,
        keyboardType: KeyboardType.phone,
        gap: true,
      },
      {
        type: FormItemType.Textarea,
        title: '企业简介',
        controller: introduction,
        minLines: 4,
        maxLines: 6,
        bordered: true,
        maxLength: INTRODUCTION_LENGTH,
        gap: true,
      },
      {
        type: FormItemType.Upload,
        title: '企业LOGO',
        uploadList: pictureList(logoUrl),
        maxCount: 1,
        onUpload: uploadFirst,
        onDelete: () => setLogoUrl(''),
        onUploadChanged: (list) => setLogoUrl(list[0]?.url ?? ''),
        gap: true,
      },
      {
        type: FormItemType.Upload,
        title: '营业执照',
        uploadList: pictureList(licenseUrl),
        maxCount: 1,
        onUpload: uploadFirst,
        onUploadChanged: (list) => setLicenseUrl(list[0]?.url ?? ''),
      },
    ];
    body = (
      <div className={frame.scroll}>
        <CommonForm items={items} />
      </div>
    );
  }

  return (
    <div className={frame.page}>
      <PageAppBar title="企业信息" onBack={() => navigator.pop()} />
      {body}
      {info && (
        <CommonFormSafeArea minimum={EdgeInsets.symmetric({ horizontal: du(40), vertical: du(16) })}>
          <CommonButton.primary text="保存" onSubmit={_doSave} />
        </CommonFormSafeArea>
      )}
    </div>
  );
}
