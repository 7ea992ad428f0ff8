import { CommonButton } from '@campus/common';
import { PlatformData } from '../../../../app/platform_data';
import { ShellFrame, shellStyles } from '../../../../components/page_shell';
import type { AppliedModel } from '../../../../model/work/work_by_school_model';
import type { RoutePageProps } from '../../../../routers/route_types';
import { WxData, WxUtils } from '../../../../utils/wx_utils';
import { Prompt } from '../../../common/widget/prompt/prompt';
import { AppliedActionArea, AppliedActionText } from '../../widget/applied_actions';
import { HiredJobList } from '../../widget/hired_job_list';
/** The hired posts: the student's applications in the state 已录用. */
const HIRED = { status: 2 } as const;

/** Where a student clocks in for a work an intermediary runs, when the app itself does not hand off. */
export const CLOCK_IN_HINT = '请前往微信小程序搜索“澄溪优聘”，登录该账号后进行打卡';

/** The student's hired posts; a post an intermediary runs names it and hands off to its mini program. */
export function HiredPost({ close }: RoutePageProps) {
  return (
    <ShellFrame title="录用岗位" onBack={() => close()}>
      <Prompt text="服务商：需在服务商平台进行打卡上班及薪资结算。" />
      <div className={shellStyles.body}>
        <HiredPostList />
      </div>
    </ShellFrame>
  );
}

/** The clock-in hand-off of a post an intermediary runs; none for a post of no intermediary. */
function _buildBottomBtn(record: AppliedModel) {
  if (record.unpackType !== '0') return undefined;
  if (!PlatformData.androidGrounding) {
    return (
      <AppliedActionArea>
        <AppliedActionText text={CLOCK_IN_HINT} />
      </AppliedActionArea>
    );
  }
  const tenantId = record.tenantId;
  return (
    <AppliedActionArea>
      {tenantId !== null && (
        <CommonButton.outline
          text="工作"
          onTap={() =>
            void WxUtils.launchMiniProgram(WxData.getPatchPath(tenantId), {
              miniProgramUserName: record.userName,
            })
          }
        />
      )}
    </AppliedActionArea>
  );
}

export function HiredPostList() {
  return <HiredJobList query={HIRED} withProvider bottom={_buildBottomBtn} />;
}
