import { PageAppBar } from '@campus/common';
import { useApiScope, type ApiResult } from '../../../api/api';
import { WorkApi } from '../../../api/work_api';
import { LoadOnceView, useLoadOnce } from '../../../components/load_once';
import type { WorkByIntermediaryMeetPlaceModel } from '../../../model/work/meet_place_model';
import type { WorkByIntermediaryPositionWorkDetailModel } from '../../../model/work/work_by_intermediary_model';
import type { Int } from '../../../model/record_schema';
import { workByIntermediaryDetailFields } from '../../common/detail/detail_fields';
import { WorkByIntermediaryInfoDetail } from '../../common/detail/work_by_intermediary_info_detail';
import frame from '../widget/public_list_page.module.css';
import type { RoutePageProps } from '../../../routers/route_types';

interface PartTimeJob {
  readonly job: WorkByIntermediaryPositionWorkDetailModel;
  readonly meetPlace: WorkByIntermediaryMeetPlaceModel | null;
}

export type WorkByIntermediaryIndexDetailArgs = {
  readonly workId: Int;
  readonly miniProgramUserName?: string | null;
};

/** A part-time job for a visitor: the job, then its meet place when it has one; no action. */
export function WorkByIntermediaryIndexDetail({
  arguments: args,
}: RoutePageProps<WorkByIntermediaryIndexDetailArgs>) {
  const scope = useApiScope();
  const { load, retry } = useLoadOnce(async (): Promise<ApiResult<PartTimeJob>> => {
    const job = await WorkApi.workDetail({ workId: args.workId }, scope);
    if (!job?.ok) return job;
    const meetPlaceId = job.data.meetPlaceId;
    if (meetPlaceId === null || meetPlaceId === '') {
      return { ok: true, data: { job: job.data, meetPlace: null }, msg: job.msg };
    }
    const place = await WorkApi.meetPlace({ id: meetPlaceId }, scope);
    if (!place?.ok) return place;
    return { ok: true, data: { job: job.data, meetPlace: place.data }, msg: place.msg };
  });
  return (
    <main className={frame.page} aria-label="职位详情">
      <PageAppBar title="职位详情" />
      <LoadOnceView load={load} retry={retry}>
        {({ job, meetPlace }) => (
          <div className={frame.list}>
            <WorkByIntermediaryInfoDetail {...workByIntermediaryDetailFields(job, meetPlace)} />
          </div>
        )}
      </LoadOnceView>
    </main>
  );
}
