import { useState } from 'react';
import {
  CommonButton,
  CommonFormSafeArea,
  CommonModal,
  CommonToastUtils,
  du,
  EdgeInsets,
  PageAppBar,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { CooperationApi } from '../../../../../api/cooperation_api';
import type { AgentModel } from '../../../../../api/publish_api';
import type { Int } from '../../../../../model/record_schema';
import { UserInfo } from '../../../../../provider/user_info';
import { useNavigator } from '../../../../../routers/navigator';
import { PublishPickerList } from '../widget/publish_picker_list';
import frame from '../widget/publish_page.module.css';

/** The platform's own intermediary, which opens its service to any business that asks. */
const PLATFORM_AGENTS: readonly AgentModel[] = [
  { intermediaryTenantId: 1, intermediaryShortName: '澄溪优聘' },
];

/**
 * For a business without a cooperating intermediary: asks the platform's intermediary for cooperation.
 * Closes without a result once the request is accepted.
 */
export function SelectPublishUncooperation() {
  const navigator = useNavigator();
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
    navigator.pop();
  };

  return (
    <div className={frame.page}>
      <PageAppBar title="选择要合作的服务商" onBack={() => navigator.pop()} />
      <div className={frame.scroll}>
        <PublishPickerList
          rows={PLATFORM_AGENTS.map((agent) => ({
            key: String(agent.intermediaryTenantId),
            title: agent.intermediaryShortName,
            chosen: selectedId !== null && String(selectedId) === String(agent.intermediaryTenantId),
            onTap: () => setSelectedId(agent.intermediaryTenantId),
          }))}
        />
      </div>
      <CommonFormSafeArea minimum={EdgeInsets.symmetric({ horizontal: du(40), vertical: du(16) })}>
        <CommonButton.primary text="发起合作" onSubmit={_doApplyCooperation} />
      </CommonFormSafeArea>
    </div>
  );
}
