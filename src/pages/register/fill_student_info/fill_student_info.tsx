/*
 * Collects a student's identity data and four pictures and sends them in one registration. The
 * values object uses the request's own key names, so submitting only adds a fixed type and the
 * school from the route arguments. Text comes from controllers, sex and birthday from single
 * states, and the pictures from one shared state object. The submit bar calls the check before the
 * registration, and both read the input at that moment.
 */
import { useState } from 'react';
import {
  CommonForm,
  DateMode,
  FormItemType,
  PickerEntity,
  selectItem,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../api/api';
import { RegisterApi, type StudentRegisterParams } from '../../../api/register_api';
import { FormPage, shellStyles } from '../../../components/page_shell';
import type { RoutePageProps } from '../../../routers/route_types';
import { AgreementType } from '../../../utils/utils';
import { phoneItemForCode, smsCodeItem } from '../../common/widget/get_code/sms_code_rows';
import { sendSmsCode } from '../../login/send_sms_code';
import { nameItem, pictureItem, RegisterSubmit } from '../widget/register_submit';

/** 男 is sent as 0, 女 as 1. */
const genderData = [new PickerEntity('男', 0), new PickerEntity('女', 1)] as const;

/** What the student fills in, as the check reads it. */
export interface StudentValues {
  userName: string;
  /**
   * Null means not chosen; 0 is a real answer, 男.
   */
  sex: number | null;
  birthDay: string;
  phone: string;
  smsCode: string;
  frontIdCardUrl: string;
  backIdCardUrl: string;
  studentCardUrl: string;
  xuexinPic: string;
}

/** The first missing input in the order of the rows, or "" when all is there; only emptiness is tested. */
export function _checkParams(values: StudentValues): string {
  if (values.userName === '') return '请输入【姓名】';
  // Must compare with null: a test for truth would treat 男, sent as 0, as missing.
  if (values.sex === null) return '请选择【性别】';
  if (values.birthDay === '') return '请选择【出生日期】';
  if (values.phone === '') return '请输入【手机号】';
  if (values.smsCode === '') return '请输入【验证码】';
  if (values.frontIdCardUrl === '') return '请上传【身份证人像面】';
  if (values.backIdCardUrl === '') return '请上传【身份证国徽面】';
  if (values.studentCardUrl === '') return '请上传【学生证】';
  if (values.xuexinPic === '') return '请上传【学信网学籍截图】';
  return '';
}

/**
 * Taking the four keys from `StudentValues` lets the state be spread into the values without any
 * renaming.
 */
type Pictures = Pick<StudentValues, 'frontIdCardUrl' | 'backIdCardUrl' | 'studentCardUrl' | 'xuexinPic'>;

/** The school the student registers with. */
export type FillStudentInfoArgs = { readonly schoolName: string };

/**
 * "填写信息" of a student: identity data, the phone verified by SMS code and four pictures for the review,
 * sent in one registration.
 */
export function FillStudentInfo({ arguments: args, close }: RoutePageProps<FillStudentInfoArgs>) {
  const scope = useApiScope();
  const userName = useTextEditingController();
  const phone = useTextEditingController();
  const smsCode = useTextEditingController();
  const [sex, setSex] = useState<number | null>(null);
  // Kept as text, such as `2004-05-12`, and sent in that form.
  const [birthDay, setBirthDay] = useState('');
  const [pictures, setPictures] = useState<Pictures>({
    frontIdCardUrl: '',
    backIdCardUrl: '',
    studentCardUrl: '',
    xuexinPic: '',
  });
  // Makes the setter for one picture. It builds on the latest state and not on the one of the last
  // render, so if two uploads finish close together, the second keeps the first one's address.
  const picture = (key: keyof Pictures) => (url: string) => setPictures((now) => ({ ...now, [key]: url }));

  // Spreading `pictures` supplies the last four keys; the order written here is the order in the
  // request.
  const values = (): StudentValues => ({
    userName: userName.text,
    sex,
    birthDay,
    phone: phone.text,
    smsCode: smsCode.text,
    ...pictures,
  });

  // Does not check again and relies on `_checkParams` having passed. `StudentValues` has neither
  // `type` nor `schoolName`, so the spread cannot overwrite the two set before it.
  const _doSubmit = () => {
    const params: StudentRegisterParams = {
      type: '0',
      schoolName: args.schoolName,
      ...values(),
    };
    return RegisterApi.registerStudent(params, scope);
  };

  // Each picture title is paired with its own key; swapping two keys would send a picture under
  // the wrong name without any message. Rows follow the order of the check.
  const items: FormItem[] = [
    nameItem('学校名称', args.schoolName),
    { type: FormItemType.Input, title: '姓名', controller: userName },
    selectItem({ title: '性别', options: genderData, selectedValue: sex, onSelected: setSex }),
    {
      type: FormItemType.DatePicker,
      title: '出生日期',
      dateMode: DateMode.YMD,
      dateValue: birthDay,
      onDateChanged: setBirthDay,
    },
    phoneItemForCode('手机号', phone),
    smsCodeItem(smsCode, { onSend: () => sendSmsCode(phone.text, scope), gap: true }),
    pictureItem('上传身份证（人像面）', pictures.frontIdCardUrl, picture('frontIdCardUrl')),
    pictureItem('上传身份证（国徽面）', pictures.backIdCardUrl, picture('backIdCardUrl')),
    pictureItem('上传学生证', pictures.studentCardUrl, picture('studentCardUrl')),
    pictureItem('上传学信网学籍截图', pictures.xuexinPic, picture('xuexinPic')),
  ];

  // The check gets a new snapshot at each submit, and `_doSubmit` takes its own. The credentials
  // hold the same phone and code for the sign-in that may follow.
  return (
    <FormPage
      title="填写信息"
      close={close}
      bar={
        <RegisterSubmit
          clientType="student"
          loadingMessage="正在提交注册信息、请稍候..."
          check={() => _checkParams(values())}
          register={_doSubmit}
          credentials={() => ({ phone: phone.text, smsCode: smsCode.text })}
          userAgreement={AgreementType.studentUser}
        />
      }
    >
      <CommonForm className={shellStyles.form} items={items} />
    </FormPage>
  );
}
