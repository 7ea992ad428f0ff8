import { useEffect, useState } from 'react';
import { PageAppBar } from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { PublishDestinationApi, type AgentModel } from '../../../../../api/publish_api';
import type { Int } from '../../../../../model/record_schema';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { PublishPickerList } from '../widget/publish_picker_list';
import frame from '../widget/publish_page.module.css';

/** `manageFee` "0" without, "1" with a management fee; sent on unchanged. */
export type SelectPublishIntermediaryArgs = {
  readonly manageFee?: string;
  readonly selectedAgentId?: Int | null;
};

/**
 * The intermediaries (服务商) that take works of the given management-fee mode; a tap closes the page
 * with the intermediary. The list is empty until the reply, and stays so on a refusal.
 */
export function SelectPublishInterMediary({
  arguments: args,
  close,
}: RoutePageProps<SelectPublishIntermediaryArgs, AgentModel>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const selectedAgentId = args.selectedAgentId ?? null;
  const manageFee = args.manageFee ?? '';
  const [agents, setAgents] = useState<readonly AgentModel[]>([]);

  useEffect(() => {
    void PublishDestinationApi.agents({ manageFee }, scope).then((result) => {
      if (result?.ok) setAgents(result.data);
    });
  }, [manageFee, scope]);

  return (
    <div className={frame.page}>
      <PageAppBar title="选择服务商" onBack={() => navigator.pop()} />
      <div className={frame.scroll}>
        <PublishPickerList
          rows={agents.map((agent, index) => ({
            key: `${index}:${agent.intermediaryTenantId}`,
            title: agent.intermediaryShortName,
            chosen:
              selectedAgentId !== null && String(agent.intermediaryTenantId) === String(selectedAgentId),
            onTap: () => close(agent),
          }))}
        />
      </div>
    </div>
  );
}
