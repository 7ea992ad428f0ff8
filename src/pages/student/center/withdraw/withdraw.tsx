import { useEffect } from 'react';
import {
  BankCardNumberTextInputFormatter,
  CommonButton,
  CommonForm,
  CommonModal,
  CommonToastUtils,
  du,
  FormItemType,
  KeyboardType,
  LengthLimitingTextInputFormatter,
  NumFormat,
  useTextEditingController,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { CASH_TYPE_BANK_CARD, CashRefusal, WalletApi } from '../../../../api/wallet_api';
import { PlatformData } from '../../../../app/platform_data';
import { FormPage, shellStyles } from '../../../../components/page_shell';
import { UserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { fenOfYuan, yuanToFen } from '../../../../utils/fen';
import { askWithdrawPassword } from './withdraw_password_dialog';
import styles from './withdraw.module.css';

/** `balance`: the wallet's balance in yuan, as the wallet showed it. */
export type WithdrawArgs = { readonly balance: number };

/** A card number has at most 19 digits. */
const CARD_DIGITS = 19;
/** 13 digits grouped by four make 16 characters: the shortest card number taken. */
const CARD_MIN_TEXT = 16;

/** What the form holds, as typed (the card number grouped by four). */
export interface WithdrawForm {
  readonly bank: string;
  readonly card: string;
  readonly amount: string;
}

/**
 * The first thing the form lacks, as its toast says it, or "" when it is complete. The amount must be
 * above nothing and at most the balance, compared in whole fen.
 */
export function checkWithdrawal(form: WithdrawForm, balance: number): string {
  if (form.bank.trim() === '') return '请输入【开户行】';
  if (form.card === '') return '请输入【银行卡号】';
  if (form.card.length < CARD_MIN_TEXT) return '【银行卡号】格式不正确';
  if (form.amount === '') return '请输入【提现金额】';
  const fen = yuanToFen(form.amount);
  if (fen === null || fen <= 0n) return '【提现金额】必须大于0元';
  if (fen > fenOfYuan(balance)) return '【提现金额】不能超过当前余额';
  return '';
}

/** The card number as the server takes it: digits only. */
export function cardDigits(cardText: string): string {
  return cardText.replace(/\s/g, '');
}

/**
 * A withdrawal to a bank card: the bank, the card, the amount, then the withdrawal password in a dialog.
 * The password goes into the one request it was typed for and is not kept; a wrong one asks again.
 */
export function Withdraw({ arguments: args, close }: RoutePageProps<WithdrawArgs>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const { balance } = args;
  const bank = useTextEditingController();
  const card = useTextEditingController();
  const amount = useTextEditingController();

  // The user afresh, for the pages that read it; nothing here waits for it.
  useEffect(() => {
    UserInfo.getUserInfo(scope).catch(() => {});
  }, [scope]);

  const _checkParams = () =>
    checkWithdrawal({ bank: bank.text, card: card.text, amount: amount.text }, balance);

  /** Sends the withdrawal with the password just typed; the password lives no longer than this call. */
  const _send = (password: string) =>
    WalletApi.cash(
      {
        money: amount.text,
        password,
        type: PlatformData.vhAppType,
        cashType: CASH_TYPE_BANK_CARD,
        cardName: bank.text,
        cardNo: cardDigits(card.text),
      },
      scope,
    );

  const _doWithdraw = async (): Promise<void> => {
    const message = _checkParams();
    if (message !== '') return void CommonToastUtils.showToast(message);
    const asked = askWithdrawPassword(card.text, () => void navigator.pushReplacementNamed('/security'));
    const r = await asked.then((digits) => (digits ? _send(digits) : undefined));
    if (!r) return;
    if (r.ok) {
      await CommonModal.showSingleButtonDialog({
        title: '我们将会在24小时内受理您的提现请求，请注意查收银行信息。',
      });
      close();
      return;
    }
    if (r.code === CashRefusal.wrongPassword) {
      // the form stays as it is; the password is asked anew
      if (await CommonModal.showConfirmDialog({ title: r.msg, confirm: '重新输入' })) await _doWithdraw();
      return;
    }
    if (r.code === CashRefusal.refused) {
      await CommonModal.showSingleButtonDialog({ title: r.msg });
      close();
      return;
    }
    CommonToastUtils.showToast(r.msg);
  };

  return (
    <FormPage title="提现" close={close} submit={{ text: '提现', onSubmit: _doWithdraw, inline: true }}>
      <CommonForm
        className={shellStyles.form}
        items={[
          { type: FormItemType.Input, title: '开户行', controller: bank },
          {
            type: FormItemType.Input,
            title: '银行卡号',
            controller: card,
            keyboardType: KeyboardType.number,
            inputFormatters: [
              new LengthLimitingTextInputFormatter(CARD_DIGITS),
              new BankCardNumberTextInputFormatter(),
            ],
          },
          {
            type: FormItemType.Input,
            title: '提现金额',
            controller: amount,
            keyboardType: KeyboardType.decimal,
            step: 0.01,
            suffix: (
              <CommonButton.text
                text="全部提现"
                fontSize={du(28)}
                onTap={() => amount.setText(NumFormat.rounding(balance))}
              />
            ),
          },
        ]}
      />
      <p className={styles.balance}>{`当前余额：${NumFormat.commaFormat(balance)}元`}</p>
    </FormPage>
  );
}
