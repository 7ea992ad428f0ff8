import { useEffect, useState } from 'react';
import {
  CommonButton,
  CommonCard,
  CommonIcon,
  CommonList,
  CommonStorageUtils,
  CommonToolUtils,
  du,
  EdgeInsets,
  NumFormat,
  type ListItem,
} from '@campus/common';
import { FinanceApi } from '../../../api/finance_api';
import { StorageKeys } from '../../../app/storage_keys';
import bannerImage from '../../../assets/images/business_finance_banner.png';
import { EyeIcon, EyeOffIcon } from '../../../components/app_icons';
import { LoadStateView, shellStyles, useLoadOnce, type LoadOnce } from '../../../components/page_shell';
import type { BusinessAccountModel } from '../../../model/money/money_model';
import { useNavigator } from '../../../routers/navigator';
import { AppLog } from '../../../utils/app_log';
import { tenThousandYuan } from '../../../utils/fen';
import styles from './finance.module.css';

/** What stands in for an amount, the unlock count and the expiry while they are masked. */
const MASK = { amount: '****', count: '**', date: '****-**-**' } as const;

const CARD_MARGIN = EdgeInsets.fromLTRB(du(24), du(24), du(24), du(20));
const CARD_PADDING = EdgeInsets.symmetric({ horizontal: du(32), vertical: du(36) });

/**
 * The balance as the tab writes it: in ten thousands ("12.35", " 万元") from a magnitude of 100000 yuan on,
 * else in yuan (" 元"); masked, the unit stays.
 */
export function balanceText(balance: number, shown: boolean): { amount: string; unit: string } {
  const { amount, inTenThousands } = tenThousandYuan(balance);
  return {
    amount: shown ? CommonToolUtils.formatThousand(amount) : MASK.amount,
    unit: inTenThousands ? ' 万元' : ' 元',
  };
}

/**
 * Whether amounts are shown, as the eye was last left on this device. On a first start nothing is stored
 * yet: the masked choice is stored, so amounts start masked.
 */
async function _readShowFinance(): Promise<boolean> {
  if (!(await CommonStorageUtils.containsKey(StorageKeys.IS_SHOW_BUSINESS_FINANCE))) {
    await CommonStorageUtils.setBool(StorageKeys.IS_SHOW_BUSINESS_FINANCE, false);
    return false;
  }
  return (await CommonStorageUtils.getBool(StorageKeys.IS_SHOW_BUSINESS_FINANCE)) ?? false;
}

/**
 * The business's 财务 tab: its platform fund account (balance with the frozen part, the deposit paid, the
 * résumé unlocks left) behind an eye that masks every figure, and the ways to buy unlocks, recharge, and
 * read the account log and the deposit records. The summary is asked again when the package page closes.
 */
export function Finance() {
  const loaded = useLoadOnce((scope) => FinanceApi.accountInfo(scope));
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let open = true;
    void _readShowFinance()
      .then((value) => {
        if (open) setShown(value);
      })
      .catch((error: unknown) => AppLog.warn('Finance: the eye choice was not read', error));
    return () => {
      open = false;
    };
  }, []);

  const toggle = () => {
    const next = !shown;
    setShown(next);
    void CommonStorageUtils.setBool(StorageKeys.IS_SHOW_BUSINESS_FINANCE, next).catch((error: unknown) =>
      AppLog.warn('Finance: the eye choice was not stored', error),
    );
  };

  return (
    <div className={shellStyles.page}>
      <div className={styles.bar} />
      <LoadStateView load={loaded.load} retry={loaded.retry}>
        {(account) => <FinanceBody account={account} loaded={loaded} shown={shown} onToggle={toggle} />}
      </LoadStateView>
    </div>
  );
}

interface FinanceBodyProps {
  account: BusinessAccountModel;
  loaded: LoadOnce<BusinessAccountModel>;
  shown: boolean;
  onToggle: () => void;
}

function FinanceBody({ account, loaded, shown, onToggle }: FinanceBodyProps) {
  const navigator = useNavigator();
  const balance = balanceText(account.balance, shown);
  const amount = (value: number) => (shown ? NumFormat.commaFormat(value) : MASK.amount);
  const expiry = (account.unlockEndTime ?? '').slice(0, 10);

  const openPackage = async () => {
    await navigator.pushNamed('/package');
    // whatever it closed with: a purchase there changes the unlocks here
    void loaded.reload();
  };

  const entries: ListItem[] = [
    { title: '充值', onTap: () => void navigator.pushNamed('/recharge', { id: account.id }) },
    {
      title: '平台资金账户明细',
      onTap: () => void navigator.pushNamed('/accountDetail', { id: account.id }),
    },
    { title: '保证金明细', onTap: () => void navigator.pushNamed('/businessSecurityDetail') },
  ];

  return (
    <div className={`${shellStyles.scroll} ${styles.column}`}>
      <CommonCard margin={CARD_MARGIN} padding={CARD_PADDING}>
        <div className={styles.labelRow}>
          <span className={styles.label}>平台资金账户余额</span>
          <button
            type="button"
            className={styles.eye}
            aria-label={shown ? '隐藏金额' : '显示金额'}
            aria-pressed={shown}
            onClick={onToggle}
          >
            {shown ? <EyeIcon size={du(36)} /> : <EyeOffIcon size={du(36)} />}
          </button>
        </div>
        <div className={styles.balanceRow}>
          <p className={styles.balance} aria-label="平台资金账户余额">
            <b>{balance.amount}</b>
            {balance.unit}
          </p>
          <p className={styles.frozen}>{`含冻结资金 ${amount(account.frozenBalance)} 元`}</p>
        </div>
        {CommonIcon.hDivider({ height: du(48) })}
        <div className={styles.marginRow}>
          <span className={styles.label}>已缴纳保证金</span>
          <span className={styles.margin}>{`${amount(Number(account.marginBalance))} 元`}</span>
        </div>
        <div className={styles.unlockRow}>
          <span
            className={styles.unlock}
          >{`剩余次数：${shown ? String(account.unlockNumber) : MASK.count}次`}</span>
          <span className={styles.expiry}>
            {account.unlockType ? '' : `有效期截止：${shown ? expiry : MASK.date}`}
          </span>
          <CommonButton.outline text="购买次数" onTap={() => void openPackage()} />
        </div>
      </CommonCard>
      <CommonList items={entries} showArrow />
      <img className={styles.banner} src={bannerImage} alt="" />
    </div>
  );
}
