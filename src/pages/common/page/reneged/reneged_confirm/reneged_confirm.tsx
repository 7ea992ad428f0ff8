import { CommonButton, CommonModal, CommonToastUtils } from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { BreachApi } from '../../../../../api/breach_api';
import { DetailPage } from '../../../../../components/page_shell';
import { claimOf, type BreachCaseModel } from '../../../../../model/money/breach_model';
import type { Int } from '../../../../../model/record_schema';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import {
  DepositConfigPrompt,
  useDepositConfig,
} from '../../../widget/deposit_config_prompt/deposit_config_prompt';
import { currentBreachParty } from '../widget/breach_party';
import { ClaimRows } from '../widget/claim_rows';

export type RenegedConfirmArgs = { readonly enrollId: Int };

/**
 * A claim against the signed-in party, with its two answers: confirming the own breach, or appealing to
 * the platform. Either, once filed, closes the page with true. The claim and the deposit rules are asked
 * for together; the page shows once the claim is in, the deadline strip whenever the rules are.
 */
export function RenegedConfirm({ arguments: args, close }: RoutePageProps<RenegedConfirmArgs, true>) {
  const scope = useApiScope();
  const navigator = useNavigator();
  const config = useDepositConfig();

  const _doConfirm = async (breach: BreachCaseModel) => {
    const party = currentBreachParty();
    const claim = claimOf(breach);
    // the claim's own reason and evidence: the party agrees to what it is accused of
    const result = await BreachApi.initiateDefaultApply(
      {
        enrollId: args.enrollId,
        currentOperStatus: party,
        status: party,
        reason: claim?.reason ?? '',
        certificateUrl: claim?.certificateUrl ?? '',
        defaultStatus: 3,
      },
      scope,
    );
    if (!result) return;
    if (!result.ok) return void CommonToastUtils.showError(result.msg);
    await CommonModal.showSingleButtonDialog({
      title: '您已确认自身违约',
      message: `保证金将会赔偿给${party === 0 ? '学生' : '用工企业'}`,
    });
    close(true);
  };

  // An appeal filed closes its own page with true; this one then closes too, and the list reloads.
  const _doAppeal = async (breach: BreachCaseModel) => {
    const filed = await navigator.pushNamed('/renegedApply', {
      title: '平台介入申诉',
      enrollId: args.enrollId,
      complainingParty: breach.respondent ?? '',
      defaultStatus: 1,
    });
    if (filed === true) close(true);
  };

  return (
    <DetailPage
      title="违约确认"
      close={close}
      load={(pageScope) => BreachApi.caseInfo({ enrollId: args.enrollId }, pageScope)}
      bottomBar={(breach) => (
        <CommonButton.combine
          mainText="确认违约"
          assistText="申请平台介入"
          main={{ onSubmit: () => _doConfirm(breach) }}
          assist={{ onTap: () => void _doAppeal(breach) }}
        />
      )}
    >
      {(breach) => (
        <>
          <DepositConfigPrompt
            config={config}
            text={({ overPerformanceDay }) =>
              overPerformanceDay === null
                ? null
                : `请在${String(overPerformanceDay)}天内确认，过时系统将会自动确认违规`
            }
          />
          <ClaimRows breach={breach} partyTitle="被申诉方" />
        </>
      )}
    </DetailPage>
  );
}
