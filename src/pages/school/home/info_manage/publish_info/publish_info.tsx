/*
 * Builds the form for a new notice, checks it on submit, posts it and closes the page. Typed text
 * lives in controllers, while the major, the month and the fee choice are React state; the submit
 * reads them all together. The kind of notice decides which rows are switched on and under which
 * field names the same inputs are sent. `_checkParams` runs before the request, and the first
 * problem it returns is shown as a toast and ends the submit.
 */
import { useState } from 'react';
import {
  CommonButton,
  CommonForm,
  CommonToastUtils,
  DateMode,
  FormItemType,
  KeyboardType,
  TextAlign,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import {
  InfoManageApi,
  type InfoMessageType,
  type PublishInfoParams,
} from '../../../../../api/info_manage_api';
import { FormPage, shellStyles } from '../../../../../components/page_shell';
import { UserInfo } from '../../../../../provider/user_info';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { FEE_RATIO_RULE, isFeeRatio } from '../../../widget/fee_ratio';

/** The kind of notice to publish: 0 a student source, 1 an enrolment plan (0 when absent). */
export type PublishInfoArgs = { readonly messageType?: InfoMessageType | null };

/** The first problem of the form, as the toast names it; null when it can be sent. */
function _checkParams(form: {
  messageType: InfoMessageType;
  majorName: string;
  count: string;
  time: string;
  charges: boolean;
  ratio: string;
  linkman: string;
  phone: string;
}): string | null {
  // The checks follow the order of the rows, and the first hit wins, so moving a row in the form
  // means moving its check too.
  if (form.majorName === '') return '请选择【专业】';
  if (form.count === '') return '请输入【人数】';
  if (form.time === '') return '请选择【时间】';
  // Both ratio checks depend on `charges`, so text left in a hidden ratio row, or none at all,
  // cannot block publishing.
  if (form.charges && form.ratio === '') return '请输入【管理费比例】';
  // Comes after the empty check so that an empty ratio gets its own message; 100.5, for example,
  // ends up here.
  if (form.charges && !isFeeRatio(form.ratio)) return FEE_RATIO_RULE;
  // A student source has no contact rows, so its empty contact must not count as a problem.
  if (form.messageType === 1 && form.linkman === '') return '请输入【联系人】';
  if (form.messageType === 1 && form.phone === '') return '请输入【联系方式】';
  return null;
}

/**
 * A new notice of the school: a student source (its major, how many graduate and when, and for a VIP
 * school the management fee) or an enrolment plan (its major, how many are wanted from when, and a
 * contact). Closes with `true` once published; a refusal shows the server's message and keeps the input.
 */
export function PublishInfo({ arguments: args, close }: RoutePageProps<PublishInfoArgs, true>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  // Anything but 1, so also null or an absent value, makes a student source.
  const messageType: InfoMessageType = args.messageType === 1 ? 1 : 0;
  const isVip = UserInfo.isVip;
  const [majorName, setMajorName] = useState('');
  const count = useTextEditingController();
  const [time, setTime] = useState('');
  // 0 charges a management fee, 1 none
  const [administrativeFeeButton, setFeeButton] = useState<0 | 1>(1);
  const ratio = useTextEditingController();
  const linkman = useTextEditingController();
  const phone = useTextEditingController();
  // `showsFee` decides whether the switch is offered, `charges` whether it is also on. A VIP
  // school's student source with the switch off has the first true and the second false, which
  // hides the ratio row and skips its checks.
  const showsFee = isVip && messageType === 0;
  const charges = showsFee && administrativeFeeButton === 0;

  const chooseMajor = async () => {
    const major = await navigator.pushNamed('/selectMajor', { selectedMajorName: majorName });
    // Leaving the selection page without a choice keeps the major picked before.
    if (major) setMajorName(major.majorName);
  };

  const _doPublish = async () => {
    const problem = _checkParams({
      messageType,
      majorName,
      count: count.text,
      time,
      charges,
      ratio: ratio.text,
      linkman: linkman.text,
      phone: phone.text,
    });
    if (problem !== null) return void CommonToastUtils.showToast(problem);
    const base = { tenantId: UserInfo.tenantId, majorName };
    // The test on `messageType` also narrows its type, so each branch fits its own kind of params.
    // A VIP school sends the ratio's text even with the switch off, for example 1 with 6; a school
    // without VIP sends 1 with an empty ratio.
    const params: PublishInfoParams =
      messageType === 0
        ? {
            ...base,
            messageType,
            peopleNumber: count.text,
            graduateEndTime: time,
            administrativeFeeButton: isVip ? administrativeFeeButton : 1,
            administrativeFeeProportion: isVip ? ratio.text : '',
          }
        : {
            ...base,
            messageType,
            recruitStudentsNumber: count.text,
            recruitStudentsStartTime: time,
            linkmanName: linkman.text,
            linkmanTel: phone.text,
          };
    const r = await InfoManageApi.publish(params, scope);
    // Without a result there is no message to show; the page stays open with its input.
    if (!r) return;
    if (!r.ok) return void CommonToastUtils.showError(r.msg);
    // Waits until the success toast has closed before leaving, and only then does the opener's
    // push resolve with `true`.
    await CommonToastUtils.showSuccess('已成功发布').closed;
    close(true);
  };

  // Built anew on each render, so the `switchBtn` values follow the fee choice at once.
  const items: FormItem[] = [
    {
      type: FormItemType.Navigate,
      title: '专业',
      hint: '请选择',
      navigateValue: majorName,
      onTap: () => void chooseMajor(),
    },
    { type: FormItemType.Input, title: '人数', controller: count, keyboardType: KeyboardType.number },
    {
      type: FormItemType.DatePicker,
      title: '时间',
      dateMode: DateMode.YM,
      dateValue: time,
      // Keeps the first seven characters, the year and month: 2025-06-30 becomes 2025-06, which is
      // both shown and sent.
      onDateChanged: (text) => setTime(text.slice(0, 7)),
    },
    {
      type: FormItemType.SwitchSelect,
      title: '收取管理费',
      switchBtn: showsFee,
      switchValue: administrativeFeeButton === 0,
      // The flag runs against intuition: on is stored as 0 and off as 1, and `switchValue` turns
      // it back.
      onSwitchChanged: (on) => setFeeButton(on ? 0 : 1),
    },
    {
      type: FormItemType.Input,
      title: '管理费比例',
      switchBtn: charges,
      controller: ratio,
      keyboardType: KeyboardType.decimal,
      step: 0.01,
      textAlign: TextAlign.right,
      suffixText: '%',
    },
    { type: FormItemType.Input, title: '联系人', switchBtn: messageType === 1, controller: linkman },
    {
      type: FormItemType.Input,
      title: '联系方式',
      switchBtn: messageType === 1,
      controller: phone,
      keyboardType: KeyboardType.phone,
    },
  ];

  // The back button closes without a value, so an opener that looks for `true` sees no change.
  // Publishing is passed as `onSubmit`, not `onTap`: `_doPublish` does not itself check for a
  // second tap, and the page is expected to send once on a double tap.
  return (
    <FormPage
      title="发布信息"
      close={close}
      bar={
        <CommonButton.combine
          assistText="返回"
          assist={{ onTap: () => close() }}
          mainText="发布"
          main={{ onSubmit: _doPublish }}
        />
      }
    >
      <CommonForm className={shellStyles.form} items={items} />
    </FormPage>
  );
}
