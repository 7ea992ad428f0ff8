import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { CommonStorageUtils, toCssColor } from '@campus/common';
import { StorageKeys } from '../../../app/storage_keys';
import type { AppliedModel } from '../../../model/work/work_by_school_model';
import type { NavigatorApi } from '../../../routers/global_navigator';
import { appColorVars } from '../../../utils/app_colors';
import { CommonConfigUtils } from '../../../utils/common_config_utils';
import { AppLog } from '../../../utils/app_log';
import { hasAlias } from '../../common/item/job_texts';
import styles from './applied_actions.module.css';

/*
 * What the student's lists of applications (the 应聘 tab, the pending deposits, the hired posts) share
 * under their cards: the action area, its texts, and the way to the deposit payment.
 */

/** Where a student pays when the app itself does not offer the payment. */
export const PAY_IN_MINI_PROGRAM = '请前往微信小程序“栖云链”进行缴纳';

export interface AppliedActionAreaProps {
  /** The divider over the area; the 已取消 tab has none. */
  divider?: boolean;
  /** A grey line above the row. */
  hint?: string | null;
  /** The row's elements, left to right. */
  children?: ReactNode;
}

/** A divider, then right-aligned an optional hint line and one row of the card's actions. */
export function AppliedActionArea({ divider = true, hint = null, children }: AppliedActionAreaProps) {
  const vars = {
    ...appColorVars(),
    '--action-warning': toCssColor(CommonConfigUtils.defaultBaseConfig.warning),
  } as CSSProperties;
  return (
    <div className={styles.area} style={vars}>
      {divider && <div className={styles.divider} role="presentation" />}
      {hint !== null && <p className={styles.hint}>{hint}</p>}
      <div className={styles.row}>{children}</div>
    </div>
  );
}

/** A state written in the row in the warning colour ("查询缴纳结果中", "等待面试通知"). */
export function AppliedActionText({ text }: { text: string }) {
  return <p className={styles.text}>{text}</p>;
}

/**
 * Opens the deposit payment of `record`: the deposit notice first while the student has not been told
 * otherwise (`showPaymentNotice`), else the payment page.
 */
export function openDepositPayment(
  navigator: NavigatorApi,
  record: AppliedModel,
  showPaymentNotice: boolean,
) {
  const args = { enrollId: record.id, tenantMoney: record.tenantMoney, stuNeedMone: record.stuNeedMone };
  void (showPaymentNotice
    ? navigator.pushNamed('/paymentNotice', args)
    : navigator.pushNamed('/paySecurity', args));
}

/** The job of a hired post or of a pending deposit, without its 报名 button. */
export function openJobWithoutApply(navigator: NavigatorApi, record: AppliedModel) {
  void navigator.pushNamed('/recruitPositionDetail', {
    isShowBottomBtn: false,
    uniqueId: record.uniqueId,
    businessId: String(record.hotelId),
    isShowBusinessInfo: !hasAlias(record.showBusinessName),
  });
}

/**
 * The stored flag "SHOW_PAYMENT_NOTICE", read once when the page opens: null until it has been read, false
 * when it was never stored (or cannot be read).
 */
export function useShowPaymentNotice(): boolean | null {
  const [flag, setFlag] = useState<boolean | null>(null);
  useEffect(() => {
    let open = true;
    CommonStorageUtils.getBool(StorageKeys.SHOW_PAYMENT_NOTICE).then(
      (value) => {
        if (open) setFlag(value === true);
      },
      (error: unknown) => {
        AppLog.warn('SHOW_PAYMENT_NOTICE not read', error);
        if (open) setFlag(false);
      },
    );
    return () => {
      open = false;
    };
  }, []);
  return flag;
}
