import type { ApiResult, ApiScope } from '../../../api/api';
import { WorkApi } from '../../../api/work_api';
import { DetailPage, MISSING_ARGUMENT } from '../../../components/page_shell';
import type { WorkByIntermediaryMeetPlaceModel } from '../../../model/work/meet_place_model';
import type { WorkByIntermediaryPositionWorkDetailModel } from '../../../model/work/work_by_intermediary_model';
import type { Int } from '../../../model/record_schema';
import { workByIntermediaryDetailFields } from '../../common/detail/detail_fields';
import { WorkByIntermediaryInfoDetail } from '../../common/detail/work_by_intermediary_info_detail';
import type { RoutePageProps } from '../../../routers/route_types';

interface PartTimeJob {
  readonly job: WorkByIntermediaryPositionWorkDetailModel;
  readonly meetPlace: WorkByIntermediaryMeetPlaceModel | null;
}

/** The job, then its meet place when it has one; either failing fails the whole. */
async function loadJob(workId: Int, scope: ApiScope): Promise<ApiResult<PartTimeJob>> {
  const job = await WorkApi.workDetail({ workId }, scope);
  if (!job?.ok) return job;
  const meetPlaceId = job.data.meetPlaceId;
  if (meetPlaceId === null || meetPlaceId === '') {
    return { ok: true, data: { job: job.data, meetPlace: null }, msg: job.msg };
  }
  const place = await WorkApi.meetPlace({ id: meetPlaceId }, scope);
  if (!place?.ok) return place;
  return { ok: true, data: { job: job.data, meetPlace: place.data }, msg: place.msg };
}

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
      load={(scope) => (workId === null ? Promise.resolve(MISSING_ARGUMENT) : loadJob(workId, scope))}
    >
      {({ job, meetPlace }) => (
        <WorkByIntermediaryInfoDetail {...workByIntermediaryDetailFields(job, meetPlace)} />
      )}
    </DetailPage>
  );
}
