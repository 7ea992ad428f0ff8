import { useCallback, useEffect, useState } from 'react';
import dayjs from 'dayjs';
import {
  CommonButton,
  CommonExceptionView,
  CommonIcon,
  CommonImage,
  CommonModal,
  CommonToastUtils,
  du,
  Exceptiontype,
  ImageType,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { FinanceApi } from '../../../../api/finance_api';
import { ResumeApi } from '../../../../api/resume_api';
import { DetailPage } from '../../../../components/page_shell';
import type { PackageModel, UnlockInfoModel } from '../../../../model/money/money_model';
import { UserInfo, useUserInfo } from '../../../../provider/user_info';
import { passesReviewGate } from '../../../../routers/route_guards';
import type { RoutePageProps } from '../../../../routers/route_types';
import { appColorVars } from '../../../../utils/app_colors';
import { decimalText } from '../../../../utils/decimal_text';
import styles from './package.module.css';

/** The unlocks before their reply: none left, no validity period running. */
const NO_UNLOCKS = { unlockNumber: 0, unlockEndTime: '', unlockType: true } as const;

type UnlockBalance = Pick<UnlockInfoModel, 'unlockNumber' | 'unlockEndTime' | 'unlockType'>;

/** A validity period that starts with a purchase now lasts this many days. */
const VALIDITY_DAYS = 365;

/**
 * The expiry a purchase now would get: the running period's end as the server wrote it, or, with none
 * running, the day 365 days from `now` (yyyy-MM-dd).
 */
export function purchaseExpiry(unlock: UnlockBalance, now: Date = new Date()): string {
  if (!unlock.unlockType) return unlock.unlockEndTime ?? '';
  return dayjs(now).add(VALIDITY_DAYS, 'day').format('YYYY-MM-DD');
}

/**
 * Where a business buys packages of résumé unlocks from its platform fund account: the unlocks it has
 * left, the packages on offer as cards, the expiry a purchase would get, and the rules of the validity
 * period. A purchase needs a reviewed registration and a confirmation; the page stays open after it.
 */
export function Package({ close }: RoutePageProps) {
  const scope = useApiScope();
  const [unlock, setUnlock] = useState<UnlockBalance>(NO_UNLOCKS);

  const _getUnlock = useCallback(async () => {
    const tenantId = UserInfo.tenantId;
    if (tenantId === null) return;
    return ResumeApi.intermediaryUnlock({ tenantId, tenantType: 2 }, scope).then((reply) => {
      // a refusal or no reply leaves what is shown
      if (reply?.ok) setUnlock(reply.data);
    });
  }, [scope]);

  useEffect(() => {
    void _getUnlock();
  }, [_getUnlock]);

  return (
    <DetailPage
      title="次数购买"
      close={close}
      tone="white"
      load={(pageScope) => FinanceApi.packages(pageScope)}
    >
      {(packages) =>
        packages.length === 0 ? (
          <CommonExceptionView type={Exceptiontype.Empty} title="暂无可购买的套餐" />
        ) : (
          <PackageBody packages={packages} unlock={unlock} onBought={_getUnlock} />
        )
      }
    </DetailPage>
  );
}

interface PackageBodyProps {
  packages: readonly PackageModel[];
  unlock: UnlockBalance;
  /** Asks for the unlocks again after a purchase. */
  onBought: () => Promise<void>;
}

function PackageBody({ packages, unlock, onBought }: PackageBodyProps) {
  const scope = useApiScope();
  const business = useUserInfo((state) => state.userInfo?.business ?? null);
  const [selected, setSelected] = useState(0);
  const chosen = packages[selected] ?? packages[0]!;

  const _doPurchase = async () => {
    if (!passesReviewGate()) return;
    const confirmed = await CommonModal.showConfirmDialog({
      title: '购买确认',
      message: `是否进行购买【${chosen.packageName}】\n付费账户：平台资金账户`,
      confirm: '购买',
    });
    if (!confirmed) return;
    const loading = CommonToastUtils.showLoading('请稍候');
    let reply;
    try {
      reply = await FinanceApi.purchasePackage(
        {
          tenantId: UserInfo.tenantId,
          packageNumber: chosen.unlockNumber,
          packageName: chosen.packageName,
          // the price the server listed, as it came: the server charges its own price for the package
          amount: decimalText(chosen.unlockPiece),
        },
        scope,
      );
    } finally {
      void loading.close();
    }
    if (!reply) return;
    if (!reply.ok) return void CommonToastUtils.showError(reply.msg);
    CommonToastUtils.showSuccess('购买成功');
    await onBought();
  };

  return (
    <div className={styles.body} style={appColorVars()}>
      <header className={styles.header}>
        <CommonImage src={business?.logUrl ?? ''} size={du(120)} imageType={ImageType.Logo} alt="企业LOGO" />
        <div className={styles.headerText}>
          <p className={styles.name}>{business?.businessName ?? ''}</p>
          <p className={styles.line}>{`剩余次数：${String(unlock.unlockNumber)}次`}</p>
          {!unlock.unlockType && <p className={styles.line}>{`有效期截止：${unlock.unlockEndTime ?? ''}`}</p>}
        </div>
      </header>

      <h2 className={styles.sectionTitle}>次数套餐</h2>
      <div className={styles.cards} role="group" aria-label="次数套餐">
        {packages.map((item, index) => (
          <PackageCard
            key={index}
            item={item}
            selected={index === selected}
            onTap={() => setSelected(index)}
          />
        ))}
      </div>

      <p className={styles.summary}>
        {`可用次数：${String(chosen.unlockNumber)}次。 有效期截止：${purchaseExpiry(unlock)}`}
      </p>
      {CommonIcon.hDivider({ height: du(40) })}
      <CommonButton.primary text="立即购买" onSubmit={_doPurchase} />

      <p className={styles.rules}>
        有效期说明：
        <b>
          有效期为第一次购买次数的一年后（365天），在截止有效期前所购买的次数有效期统一为第一次购买的有效期。
        </b>
        截止到过期日，未使用完的次数将清空。后续有效期为次数清空后的第一次购买后的一年（365天）。注意！截止有效期前，未使用的次数将清空，临有效期前尽快使用完毕。
      </p>
    </div>
  );
}

function PackageCard({
  item,
  selected,
  onTap,
}: {
  item: PackageModel;
  selected: boolean;
  onTap: () => void;
}) {
  const original = item.unlockOriginalCost;
  return (
    <button type="button" className={styles.card} aria-pressed={selected} onClick={onTap}>
      <span className={styles.cardName}>{item.packageName}</span>
      <span className={styles.price}>
        ¥ <b>{decimalText(item.unlockPiece)}</b>
      </span>
      {original !== null && original !== item.unlockPiece && (
        <s className={styles.original}>{`¥ ${decimalText(original)}`}</s>
      )}
      <span className={styles.cardCount}>{`可用次数：${String(item.unlockNumber)}次`}</span>
    </button>
  );
}
