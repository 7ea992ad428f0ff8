import type { ReactNode } from 'react';
import { CommonButton, CommonPairInfoList, CommonStepItem, du, EdgeInsets } from '@campus/common';
import { AppData } from '../../../../app/app_data';
import { ShellFrame, shellStyles } from '../../../../components/page_shell';
import type { Int } from '../../../../model/record_schema';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { CommonConfigUtils } from '../../../../utils/common_config_utils';
import styles from './recharge.module.css';

/** The business's fund account, handed on to the transfer form and the records; null when it has none. */
export type RechargeArgs = { readonly id?: Int | null };

const STEP_PADDING = EdgeInsets.only({ left: 34, bottom: 28 });
/** The payee's details stand out from their labels: they are what the business copies into its bank. */
const PAYEE_COLOR = 0xff353535;

function Step({ number, last = false, children }: { number: number; last?: boolean; children: ReactNode }) {
  return (
    <CommonStepItem
      color={CommonConfigUtils.defaultBaseConfig.primary}
      number={number}
      showLine={!last}
      padding={STEP_PADDING}
    >
      {children}
    </CommonStepItem>
  );
}

/**
 * How a business tops up its fund account: it transfers to the platform's bank account (a build setting),
 * reports the transfer, and reads in the records when the platform has confirmed it.
 */
export function Recharge({ arguments: args, close }: RoutePageProps<RechargeArgs>) {
  const navigator = useNavigator();
  const account = { id: args.id ?? null };
  return (
    <ShellFrame title="充值" onBack={() => close()} tone="white">
      <div className={`${shellStyles.scroll} ${styles.steps}`}>
        <Step number={1}>
          <h2 className={styles.title}>收款账号</h2>
          <CommonPairInfoList
            isAlign
            fontSize={du(26)}
            runSpacing={du(12)}
            valueColor={PAYEE_COLOR}
            items={[
              { key: '公司名称：', value: AppData.payeeCompanyName, visible: true },
              { key: '开户行：', value: AppData.payeeBankBranch, visible: true },
              { key: '账号：', value: AppData.payeeAccountNumber, visible: true },
            ]}
          />
        </Step>
        <Step number={2}>
          <h2 className={styles.title}>填写转账信息</h2>
          <p className={styles.text}>请正确填写信息，平台将及时核对并确认</p>
          <CommonButton.outline
            text="填写转账信息并通知平台"
            onTap={() => void navigator.pushNamed('/fillTransferInfo', account)}
          />
        </Step>
        <Step number={3} last>
          <h2 className={styles.title}>资金到账确认</h2>
          <p className={styles.text}>
            在银行转账完成后，资金预计1-3个工作日内到账。到账后，平台工作人员会在1个工作日内确认，确认状态请查看充值记录
          </p>
          <CommonButton.outline
            text="充值记录"
            onTap={() => void navigator.pushNamed('/rechargeRecord', account)}
          />
        </Step>
      </div>
    </ShellFrame>
  );
}
