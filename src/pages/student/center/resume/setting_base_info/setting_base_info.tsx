/*
 * Edits a résumé's base information along two separate paths. Text fields live in controllers and
 * the sex, birthday and avatar in state, all seeded from the résumé passed in; `save` gathers them
 * as strings, lets `_checkParams` stop it at the first gap, and closes the page only on an
 * accepted reply. The avatar goes through `uploadAvatar` instead and is never part of the saved
 * parameters, though the check still demands one.
 */
import { useState } from 'react';
import dayjs from 'dayjs';
import {
  CommonButton,
  CommonForm,
  CommonImage,
  CommonToastUtils,
  CommonToolUtils,
  DateMode,
  du,
  FormItemType,
  ImageShape,
  ImageType,
  KeyboardType,
  PickerEntity,
  selectItem,
  usePageContext,
  useTextEditingController,
  type FileItem,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { ResumeApi, type StudentResumeParams } from '../../../../../api/resume_api';
import { UploadApi } from '../../../../../api/upload_api';
import { AuditType } from '../../../../../app/app_data';
import { FormPage } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { Resume } from '../../../../../model/student/student_resume_model';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { Utils } from '../../../../../utils/utils';
import styles from './setting_base_info.module.css';

/** The base information as the résumé holds it, and its owner. */
export type SettingBaseInfoArgs = { readonly userId?: Int | null; readonly resume: Resume };

/** The sexes of a résumé: "0" 男, "1" 女. */
const genderData: readonly PickerEntity<string>[] = [
  new PickerEntity('男', '0'),
  new PickerEntity('女', '1'),
];

/** The first missing input, in the order the page asks for them; "" when nothing is missing. */
export function _checkParams(avatar: string, params: StudentResumeParams): string {
  // The checks compare with "" exactly and the first match wins. With an avatar and name but
  // neither height nor weight, the result is 请输入【身高】; a name of two blanks passes. The avatar is a
  // separate argument because the parameters don't carry it.
  if (avatar === '') return '请上传【头像】';
  if (params.userName === '') return '请输入【姓名】';
  if (params.userSex === '') return '请选择【性别】';
  if (params.userBirthdayStr === '') return '请选择【出生日期】';
  if (params.userTel === '') return '请输入【联系方式】';
  if (params.userHeigh === '') return '请输入【身高】';
  if (params.userWeight === '') return '请输入【体重】';
  return '';
}

/**
 * Null becomes "", which the check reports as missing, while 50 becomes "50" and a 0 would become
 * "0" and count as filled in.
 */
const figure = (value: Int | null) => (value === null ? '' : String(value));

/**
 * "基本信息": the avatar, name, sex, date of birth, contact number, height and weight. The avatar is stored
 * as soon as it is uploaded (the one it replaces is deleted on the server); "保存" sends the rest and
 * closes the page with true.
 */
export function SettingBaseInfo({ arguments: args, close }: RoutePageProps<SettingBaseInfoArgs, true>) {
  const { resume } = args;
  const scope = useApiScope();
  const context = usePageContext();
  // An absent picture is held as "", the value that both the check and the choice of avatar view
  // below test for.
  const [avatar, setAvatar] = useState(resume.userPicture ?? '');
  const name = useTextEditingController(resume.userName);
  const [sex, setSex] = useState(resume.userSex ?? '');
  const [birthday, setBirthday] = useState(resume.userBirthdayStr ?? '');
  const phone = useTextEditingController(resume.userTel);
  const height = useTextEditingController(figure(resume.userHeigh));
  const weight = useTextEditingController(figure(resume.userWeight));

  const uploadAvatar = async (files: FileItem[]) => {
    // Only the first picked file is used; an empty pick changes nothing.
    const first = files[0];
    if (!first) return;
    const stored = await Utils.singleUpload(first, { auditType: AuditType.schoolStudentAvatar });
    const url = stored[0]?.url;
    // Without an address from the upload the current avatar stays, and nothing is deleted.
    if (url === undefined) return;
    // Keeps the old address under its own name, since it is still needed for the delete after the
    // state has moved on to the new one.
    const replaced = avatar;
    setAvatar(url);
    // A first avatar replaces nothing. If the upload returned the same address, deleting it would
    // remove the picture now in use.
    if (replaced === '' || replaced === url) return;
    // The server keeps the replaced avatar until it is deleted.
    const reply = await UploadApi.deleteImage({ url: replaced }, scope);
    // A refused delete is only reported: the new avatar is already set and stays.
    if (reply && !reply.ok) CommonToastUtils.showError(`原头像删除失败：${reply.msg}`);
  };
  const chooseAvatar = () => void CommonToolUtils.showUploadActionSheet(context, uploadAvatar);

  const save = async () => {
    const params: StudentResumeParams = {
      userId: args.userId ?? null,
      userName: name.text,
      userSex: sex,
      userBirthdayStr: birthday,
      userTel: phone.text,
      userHeigh: height.text,
      userWeight: weight.text,
    };
    const missing = _checkParams(avatar, params);
    // Stops before the request, so an incomplete form never reaches the server.
    if (missing !== '') return CommonToastUtils.showToast(missing);
    const reply = await ResumeApi.saveStudentResume(params, scope);
    // No reply means neither a message nor closing; the page stays open with its input.
    if (!reply) return;
    if (reply.ok) close(true);
    else CommonToastUtils.showError(reply.msg);
  };

  // Rebuilt on each render, so the sex and date pickers show the latest state and the upper limit
  // for the birthday follows the current day.
  const items: FormItem[] = [
    { type: FormItemType.Input, title: '姓名', controller: name },
    selectItem({ title: '性别', options: genderData, selectedValue: sex, onSelected: setSex }),
    {
      type: FormItemType.DatePicker,
      title: '出生日期',
      dateMode: DateMode.YMD,
      dateValue: birthday,
      maxDate: dayjs().format('YYYY-MM-DD'),
      onDateChanged: setBirthday,
    },
    { type: FormItemType.Input, title: '联系方式', controller: phone, keyboardType: KeyboardType.phone },
    {
      type: FormItemType.Input,
      title: '身高',
      controller: height,
      keyboardType: KeyboardType.number,
      suffixText: 'cm',
    },
    {
      type: FormItemType.Input,
      title: '体重',
      controller: weight,
      keyboardType: KeyboardType.number,
      suffixText: 'kg',
    },
  ];

  // The avatar state alone decides between the empty frame and the picture with its button. Both
  // open the same chooser; whether an old picture gets deleted is settled later, in
  // `uploadAvatar`.
  return (
    <FormPage title="基本信息" close={close} submit={{ text: '保存', onSubmit: save }}>
      <section className={styles.avatarBlock} aria-label="头像">
        {avatar === '' ? (
          <button type="button" className={styles.frame} aria-label="上传头像" onClick={chooseAvatar}>
            <span className={styles.plus} aria-hidden="true">
              +
            </span>
          </button>
        ) : (
          <>
            <div className={styles.frame}>
              <CommonImage
                src={avatar}
                size={du(248)}
                shape={ImageShape.Circle}
                imageType={ImageType.Avatar}
                alt="头像"
              />
            </div>
            <div className={styles.again}>
              <CommonButton.outline text="重新上传" onTap={chooseAvatar} />
            </div>
          </>
        )}
      </section>
      <CommonForm items={items} />
    </FormPage>
  );
}
