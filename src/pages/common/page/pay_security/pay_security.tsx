/*
 * Shows the deposit payment in one of two flows, chosen from the signed-in identity and from which
 * id the route arguments carry. The student flow only displays the amounts it was given and leaves
 * for a mini program, so no result returns here. The business flow loads the deposit rules first,
 * then derives the student's share and a limit warning from each change of the amount. Its payment
 * runs in a fixed order: confirmation dialog, check of the amount, request, success message, and
 * only then closing with true.
 */
import { useState } from 'react';
import {
  CommonButton,
  CommonExceptionView,
  CommonForm,
  CommonModal,
  CommonToastUtils,
  Exceptiontype,
  FormItemLayout,
  FormItemType,
  KeyboardType,
  TextAlign,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { DepositApi } from '../../../../api/deposit_api';
import { PlatformData } from '../../../../app/platform_data';
import wechatPay from '../../../../assets/images/wechat_pay.svg';
import { CheckMark, FormBody, FormPage, ShellFrame, shellStyles } from '../../../../components/page_shell';
import type { DepositConfigModel } from '../../../../model/money/deposit_model';
import type { Int } from '../../../../model/record_schema';
import { UserInfo, useUserInfo } from '../../../../provider/user_info';
import type { RoutePageProps } from '../../../../routers/route_types';
import { decimalText } from '../../../../utils/decimal_text';
import { formatFen } from '../../../../utils/fen';
import { WxData, WxUtils } from '../../../../utils/wx_utils';
import { exceedsMaxAmount, isZeroAmount, studentShareFen } from './deposit_share';
import styles from './pay_security.module.css';

const TITLE = '缴纳保证金';

/** A student's deposit of one enrolment: the business's paid amount and the student's share, in yuan. */
export type StudentDepositArgs = {
  /**
   * Present only in the student's arguments; the page tells the two shapes apart by it, so the
   * business's type must not gain a field of this name.
   */
  readonly enrollId: Int;
  readonly tenantMoney: number | null;
  /**
   * Null leaves the student's row without a figure and takes the payment buttons away.
   */
  readonly stuNeedMone: number | null;
};

/** The business's deposit for one hired applicant. */
export type BusinessDepositArgs = {
  /** The enrolment (`ApplyModel.id`). */
  readonly id: Int;
  readonly workId: string;
  /** The hired student's user id. */
  readonly studentId: Int;
};

export type PaySecurityArgs = StudentDepositArgs | BusinessDepositArgs;

/** The ways to pay; the one there is, WeChat Pay, is chosen from the start. */
const PAY_TYPES = [{ type: 2, title: '微信支付', icon: wechatPay }] as const;

/** An amount of yuan as its plain text (200.0), "" for none. */
const plain = (value: number | null) => (value === null ? '' : decimalText(value));

/**
 * The deposit payment. A student sees both amounts and pays its share in the platform's mini program; a
 * business (and any identity but a student) types its amount and pays from its fund account, closing
 * with true once paid.
 */
export function PaySecurity({ arguments: args, close }: RoutePageProps<PaySecurityArgs, true>) {
  // Read through a selector, so the page follows a change of identity; it is undefined while no
  // user info is there, which counts as "not a student" below.
  const clientType = useUserInfo((state) => state.userInfo?.clientType);
  if (clientType === 'student' && 'enrollId' in args) return <StudentPayment args={args} close={close} />;
  if (clientType !== 'student' && 'id' in args) {
    // An identity that is neither student nor business gets the same form, with the share worked
    // out as it types, but no bar to pay with.
    return <BusinessPayment args={args} close={close} withBar={clientType === 'business'} />;
  }
  // opened with the other identity's deposit: nothing here can be paid
  return (
    <ShellFrame title={TITLE} onBack={() => close()}>
      <CommonExceptionView type={Exceptiontype.Common} title="该保证金不属于当前身份" />
    </ShellFrame>
  );
}

function PayTypes() {
  // Must equal the `type` of an entry in PAY_TYPES, or no radio would be checked at first. The
  // choice stays inside this component and isn't handed to the parent.
  const [selected, setSelected] = useState<number>(2);
  return (
    <div className={styles.payTypes} role="radiogroup" aria-label="支付方式">
      {PAY_TYPES.map((item) => (
        <button
          key={item.type}
          type="button"
          role="radio"
          aria-checked={selected === item.type}
          className={styles.payType}
          onClick={() => setSelected(item.type)}
        >
          <img className={styles.payIcon} src={item.icon} alt="" />
          <span className={styles.payTitle}>{item.title}</span>
          <CheckMark checked={selected === item.type} />
        </button>
      ))}
    </div>
  );
}

function StudentPayment({ args, close }: { args: StudentDepositArgs; close: () => void }) {
  const amount = args.stuNeedMone;
  const items: FormItem[] = [
    { type: FormItemType.Layout, title: '企业已缴纳', text: `${plain(args.tenantMoney)}元` },
    { type: FormItemType.Layout, title: '个人需缴纳', text: `${plain(args.stuNeedMone)}元` },
    { type: FormItemType.GroupTitle, title: '支付方式', layout: FormItemLayout.Text },
  ];
  // The payment goes on in the mini program: nothing comes back here, and the page stays.
  const pay = () => {
    // The bar is already hidden for a null amount; the check also narrows the type, so that
    // getPayPath receives a number.
    if (amount === null) return;
    // The tenant and user ids are read at the tap, not at render, so the path names whoever is
    // signed in at that moment.
    const path = WxData.getPayPath(amount, args.enrollId, UserInfo.tenantId, UserInfo.userId);
    void WxUtils.launchMiniProgram(path);
  };
  return (
    <ShellFrame title={TITLE} onBack={() => close()}>
      <FormBody
        bar={
          PlatformData.androidGrounding && amount !== null ? (
            <CommonButton.combine
              mainText="确认缴纳"
              assistText="取消"
              main={{ onTap: pay }}
              assist={{ onTap: () => close() }}
            />
          ) : undefined
        }
      >
        <CommonForm className={shellStyles.form} items={items} />
        <PayTypes />
      </FormBody>
    </ShellFrame>
  );
}

/**
 * Wraps the form so that it mounts only with a loaded config and needs no loading state of its
 * own. The page's back action calls close without a value, which keeps true reserved for a
 * finished payment.
 */
function BusinessPayment({
  args,
  close,
  withBar,
}: {
  args: BusinessDepositArgs;
  close: (result?: true) => void;
  withBar: boolean;
}) {
  // the rules decide the share, the remark and the largest amount: the form waits for them
  return (
    <FormPage title={TITLE} close={() => close()} load={(scope) => DepositApi.config(scope)}>
      {(config) => <BusinessPaymentForm args={args} config={config} close={close} withBar={withBar} />}
    </FormPage>
  );
}

/** The first reason the typed amount cannot be paid; "" when it can. */
export function _checkParams(amountText: string, maxAmount: Int | null): string {
  // The order matters: the first match wins, and the empty text is answered here before the zero
  // and limit helpers have to read it as an amount.
  if (amountText === '') return '请输入【缴纳金额】';
  if (isZeroAmount(amountText)) return '【缴纳金额】不能为0元';
  if (exceedsMaxAmount(amountText, maxAmount)) return maxAmountTip(maxAmount);
  return '';
}

/**
 * Shared by the tip under the field and the toast on payment, so both word the limit alike: 500
 * gives "缴纳保证金金额不能高于500元". Call it only after exceedsMaxAmount has said yes, since a null limit
 * would be printed as "null".
 */
const maxAmountTip = (maxAmount: Int | null) => `缴纳保证金金额不能高于${String(maxAmount)}元`;

function BusinessPaymentForm({
  args,
  config,
  close,
  withBar,
}: {
  args: BusinessDepositArgs;
  config: DepositConfigModel;
  close: (result?: true) => void;
  withBar: boolean;
}) {
  const scope = useApiScope();
  const amount = useTextEditingController();
  // The share in yuan without its unit; "" means there is none to show, which the form row turns
  // into "- -".
  const [shareText, setShareText] = useState('');
  const [tip, setTip] = useState('');
  const { studentAmountRatio, maxAmount, breakRatio } = config;

  const onChanged = (text: string) => {
    // The share is worked out in fen and becomes yuan text only for display. A null share clears
    // the old figure, so a stale one never stands beside a new amount.
    const share = studentShareFen(text, studentAmountRatio);
    setShareText(share === null ? '' : formatFen(share));
    // Only the upper limit is reported while typing; an empty or zero amount is left to
    // _checkParams. Going back under the limit clears the tip.
    setTip(exceedsMaxAmount(text, maxAmount) ? maxAmountTip(maxAmount) : '');
  };

  const _doBusinessPay = async () => {
    // Read once, so the text that passes the check is the very text sent, even if the field
    // changes during the request.
    const text = amount.text;
    const problem = _checkParams(text, maxAmount);
    if (problem) return void CommonToastUtils.showToast(problem);
    const loading = CommonToastUtils.showLoading('缴纳中');
    const result = await DepositApi.tenantPayMargin(
      { enrollId: args.id, workId: args.workId, studentId: args.studentId, amount: text },
      scope,
    );
    // Closed before the result is looked at, so the spinner is gone on each of the three ways out
    // below.
    void loading.close();
    // An empty result ends quietly: no message is shown here, and the form stays open with its
    // amount.
    if (!result) return;
    if (!result.ok) return void CommonToastUtils.showError(result.msg);
    // Waiting for `closed` keeps the page up until the success message has gone; only then does
    // the caller get its true.
    await CommonToastUtils.showSuccess('缴纳成功').closed;
    close(true);
  };

  const confirm = async () => {
    // The dialog's figures are fixed when it opens: the amount from the controller, the share from
    // the render this handler belongs to.
    const confirmed = await CommonModal.showConfirmDialog({
      title: '缴纳确认',
      messageWidget: (
        <div className={styles.confirm}>
          <p>缴纳金额：{amount.text}元</p>
          <p>扣款账户：平台资金账户</p>
          <p>学生需缴纳金额：{shareText}元</p>
        </div>
      ),
    });
    // Awaited, so the promise given to `onSubmit` lasts through the request and not just through
    // the dialog.
    if (confirmed) await _doBusinessPay();
  };

  // Rebuilt on each render, which is how a new tip or share reaches the form; the typed text
  // itself lives in the controller.
  const items: FormItem[] = [
    {
      type: FormItemType.Input,
      title: '缴纳保证金',
      controller: amount,
      keyboardType: KeyboardType.number,
      textAlign: TextAlign.end,
      suffixText: '元',
      tip,
      onChanged,
    },
    {
      type: FormItemType.Layout,
      title: '学生需缴纳保证金',
      text: shareText === '' ? '- -' : `${shareText} 元`,
      textAlign: TextAlign.end,
    },
  ];
  // A rate missing from the rules becomes "", so the remark below then shows a bare "%" instead of
  // the word null.
  const ratio = studentAmountRatio === null ? '' : decimalText(studentAmountRatio);
  const fee = breakRatio === null ? '' : decimalText(breakRatio);
  return (
    <FormBody
      bar={
        withBar ? (
          <CommonButton.combine
            mainText="确认缴纳"
            assistText="取消"
            main={{ onSubmit: confirm }}
            assist={{ onTap: () => close() }}
          />
        ) : undefined
      }
    >
      <CommonForm className={shellStyles.form} items={items} />
      <p className={styles.remark}>
        {`保证金说明：保证金金额须为整数。学生缴纳保证金为企业缴纳保证金的${ratio}%，请酌情增加金额。` +
          `当保证金作为违约金赔偿时，平台将收取${fee}%的手续费，无违规时退回不收取手续费，全额退回原账户。`}
      </p>
    </FormBody>
  );
}
