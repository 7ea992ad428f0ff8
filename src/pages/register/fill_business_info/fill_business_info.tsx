/*
 * Gathers what a business types, picks and uploads on one page and turns it into a single
 * registration request. Typed text sits in controllers, while region, place, industry and picture
 * addresses sit in React state; both are joined into one values object when the submit bar asks
 * for it. The check answers with the message of the first gap or an empty string, and the builder
 * maps the same object to the request's keys. The business name and taxpayer number arrive as
 * route arguments and go out unchecked.
 */
import { useState } from 'react';
import {
  CommonForm,
  FormItemLayout,
  FormItemType,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../api/api';
import { RegisterApi, type BusinessRegisterParams } from '../../../api/register_api';
import type { Int } from '../../../model/record_schema';
import { FormPage, shellStyles } from '../../../components/page_shell';
import { useNavigator } from '../../../routers/navigator';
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

/** What the business fills in, as the check reads it. */
export interface BusinessValues {
  region: Region;
  place: Place;
  /**
   * Null stands for no choice yet; an id of 0 would count as a choice, since the check compares
   * with null and not for truth.
   */
  industryId: Int | null;
  contactUsername: string;
  duty: string;
  phone: string;
  smsCode: string;
  introduction: string;
  /**
   * Spelled without the second o, unlike the school's `logoUrl`, and sent under this very key.
   */
  logUrl: string;
  licensePictureUrl: string;
}

/** The first missing input in the order of the rows, or "" when all is there. */
export function _checkParams(values: BusinessValues): string {
  // An empty answer means that region and place are both there. With those two set, a null
  // industry and an empty duty, the result is 请选择【行业】 and the duty stays unmentioned.
  const placeProblem = checkRegionAndPlace(values.region, values.place);
  if (placeProblem) return placeProblem;
  if (values.industryId === null) return '请选择【行业】';
  if (values.contactUsername === '') return '请输入【联系人】';
  if (values.duty === '') return '请输入【职务】';
  if (values.phone === '') return '请输入【联系电话】';
  if (values.smsCode === '') return '请输入【验证码】';
  if (values.introduction === '') return '请输入【企业简介】';
  if (values.logUrl === '') return '请上传【企业LOGO】';
  if (values.licensePictureUrl === '') return '请上传【营业执照】';
  return '';
}

/** The business's registration, keys in the server's order; `area` is the three region names. */
export function businessParams(
  businessName: string,
  taxpayerIdentificationNumber: string,
  values: BusinessValues,
): BusinessRegisterParams {
  // Nothing is validated here, so an unset industry would go out as null; the check has to pass
  // first. Region names 上海市, 上海市 and 徐汇区 become `上海市 上海市 徐汇区`: equal names are not merged.
  const { region, place } = values;
  return {
    businessName,
    taxpayerIdentificationNumber,
    provinceId: region.provinceId,
    cityId: region.cityId,
    areaId: region.areaId,
    area: `${region.provinceName} ${region.cityName} ${region.townName}`,
    address: place.address,
    lat: place.lat,
    lon: place.lon,
    industryId: values.industryId,
    contactUsername: values.contactUsername,
    duty: values.duty,
    phone: values.phone,
    smsCode: values.smsCode,
    introduction: values.introduction,
    logUrl: values.logUrl,
    licensePictureUrl: values.licensePictureUrl,
  };
}

/** The business and its taxpayer number, as its first step sent them. */
export type FillBusinessInfoArgs = {
  readonly businessName: string;
  /**
   * No row of the form displays it; it only travels on into the request.
   */
  readonly taxpayerIdentificationNumber: string;
};

/**
 * "填写信息" of a business: its place and industry, a contact with a verified phone, a profile and two
 * pictures for the review.
 */
export function FillBusinessInfo({ arguments: args, close }: RoutePageProps<FillBusinessInfoArgs>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const { region, place, regionItem, placeItem } = useOrganisationPlace();
  // Id and name share one state so that they change together: the id is sent, the name is what the
  // row shows.
  const [industry, setIndustry] = useState<{ id: Int | null; name: string }>({ id: null, name: '' });
  const contact = useTextEditingController();
  const duty = useTextEditingController();
  const phone = useTextEditingController();
  const smsCode = useTextEditingController();
  const introduction = useTextEditingController();
  const [logUrl, setLogUrl] = useState('');
  const [licenseUrl, setLicenseUrl] = useState('');

  // A function, so the controllers' text is read when it is called and not when the page was last
  // rendered.
  const values = (): BusinessValues => ({
    region,
    place,
    industryId: industry.id,
    contactUsername: contact.text,
    duty: duty.text,
    phone: phone.text,
    smsCode: smsCode.text,
    introduction: introduction.text,
    logUrl,
    licensePictureUrl: licenseUrl,
  });

  const _pickIndustry = async () => {
    const picked = await navigator.pushNamed('/selectIndustry', {
      selectedIndustryId: industry.id,
      selectedIndustryName: industry.name,
    });
    // Leaving the list without a pick gives no result, and the former industry stays.
    if (!picked) return;
    setIndustry({ id: picked.industryId, name: picked.industryName });
  };

  // The row order is also the order of `_checkParams`; moving a row means moving its test there,
  // or the first message no longer points to the topmost gap. The code goes to the number that
  // stands in the phone row at the tap.
  const items: FormItem[] = [
    nameItem('企业名称', args.businessName),
    regionItem,
    placeItem,
    {
      type: FormItemType.Navigate,
      title: '行业',
      hint: '请选择',
      navigateValue: industry.name,
      gap: true,
      onTap: () => void _pickIndustry(),
    },
    { type: FormItemType.Input, title: '联系人', controller: contact, gap: true },
    { type: FormItemType.Input, title: '职务', controller: duty, gap: true },
    { ...phoneItemForCode('联系方式', phone), gap: true },
    smsCodeItem(smsCode, { onSend: () => sendSmsCode(phone.text, scope), gap: true }),
    {
      type: FormItemType.Textarea,
      title: '企业简介',
      layout: FormItemLayout.MultipleLine,
      controller: introduction,
      minLines: 4,
      maxLines: 6,
      maxLength: 200,
      bordered: true,
      gap: true,
    },
    pictureItem('企业LOGO', logUrl, setLogUrl),
    pictureItem('营业执照', licenseUrl, setLicenseUrl),
  ];

  // Check and registration each take a fresh snapshot. The credentials repeat the phone and code
  // just registered, for the sign-in that can follow.
  return (
    <FormPage
      title="填写信息"
      close={close}
      bar={
        <RegisterSubmit
          clientType="business"
          loadingMessage="正在提交注册信息、请稍候..."
          check={() => _checkParams(values())}
          register={() =>
            RegisterApi.registerBusiness(
              businessParams(args.businessName, args.taxpayerIdentificationNumber, values()),
              scope,
            )
          }
          credentials={() => ({ phone: phone.text, smsCode: smsCode.text })}
          userAgreement={AgreementType.businessUser}
        />
      }
    >
      <CommonForm className={shellStyles.form} items={items} />
    </FormPage>
  );
}
