import type { ApiResult, ApiScope } from '../../../../../api/api';
import { WorkApi } from '../../../../../api/work_api';
import { DetailPage } from '../../../../../components/page_shell';
import type { WorkBySchoolPositionWorkDetailModel } from '../../../../../model/work/work_by_school_model';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { SchoolDetailViewer, workBySchoolDetailFields } from '../../../detail/detail_fields';
import { WorkBySchoolInfoDetail } from '../../../detail/work_by_school_info_detail';

/** The job a deposit record belongs to. */
export type SecurityWorkDetailArgs = { readonly uniqueId: string };

const NOT_LOADED = '获取职位详情失败';

/** The job, or the one failure the page tells of, whatever the server said; no reply stays as it is. */
export async function loadSecurityWork(
  uniqueId: string,
  scope: ApiScope,
): Promise<ApiResult<WorkBySchoolPositionWorkDetailModel>> {
  const reply = await WorkApi.jobDetail({ uniqueId }, scope);
  if (reply === null) return null;
  return reply.ok ? reply : { ok: false, code: reply.code, msg: NOT_LOADED };
}

/** The job behind a deposit record, as the school channel describes it. */
export function SecurityWorkDetail({ arguments: args, close }: RoutePageProps<SecurityWorkDetailArgs>) {
  return (
    <DetailPage title="职位详情" close={close} load={(scope) => loadSecurityWork(args.uniqueId, scope)}>
      {(job) => (
        <WorkBySchoolInfoDetail {...workBySchoolDetailFields(job, SchoolDetailViewer.securityDeposit)} />
      )}
    </DetailPage>
  );
}
