import { useState } from 'react';
import {
  CommonForm,
  CommonToastUtils,
  DateMode,
  FormItemLayout,
  FormItemType,
  KeyboardType,
  useTextEditingController,
  type UploadItem,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { FinanceApi } from '../../../../../api/finance_api';
import { FormPage, shellStyles } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { isPositiveAmount } from '../../../../../utils/fen';
import { uploadFirst } from '../../../../common/widget/form_rows';

/** The fund account the transfer tops up; null when the finance tab had none. */
export type FillTransferInfoArgs = { readonly id?: Int | null };

/** The form's texts, as they are checked and sent. */
export interface TransferInput {
  amount: string;
  bankNum: string;
  bankName: string;
  bankAccountName: string;
  /** yyyy-MM-dd HH:mm, or "" while none is picked. */
  operTime: string;
  remark: string;
}

/**
 * The first problem of the form, in the order of its rows; "" when it can go. Blanks count as input; the
 * amount must be one above nothing, with at most two decimals.
 */
export function _checkParams(input: TransferInput): string {
  if (input.amount === '') return '请输入【转账金额】';
  if (!isPositiveAmount(input.amount)) return '转账金额须大于0，最多两位小数';
  if (input.bankNum === '') return '请输入【银行账号】';
  if (input.bankName === '') return '请输入【银行名称】';
  if (input.bankAccountName === '') return '请输入【账户名称】';
  if (input.operTime === '') return '请选择【转账时间】';
  if (input.remark === '') return '请输入【转账备注】';
  return '';
}

/**
 * The report of a bank transfer to the platform: amount, the payer's account, when, a remark and, if the
 * business has it, a picture of the remittance slip. The platform confirms it later (the records show it).
 */
export function FillTransferInfo({ arguments: args, close }: RoutePageProps<FillTransferInfoArgs>) {
  const scope = useApiScope();
  const amount = useTextEditingController();
  const bankNum = useTextEditingController();
  const bankName = useTextEditingController();
  const bankAccountName = useTextEditingController();
  const remark = useTextEditingController();
  const [operTime, setOperTime] = useState('');
  const [evidence, setEvidence] = useState<readonly UploadItem[]>([]);

  const _doSubmit = async () => {
    const input: TransferInput = {
      amount: amount.text,
      bankNum: bankNum.text,
      bankName: bankName.text,
      bankAccountName: bankAccountName.text,
      operTime,
      remark: remark.text,
    };
    const problem = _checkParams(input);
    if (problem) return void CommonToastUtils.showToast(problem);
    const loading = CommonToastUtils.showLoading('正在提交');
    let reply;
    try {
      reply = await FinanceApi.saveRecharge(
        { id: args.id ?? null, ...input, evidence: evidence[0]?.url ?? '' },
        scope,
      );
    } finally {
      void loading.close();
    }
    if (!reply) return;
    if (!reply.ok) return void CommonToastUtils.showError(reply.msg);
    await CommonToastUtils.showSuccess('已提交').closed;
    close();
  };

  return (
    <FormPage title="填写转账信息" close={close} submit={{ text: '提交', onSubmit: _doSubmit }}>
      <CommonForm
        className={shellStyles.form}
        items={[
          {
            type: FormItemType.Input,
            title: '转账金额',
            controller: amount,
            keyboardType: KeyboardType.decimal,
            step: 0.01,
            suffixText: '元',
          },
          {
            type: FormItemType.Input,
            title: '银行账号',
            controller: bankNum,
            keyboardType: KeyboardType.number,
          },
          { type: FormItemType.Input, title: '银行名称', controller: bankName },
          { type: FormItemType.Input, title: '账户名称', controller: bankAccountName },
          {
            type: FormItemType.DatePicker,
            title: '转账时间',
            dateMode: DateMode.YMDHM,
            dateValue: operTime,
            onDateChanged: setOperTime,
          },
          {
            type: FormItemType.Textarea,
            title: '转账备注',
            layout: FormItemLayout.MultipleLine,
            controller: remark,
            minLines: 4,
            maxLines: 6,
            maxLength: 120,
          },
          {
            type: FormItemType.Upload,
            title: '上传汇款凭证',
            desc: '可选',
            layout: FormItemLayout.MultipleLine,
            maxCount: 1,
            uploadList: evidence,
            onUpload: uploadFirst,
            onUploadChanged: setEvidence,
          },
        ]}
      />
    </FormPage>
  );
}
