/*
 * Gathers a school's place, contact and pictures and sends them as one registration. The route
 * arguments bring the name and code, the shared organisation hook brings region and place with
 * their rows, and the page holds the remaining input itself. On submit the bar calls the check and
 * then the registration, and each builds its values anew from controllers and state. The request
 * uses other key names than the business's for the same kind of input, so the two builders are not
 * interchangeable.
 */
import { useState } from 'react';
import { CommonForm, FormItemType, useTextEditingController, type FormItem } from '@campus/common';
import { useApiScope } from '../../../api/api';
import { RegisterApi, type SchoolRegisterParams } from '../../../api/register_api';
import { FormPage, shellStyles } from '../../../components/page_shell';
import type { RoutePageProps } from '../../../routers/route_types';
import { AgreementType } from '../../../utils/utils';
import { phoneItemForCode, smsCodeItem } from '../../common/widget/get_code/sms_code_rows';
import { sendSmsCode } from '../../login/send_sms_code';
import {
  checkRegionAndPlace,
  useOrganisationPlace,
  type Place,
  type Region,
} from '../widget/organisation_rows';
import { nameItem, pictureItem, RegisterSubmit } from '../widget/register_submit';

/** What the school fills in, as the check reads it. */
export interface SchoolValues {
  region: Region;
  place: Place;
  /**
   * Text fields count as missing only when they equal the empty string; a single blank passes the
   * check.
   */
  contactUsername: string;
  duties: string;
  /**
   * The business form calls the same input `phone`; here both this field and the key sent are
   * `contactPhone`.
   */
  contactPhone: string;
  smsCode: string;
  logoUrl: string;
  licensePictureUrl: string;
}

/** The first missing input in the order of the rows, or "" when all is there. */
export function _checkParams(values: SchoolValues): string {
  // Region and place share one test with the business form, and their rows come first, so their
  // message takes precedence over all those below.
  const placeProblem = checkRegionAndPlace(values.region, values.place);
  if (placeProblem) return placeProblem;
  if (values.contactUsername === '') return '请输入【联系人】';
  if (values.duties === '') return '请输入【职务】';
  if (values.contactPhone === '') return '请输入【联系电话】';
  if (values.smsCode === '') return '请输入【验证码】';
  // Pictures are judged by their address alone: an empty one means that no upload has been stored
  // yet.
  if (values.logoUrl === '') return '请上传【校徽】';
  if (values.licensePictureUrl === '') return '请上传【事业单位法人证书/营业执照】';
  return '';
}

/** The school's registration, keys in the server's order. */
export function schoolParams(
  name: string,
  taxpayerIdentificationNumber: string,
  values: SchoolValues,
): SchoolRegisterParams {
  // Only the ids of the region are used, as this request has no `area` text. Unset ids would pass
  // through as null, so this must run on checked values.
  const { region, place } = values;
  return {
    name,
    taxpayerIdentificationNumber,
    provinceId: region.provinceId,
    cityId: region.cityId,
    areaId: region.areaId,
    address: place.address,
    lat: place.lat,
    lon: place.lon,
    contactUsername: values.contactUsername,
    duties: values.duties,
    contactPhone: values.contactPhone,
    smsCode: values.smsCode,
    logoUrl: values.logoUrl,
    licensePictureUrl: values.licensePictureUrl,
    sourceId: '0',
    userSource: 1,
  };
}

/** The school and the code its first step confirmed. */
export type FillSchoolInfoArgs = { readonly name: string; readonly taxpayerIdentificationNumber: string };

/** "填写信息" of a school: its place, a contact with a verified phone and two pictures for the review. */
export function FillSchoolInfo({ arguments: args, close }: RoutePageProps<FillSchoolInfoArgs>) {
  const scope = useApiScope();
  // The hook returns the two rows together with the values they edit; using rows and values from
  // one call keeps the screen and the request in step.
  const { region, place, regionItem, placeItem } = useOrganisationPlace();
  const contact = useTextEditingController();
  const duties = useTextEditingController();
  const phone = useTextEditingController();
  const smsCode = useTextEditingController();
  // Empty until the picture row reports an address through the setter.
  const [logoUrl, setLogoUrl] = useState('');
  const [licenseUrl, setLicenseUrl] = useState('');

  // Called anew for the check and for the request, so text typed after the last render is
  // included.
  const values = (): SchoolValues => ({
    region,
    place,
    contactUsername: contact.text,
    duties: duties.text,
    contactPhone: phone.text,
    smsCode: smsCode.text,
    logoUrl,
    licensePictureUrl: licenseUrl,
  });

  // Rows follow the order of the check. The name row comes from the route arguments and has no
  // test there, because it is not input of this page.
  const items: FormItem[] = [
    nameItem('学校名称', args.name),
    regionItem,
    placeItem,
    { type: FormItemType.Input, title: '联系人', controller: contact, gap: true },
    { type: FormItemType.Input, title: '职务', controller: duties, gap: true },
    { ...phoneItemForCode('联系方式', phone), gap: true },
    smsCodeItem(smsCode, { onSend: () => sendSmsCode(phone.text, scope), gap: true }),
    pictureItem('校徽', logoUrl, setLogoUrl),
    pictureItem('事业单位法人证书/营业执照', licenseUrl, setLicenseUrl),
  ];

  // The phone and code are handed over a second time as credentials, because the user may be
  // signed in right after registering. They are read when asked for, so they match what the rows
  // then hold.
  return (
    <FormPage
      title="填写信息"
      close={close}
      bar={
        <RegisterSubmit
          clientType="school"
          loadingMessage={'正在提交注册信息\n请稍候...'}
          check={() => _checkParams(values())}
          register={() =>
            RegisterApi.registerSchool(
              schoolParams(args.name, args.taxpayerIdentificationNumber, values()),
              scope,
            )
          }
          credentials={() => ({ phone: phone.text, smsCode: smsCode.text })}
          userAgreement={AgreementType.schoolUser}
        />
      }
    >
      <CommonForm className={shellStyles.form} items={items} />
    </FormPage>
  );
}
