import { DetailPage, MISSING_ARGUMENT } from '../../../components/page_shell';
import type { Int } from '../../../model/record_schema';
import { workByIntermediaryDetailFields } from '../../common/detail/detail_fields';
import { loadPartTimeJob } from '../../common/detail/part_time_job';
import { WorkByIntermediaryInfoDetail } from '../../common/detail/work_by_intermediary_info_detail';
import type { RoutePageProps } from '../../../routers/route_types';

export type WorkByIntermediaryIndexDetailArgs = {
  readonly workId: Int;
  readonly miniProgramUserName?: string | null;
};

/** A part-time job for a visitor: the job, then its meet place when it has one; no action. */
export function WorkByIntermediaryIndexDetail({
  arguments: args,
  close,
}: RoutePageProps<WorkByIntermediaryIndexDetailArgs>) {
  // opened without a job (a stored value, a notice): the failure view, not a request without one
  const workId = (args as { readonly workId?: Int | null } | undefined)?.workId ?? null;
  return (
    <DetailPage
      title="职位详情"
      close={close}
      load={(scope) => (workId === null ? Promise.resolve(MISSING_ARGUMENT) : loadPartTimeJob(workId, scope))}
    >
      {({ job, meetPlace }) => (
        <WorkByIntermediaryInfoDetail {...workByIntermediaryDetailFields(job, meetPlace)} />
      )}
    </DetailPage>
  );
}
