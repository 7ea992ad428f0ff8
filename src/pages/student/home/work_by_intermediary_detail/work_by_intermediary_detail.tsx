import { CommonButton, CommonModal } from '@campus/common';
import { PlatformData } from '../../../../app/platform_data';
import { DetailPage, MISSING_ARGUMENT } from '../../../../components/page_shell';
import type { Int } from '../../../../model/record_schema';
import { UserInfo } from '../../../../provider/user_info';
import type { RoutePageProps } from '../../../../routers/route_types';
import { WxData, WxUtils } from '../../../../utils/wx_utils';
import { workByIntermediaryDetailFields } from '../../../common/detail/detail_fields';
import { loadPartTimeJob } from '../../../common/detail/part_time_job';
import { WorkByIntermediaryInfoDetail } from '../../../common/detail/work_by_intermediary_info_detail';

export type WorkByIntermediaryDetailArgs = {
  readonly workId: Int;
  /** The intermediary that publishes the job; its mini program takes the application. */
  readonly tenantId: Int;
  /** The user name of that mini program; none for the platform's own. */
  readonly miniProgramUserName?: string | null;
};

/** Where the app sends the student to apply while it may not hand over to the mini program itself. */
export const MINI_PROGRAM_HINT = '请前往微信小程序，搜索“澄溪优聘”登录该账号后进行报名';

/**
 * A part-time job for the student: the job with its shifts, the places still open and, where it has one,
 * its meet place's contact. 报名 hands the job to the intermediary's WeChat mini program, or says where to
 * apply when the server's configuration withholds the hand-off.
 */
export function WorkByIntermediaryDetail({
  arguments: args,
  close,
}: RoutePageProps<WorkByIntermediaryDetailArgs>) {
  // opened without a job: the failure view, not a request without one
  const workId = (args as Partial<WorkByIntermediaryDetailArgs> | undefined)?.workId ?? null;

  const _apply = () => {
    if (!PlatformData.androidGrounding) {
      void CommonModal.showSingleButtonDialog({ title: '提示', message: MINI_PROGRAM_HINT });
      return;
    }
    if (workId === null) return;
    void WxUtils.launchMiniProgram(WxData.getWorkDetailPath(args.tenantId, UserInfo.userId, workId), {
      miniProgramUserName: args.miniProgramUserName ?? null,
    });
  };

  return (
    <DetailPage
      title="职位详情"
      close={close}
      load={(scope) => (workId === null ? Promise.resolve(MISSING_ARGUMENT) : loadPartTimeJob(workId, scope))}
      bottomBar={() => <CommonButton.primary text="报名" onTap={_apply} />}
    >
      {({ job, meetPlace }) => (
        <WorkByIntermediaryInfoDetail {...workByIntermediaryDetailFields(job, meetPlace)} />
      )}
    </DetailPage>
  );
}
