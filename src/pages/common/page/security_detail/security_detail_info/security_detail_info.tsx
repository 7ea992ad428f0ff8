import { CommonButton } from '@campus/common';
import { ShellFrame, shellStyles } from '../../../../../components/page_shell';
import { securityCategoryLabel, securityDetailDirection } from '../../../../../model/money/money_labels';
import type { SecurityDetailModel } from '../../../../../model/money/money_model';
import { UserInfo } from '../../../../../provider/user_info';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { MoneyDetailCard } from '../../../detail/money_detail_card';
import styles from './security_detail_info.module.css';

/** The deposit record that was tapped. */
export type SecurityDetailInfoArgs = { readonly info: SecurityDetailModel };

/**
 * One deposit record: its amount, kind, the other party (the hired student for a business, the hiring
 * business for a student) and time, and the way to the job it belongs to.
 */
export function SecurityDetailInfo({ arguments: { info }, close }: RoutePageProps<SecurityDetailInfoArgs>) {
  const navigator = useNavigator();
  const isBusiness = UserInfo.clientType === 'business';
  return (
    <ShellFrame title="明细详情" onBack={() => close()}>
      <div className={shellStyles.scroll}>
        <MoneyDetailCard
          direction={securityDetailDirection(info)}
          amount={info.amount}
          pairs={[
            { key: '类别：', value: securityCategoryLabel(info.category), visible: true },
            isBusiness
              ? { key: '录用学生：', value: info.userName, visible: true }
              : { key: '录用企业：', value: info.businessName, visible: true },
            { key: '交易时间：', value: info.createTime.replaceAll('T', ' '), visible: true },
          ]}
        />
        <div className={styles.action}>
          <CommonButton.primary
            text="查看对应工作"
            onTap={() => void navigator.pushNamed('/securityWorkDetail', { uniqueId: info.workId })}
          />
        </div>
      </div>
    </ShellFrame>
  );
}
