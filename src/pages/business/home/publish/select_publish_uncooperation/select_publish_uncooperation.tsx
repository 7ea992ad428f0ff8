import { useState } from 'react';
import { CommonModal, CommonToastUtils } from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { CooperationApi } from '../../../../../api/cooperation_api';
import type { AgentModel } from '../../../../../api/publish_api';
import { ChoiceList, FormPage } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import { UserInfo } from '../../../../../provider/user_info';
import type { RoutePageProps } from '../../../../../routers/route_types';

/** The platform's own intermediary, which opens its service to any business that asks. */
const PLATFORM_AGENTS: readonly AgentModel[] = [
  { intermediaryTenantId: 1, intermediaryShortName: '澄溪优聘' },
];

/**
 * For a business without a cooperating intermediary: a tap marks the platform's intermediary, "发起合作"
 * asks it for cooperation. The page closes once the request is accepted.
 */
export function SelectPublishUncooperation({ close }: RoutePageProps) {
  const scope = useApiScope();
  const [selectedId, setSelectedId] = useState<Int | null>(null);

  const _doApplyCooperation = async () => {
    const result = await CooperationApi.applyCooperation(
      { invitationId: UserInfo.tenantId, beInvitationId: selectedId ?? '', cooperationType: '2-1' },
      scope,
    );
    if (!result) return;
    if (!result.ok) {
      CommonToastUtils.showError(result.msg);
      return;
    }
    await CommonModal.showSingleButtonDialog({ title: '发起合作成功，请等待服务商为您开通服务' });
    close();
  };

  return (
    <FormPage
      title="选择要合作的服务商"
      close={close}
      submit={{ text: '发起合作', onSubmit: _doApplyCooperation }}
    >
      <ChoiceList
        choices={PLATFORM_AGENTS}
        rowTitle={(agent) => agent.intermediaryShortName}
        isChosen={(agent) => selectedId !== null && String(selectedId) === String(agent.intermediaryTenantId)}
        onTap={(agent) => setSelectedId(agent.intermediaryTenantId)}
      />
    </FormPage>
  );
}
