import type { ApiResult, ApiScope } from '../../../api/api';
import { WorkApi } from '../../../api/work_api';
import type { WorkByIntermediaryMeetPlaceModel } from '../../../model/work/meet_place_model';
import type { Int } from '../../../model/record_schema';
import type { WorkByIntermediaryPositionWorkDetailModel } from '../../../model/work/work_by_intermediary_model';

/** A part-time job as its detail shows it: the job, and its meet place when it has one. */
export interface PartTimeJob {
  readonly job: WorkByIntermediaryPositionWorkDetailModel;
  readonly meetPlace: WorkByIntermediaryMeetPlaceModel | null;
}

/** The job, then its meet place when it has one; either failing fails the whole. */
export async function loadPartTimeJob(workId: Int, scope: ApiScope): Promise<ApiResult<PartTimeJob>> {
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
