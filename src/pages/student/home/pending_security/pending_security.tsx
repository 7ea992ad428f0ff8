/*
 * Lists the applications whose deposit is unpaid or being checked and lets the student pay from
 * the row. The page first resolves the stored notice flag, then mounts the list with it; the flag
 * travels down to the pay button, where it influences which page opens. For each record,
 * pendingActions turns type and deposit state into an ordered list of elements, and the list
 * component renders them. Whether the app itself takes the payment is read from PlatformData and
 * changes both the elements and the hint.
 */
import { CommonButton, CommonLoading, LoadingStyle } from '@campus/common';
import { PlatformData } from '../../../../app/platform_data';
import { ShellFrame, shellStyles } from '../../../../components/page_shell';
import type { AppliedModel } from '../../../../model/work/work_by_school_model';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import {
  DepositConfigPrompt,
  useDepositConfig,
} from '../../../common/widget/deposit_config_prompt/deposit_config_prompt';
import { PaymentCountDown } from '../../../common/widget/payment_count_down/payment_count_down';
import {
  AppliedActionArea,
  AppliedActionText,
  openDepositPayment,
  PAY_IN_MINI_PROGRAM,
  useShowPaymentNotice,
} from '../../widget/applied_actions';
import { HiredJobList } from '../../widget/hired_job_list';

/** No state: the server lists the applications whose deposit is still to be paid. */
const PENDING = {} as const;

/** The elements of a pending deposit's row, left to right. */
export type PendingAction = '查询缴纳结果中' | 'countdown' | '缴纳保证金';

/**
 * Kept free of rendering so the choice can be tested by itself. The order of the result is the
 * order on screen, and each element occurs at most once, which lets the row use it as its React
 * key.
 */
export function pendingActions(
  record: Pick<AppliedModel, 'type' | 'securityDeposit'>,
  grounding: boolean,
): PendingAction[] {
  // The type is tested before the deposit: type '5' with securityDeposit '1' still gives an empty
  // row.
  if (record.type !== '6') return [];
  if (record.securityDeposit === '2') return ['查询缴纳结果中'];
  if (record.securityDeposit !== '1') return [];
  // Without in-app payment the button goes but the countdown remains, as the deadline applies
  // wherever the student pays.
  return grounding ? ['countdown', '缴纳保证金'] : ['countdown'];
}

/**
 * The student's applications with a deposit still to pay, under the days the platform allows for it.
 * The page waits for the stored "SHOW_PAYMENT_NOTICE" before it lists them; the deposit rules come
 * alongside.
 */
export function PendingSecurity({ close }: RoutePageProps) {
  // Null means not read yet, which differs from false: listing too early would give the pay button
  // a wrong flag.
  const showPaymentNotice = useShowPaymentNotice();
  const config = useDepositConfig();
  return (
    <ShellFrame title="缴纳保证金" onBack={() => close()}>
      {showPaymentNotice === null ? (
        <div className={shellStyles.centred}>
          <CommonLoading style={LoadingStyle.BallOpacity} />
        </div>
      ) : (
        <>
          <DepositConfigPrompt
            config={config}
            text={({ overPayDay }) =>
              overPayDay === null ? null : `请在${String(overPayDay)}天内进行缴纳，过时未缴纳视为自动取消`
            }
          />
          <div className={shellStyles.body}>
            <PendingSecurityList showPaymentNotice={showPaymentNotice} />
          </div>
        </>
      )}
    </ShellFrame>
  );
}

export function PendingSecurityList({ showPaymentNotice }: { showPaymentNotice: boolean }) {
  const navigator = useNavigator();
  // Read once per render, so the hint and the buttons of all rows agree.
  const grounding = PlatformData.androidGrounding;

  const _buildBottomBtn = (record: AppliedModel) => (
    <AppliedActionArea hint={grounding ? null : PAY_IN_MINI_PROGRAM}>
      {pendingActions(record, grounding).map((action) => {
        switch (action) {
          case '查询缴纳结果中':
            return <AppliedActionText key={action} text={action} />;
          case 'countdown':
            // A record without a deadline passes an empty string.
            return <PaymentCountDown key={action} label="剩余" deadline={record.payMarginOverTime ?? ''} />;
          case '缴纳保证金':
            return (
              <CommonButton.outline
                key={action}
                text={action}
                onTap={() => openDepositPayment(navigator, record, showPaymentNotice)}
              />
            );
        }
      })}
    </AppliedActionArea>
  );

  return <HiredJobList query={PENDING} bottom={_buildBottomBtn} />;
}
