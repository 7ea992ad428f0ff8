import { PublishDestinationApi, type AgentModel } from '../../../../../api/publish_api';
import { PickerPage } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { RoutePageProps } from '../../../../../routers/route_types';

/** `manageFee` "0" without, "1" with a management fee; sent on unchanged. */
export type SelectPublishIntermediaryArgs = {
  readonly manageFee?: string;
  readonly selectedAgentId?: Int | null;
};

/** The intermediaries (服务商) that take works of the given management-fee mode; a tap closes with one. */
export function SelectPublishInterMediary({
  arguments: args,
  close,
}: RoutePageProps<SelectPublishIntermediaryArgs, AgentModel>) {
  const selectedAgentId = args.selectedAgentId ?? null;
  return (
    <PickerPage
      title="选择服务商"
      close={close}
      load={(scope) => PublishDestinationApi.agents({ manageFee: args.manageFee ?? '' }, scope)}
      rowTitle={(agent) => agent.intermediaryShortName}
      isChosen={(agent) =>
        selectedAgentId !== null && String(agent.intermediaryTenantId) === String(selectedAgentId)
      }
      choose={(agent) => agent}
    />
  );
}
