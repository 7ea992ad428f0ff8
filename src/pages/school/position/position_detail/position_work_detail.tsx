import type { ApiResult, ApiScope } from '../../../../api/api';
import { WorkApi } from '../../../../api/work_api';
import { LoadStateView, shellStyles, useLoadOnce } from '../../../../components/page_shell';
import type { WorkBySchoolPositionWorkDetailModel } from '../../../../model/work/work_by_school_model';
import { SchoolDetailViewer, workBySchoolDetailFields } from '../../../common/detail/detail_fields';
import { WorkBySchoolInfoDetail } from '../../../common/detail/work_by_school_info_detail';

/** What the page says of a job the server has not. */
const NO_JOB = '职位不存在或已下架';

/** The job; a reply without one fails as a job that is gone, a refusal with the server's word. */
async function loadJob(
  uniqueId: string,
  scope: ApiScope,
): Promise<ApiResult<WorkBySchoolPositionWorkDetailModel>> {
  const reply = await WorkApi.jobDetail({ uniqueId }, scope);
  if (reply === null || !reply.ok) return reply;
  return reply.data === null ? { ok: false, code: 200, msg: NO_JOB } : { ...reply, data: reply.data };
}

export interface PositionWorkDetailProps {
  uniqueId: string;
  /** The school has forwarded the job: its business is no longer hidden behind an alias. */
  isForwarded: boolean;
}

/** The job tab of the school's position detail: the job in full, the salary without any fee deducted. */
export function PositionWorkDetail({ uniqueId, isForwarded }: PositionWorkDetailProps) {
  const { load, retry } = useLoadOnce((scope) => loadJob(uniqueId, scope));
  return (
    <LoadStateView load={load} retry={retry}>
      {(job) => (
        <div className={shellStyles.scroll}>
          <WorkBySchoolInfoDetail
            {...workBySchoolDetailFields(job, SchoolDetailViewer.school, { businessShown: isForwarded })}
          />
        </div>
      )}
    </LoadStateView>
  );
}
