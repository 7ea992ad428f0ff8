import { useState } from 'react';
import {
  CommonForm,
  CommonToastUtils,
  FormItemType,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { BusinessApi, type ModifyBusinessInfoParams } from '../../../../api/business_api';
import { FormBody, FormPage } from '../../../../components/page_shell';
import type { BusinessInfoModel } from '../../../../model/business/business_model';
import { UserInfo } from '../../../../provider/user_info';
import type { RoutePageProps } from '../../../../routers/route_types';
import { contactRows, pictureRow, readOnlyRow } from '../../../common/widget/form_rows';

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
 * introduction, logo and business licence to edit. The form shows once the profile has loaded; it closes
 * after a save.
 */
export function SettingBusinessInfo({ close }: RoutePageProps) {
  return (
    <FormPage
      title="企业信息"
      close={close}
      load={(scope) => BusinessApi.businessInfo({ tenantId: UserInfo.tenantId }, scope)}
    >
      {(info) => <BusinessInfoForm info={info} close={close} />}
    </FormPage>
  );
}

function BusinessInfoForm({ info, close }: { info: BusinessInfoModel; close: () => void }) {
  const scope = useApiScope();
  const contactUsername = useTextEditingController(info.contactUsername ?? '');
  const phone = useTextEditingController(info.phone ?? '');
  const duty = useTextEditingController(info.duty ?? '');
  const introduction = useTextEditingController(info.introduction ?? '');
  const [logoUrl, setLogoUrl] = useState(info.logoUrl);
  const [licenseUrl, setLicenseUrl] = useState(info.licensePictureUrl);
  // made once: a row keeps the controller it was first shown with
  const [registeredRows] = useState(() =>
    registered(info).map(([title, value]) => readOnlyRow(title, value)),
  );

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
    if (r.ok) close();
    else CommonToastUtils.showError(r.msg);
  };

  const items: FormItem[] = [
    ...registeredRows,
    ...contactRows(contactUsername, duty, phone),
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
    pictureRow('企业LOGO', logoUrl, setLogoUrl),
    pictureRow('营业执照', licenseUrl, setLicenseUrl, false),
  ];

  return (
    <FormBody submit={{ text: '保存', onSubmit: _doSave }}>
      <CommonForm items={items} />
    </FormBody>
  );
}
