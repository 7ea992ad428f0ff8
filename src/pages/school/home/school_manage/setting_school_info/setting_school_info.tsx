import { useMemo, useState } from 'react';
import {
  CommonForm,
  CommonToastUtils,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { JsonFloat } from '@campus/json';
import { useApiScope } from '../../../../../api/api';
import { SchoolManageApi, type UpdateSchoolInfoParams } from '../../../../../api/school_manage_api';
import { FormBody, FormPage, shellStyles } from '../../../../../components/page_shell';
import type { SchoolInfoModel } from '../../../../../model/school/school_model';
import { UserInfo } from '../../../../../provider/user_info';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { contactRows, pictureRow, readOnlyRow } from '../../../../common/widget/form_rows';

const BADGE = '校徽';
const LICENCE = '事业单位法人证书/营业执照';

/** The first missing input, in the order the page asks for them; "" when nothing is missing. */
function _checkParams(params: UpdateSchoolInfoParams): string {
  if (params.contactUsername === '') return '请输入【联系人】';
  if (params.duties === '') return '请输入【职务】';
  if (params.contactPhone === '') return '请输入【联系电话】';
  if (params.logoUrl === '') return `请上传【${BADGE}】`;
  if (params.licensePictureUrl === '') return `请上传【${LICENCE}】`;
  return '';
}

/**
 * The school's profile: its registered name, region and address to read, and the contact, duty, phone,
 * badge and certificate to edit. The registered identity is sent back as it was loaded. Closes after a
 * save; a refused save keeps every input.
 */
export function SettingSchoolInfo({ close }: RoutePageProps) {
  return (
    <FormPage
      title="学校信息"
      close={close}
      load={(scope) => SchoolManageApi.schoolInfo({ tenantId: UserInfo.tenantId }, scope)}
    >
      {(info) => <SchoolInfoForm info={info} close={close} />}
    </FormPage>
  );
}

function SchoolInfoForm({ info, close }: { info: SchoolInfoModel; close: () => void }) {
  const scope = useApiScope();
  const contactUsername = useTextEditingController(info.contactUsername);
  const duty = useTextEditingController(info.duty);
  const contactPhone = useTextEditingController(info.contactPhone);
  const [logoUrl, setLogoUrl] = useState(info.logoUrl);
  const [licenseUrl, setLicenseUrl] = useState(info.licensePictureUrl);

  // made once: a row keeps the controller it was first shown with
  const registeredRows = useMemo(
    () => [
      readOnlyRow('学校名称', info.allName),
      readOnlyRow('所在地区', `${info.provinceName}${info.cityName}${info.areaName}`),
      readOnlyRow('详细地址', info.address),
    ],
    [info],
  );

  const _doSave = async () => {
    const params: UpdateSchoolInfoParams = {
      tenantId: UserInfo.tenantId,
      allName: info.allName,
      shortName: info.shortName,
      provinceId: info.provinceId,
      provinceName: info.provinceName,
      cityId: info.cityId,
      cityName: info.cityName,
      areaId: info.areaId,
      areaName: info.areaName,
      address: info.address,
      contactUsername: contactUsername.text,
      contactPhone: contactPhone.text,
      duties: duty.text,
      logoUrl,
      licensePictureUrl: licenseUrl,
      platformDealRate: new JsonFloat(info.platformDealRate),
    };
    const problem = _checkParams(params);
    if (problem) return CommonToastUtils.showToast(problem);
    const r = await SchoolManageApi.updateSchoolInfo(params, scope);
    if (!r) return;
    if (r.ok) close();
    else CommonToastUtils.showError(r.msg);
  };

  const items: FormItem[] = [
    ...registeredRows,
    ...contactRows(contactUsername, duty, contactPhone),
    pictureRow(BADGE, logoUrl, setLogoUrl),
    pictureRow(LICENCE, licenseUrl, setLicenseUrl),
  ];

  return (
    <FormBody submit={{ text: '保存', onSubmit: _doSave }}>
      <CommonForm className={shellStyles.form} items={items} />
    </FormBody>
  );
}
