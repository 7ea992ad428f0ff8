/*
 * Shows a published notice for correction and posts either an update or a deletion. The notice
 * passed in seeds one controller per row, and `isSource` then decides which rows show, which are
 * checked and which fields are sent. Both actions end alike: a missing result leaves the page as
 * it is, a refusal shows its message, and success closes the page with `true`. Nothing is written
 * back to the notice itself, so the opener has to load again to see a change.
 */
import {
  CommonButton,
  CommonForm,
  CommonModal,
  CommonToastUtils,
  FormItemType,
  KeyboardType,
  TextAlign,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { InfoManageApi } from '../../../../../api/info_manage_api';
import { FormPage, shellStyles } from '../../../../../components/page_shell';
import type { InfoModel } from '../../../../../model/student/student_model';
import { UserInfo } from '../../../../../provider/user_info';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { decimalText } from '../../../../../utils/decimal_text';
import { ERROR_TEXT } from '../../../widget/colours';

export type SettingInfoArgs = { readonly info: InfoModel };

/**
 * Null becomes an empty row instead of the word null, while a count of 0 still shows as 0.
 */
const countText = (value: InfoModel['peopleNumber']) => (value === null ? '' : String(value));

/**
 * A published notice: a student source changes its count, an enrolment plan its count and contact; either
 * can be deleted. Closes with `true` after a change; a refusal shows the server's message.
 */
export function SettingInfo({ arguments: args, close }: RoutePageProps<SettingInfoArgs, true>) {
  const { info } = args;
  const scope = useApiScope();
  // The model carries the kind as text, so this compares with the string; a number 0 would not
  // match. Any other value is treated as an enrolment plan.
  const isSource = info.messageType === '0';
  const major = useTextEditingController(info.majorName);
  // Each kind keeps its time in a field of its own; a missing one shows as an empty row.
  const time = useTextEditingController(
    (isSource ? info.graduateEndTime : info.recruitStudentsStartTime) ?? '',
  );
  const proportion = info.administrativeFeeProportion;
  // For display only: a proportion of 10 reads 10.0 %, and the row is read-only and left out of
  // the update.
  const fee = useTextEditingController(proportion === null ? '' : `${decimalText(proportion)} %`);
  // The two counts have separate controllers because they come from separate fields; the one for
  // the other kind is neither shown nor sent.
  const people = useTextEditingController(countText(info.peopleNumber));
  const recruits = useTextEditingController(countText(info.recruitStudentsNumber));
  const linkman = useTextEditingController(info.linkmanName ?? '');
  const phone = useTextEditingController(info.linkmanTel ?? '');

  const _checkParams = (): string | null => {
    // Returns here for a student source, whose plan count and contact may be empty and must not
    // block the update.
    if (isSource) return people.text === '' ? '请输入【人数】' : null;
    if (recruits.text === '') return '请输入【人数】';
    if (linkman.text === '') return '请输入【联系人】';
    if (phone.text === '') return '请输入【联系方式】';
    return null;
  };

  const _doUpdate = async () => {
    const problem = _checkParams();
    if (problem !== null) return void CommonToastUtils.showToast(problem);
    // Sends the id and the editable rows of this kind; the read-only rows stay out of the request.
    const r = await InfoManageApi.update(
      isSource
        ? { id: info.id, peopleNumber: people.text }
        : {
            id: info.id,
            recruitStudentsNumber: recruits.text,
            linkmanName: linkman.text,
            linkmanTel: phone.text,
          },
      scope,
    );
    if (!r) return;
    // Closing on success only keeps the typed text in place after a refusal, ready to be corrected
    // and sent again.
    if (r.ok) close(true);
    else CommonToastUtils.showToast(r.msg);
  };

  const _doDelete = async () => {
    const confirmed = await CommonModal.showConfirmDialog({
      title: '删除确认',
      message: '是否确认删除当前信息内容',
      cancel: '取消',
      confirm: '确认',
    });
    // Anything but a confirmation stops here, before the request.
    if (!confirmed) return;
    const r = await InfoManageApi.remove({ id: info.id }, scope);
    if (!r) return;
    if (r.ok) close(true);
    else CommonToastUtils.showToast(r.msg);
  };

  // Two rows carry the title 人数, with opposite `switchBtn` values, so exactly one is on. The fee
  // row needs three things at once: a VIP school, a student source and a fee button of `0`.
  const items: FormItem[] = [
    { type: FormItemType.Input, title: '专业', controller: major, readOnly: true },
    {
      type: FormItemType.Input,
      title: '人数',
      switchBtn: isSource,
      controller: people,
      keyboardType: KeyboardType.number,
    },
    {
      type: FormItemType.Input,
      title: '人数',
      switchBtn: !isSource,
      controller: recruits,
      keyboardType: KeyboardType.number,
    },
    { type: FormItemType.Input, title: '时间', controller: time, readOnly: true },
    {
      type: FormItemType.Input,
      title: '管理费比例',
      switchBtn: UserInfo.isVip && isSource && info.administrativeFeeButton === '0',
      controller: fee,
      readOnly: true,
      textAlign: TextAlign.right,
    },
    { type: FormItemType.Input, title: '联系人', switchBtn: !isSource, controller: linkman },
    {
      type: FormItemType.Input,
      title: '联系方式',
      switchBtn: !isSource,
      controller: phone,
      keyboardType: KeyboardType.phone,
    },
  ];

  // Deleting takes the place the back button has on the publishing page. Both buttons use
  // `onSubmit`, which receives the promise of the whole action, for deletion including the wait
  // for the dialog.
  return (
    <FormPage
      title="信息更新"
      close={close}
      bar={
        <CommonButton.combine
          assistText="删除"
          assistTextColor={ERROR_TEXT}
          assist={{ onSubmit: _doDelete }}
          mainText="更新"
          main={{ onSubmit: _doUpdate }}
        />
      }
    >
      <CommonForm className={shellStyles.form} items={items} />
    </FormPage>
  );
}
