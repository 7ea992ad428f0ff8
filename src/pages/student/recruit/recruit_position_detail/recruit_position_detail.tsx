import { useState } from 'react';
import { CommonButton, CommonModal, CommonToastUtils } from '@campus/common';
import { useApiScope, type ApiFailure, type ApiResult, type ApiScope } from '../../../../api/api';
import { LookApi } from '../../../../api/look_api';
import { RecruitApi } from '../../../../api/recruit_api';
import { WorkApi } from '../../../../api/work_api';
import { LoadStateView, MISSING_ARGUMENT, ShellBar, useLoadOnce } from '../../../../components/page_shell';
import type { Int } from '../../../../model/record_schema';
import type { WorkBySchoolPositionWorkDetailModel } from '../../../../model/work/work_by_school_model';
import { UserInfo } from '../../../../provider/user_info';
import { passesReviewGate } from '../../../../routers/route_guards';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { wholeNumber } from '../../../../utils/json_values';
import { BusinessInfoDetail } from '../../../common/detail/business_info_detail';
import {
  cooperationBusinessDetailFields,
  SchoolDetailViewer,
  workBySchoolDetailFields,
} from '../../../common/detail/detail_fields';
import { PositionInfoDetail } from '../../../common/detail/position_info_detail';
import { WorkBySchoolInfoDetail } from '../../../common/detail/work_by_school_info_detail';

export type RecruitPositionDetailArgs = {
  /** The job. */
  readonly uniqueId: string;
  /** The business that publishes it: its tenant id, an integer or the decimal text of one. */
  readonly businessId: Int | string;
  /** Adds the tab 企业详情; false keeps the business to the alias the job shows. */
  readonly isShowBusinessInfo: boolean;
  /** Shows 报名; true when absent. */
  readonly isShowBottomBtn?: boolean;
};

const CERTIFY_TITLE = '请先进行实名认证';
const APPLYING = '正在报名';
const APPLIED = '报名成功';
/** For a refusal that came without a word of the server's. */
const APPLY_FAILED = '报名失败，请稍后重试';

/** What the business tab shows for a business id that is no id: it asks nothing of the server. */
const UNREADABLE_BUSINESS: ApiFailure = { ok: false, code: null, msg: '企业信息有误，暂时无法查看' };

/**
 * A school-channel job for the student, under the tabs 职位详情 and (unless the business hides behind an
 * alias) 企业详情, with the 报名 button: the review gate, the real-name gate, then the application under
 * the mask "正在报名". Success closes the page once "报名成功" has gone.
 */
export function RecruitPositionDetail({ arguments: args, close }: RoutePageProps<RecruitPositionDetailArgs>) {
  const [isShowBottomBtn] = useState(args.isShowBottomBtn ?? true);
  return (
    <PositionInfoDetail
      isShowBusinessInfo={args.isShowBusinessInfo}
      positionBody={
        <RecruitPositionWorkDetail uniqueId={args.uniqueId} isShowBusinessInfo={args.isShowBusinessInfo} />
      }
      bottomBar={isShowBottomBtn ? <ApplyBar uniqueId={args.uniqueId} close={close} /> : undefined}
      businessBody={<RecruitPositionBusinessDetail businessId={args.businessId} uniqueId={args.uniqueId} />}
    />
  );
}

/** 报名: one application per tap; a reply that comes after the page has closed does nothing. */
function ApplyBar({ uniqueId, close }: { uniqueId: string; close: () => void }) {
  const scope = useApiScope();
  const navigator = useNavigator();

  const _doApply = async () => {
    if (!passesReviewGate()) return;
    if (!UserInfo.authStatus) {
      const certify = await CommonModal.showConfirmDialog({
        title: CERTIFY_TITLE,
        cancel: '取消',
        confirm: '前往认证',
      });
      if (certify) void navigator.pushNamed('/certificationFirst');
      return;
    }
    const loading = CommonToastUtils.showLoading(APPLYING);
    let result;
    try {
      result = await RecruitApi.schoolApplyWork({ uniqueID: uniqueId }, scope);
    } finally {
      void loading.close();
    }
    // No reply: the client has shown what happened, or the page has closed.
    if (!result) return;
    if (result.ok) {
      await CommonToastUtils.showSuccess(APPLIED).closed;
      // left with the back button meanwhile: the page has closed already
      if (!scope.signal.aborted) close();
      return;
    }
    if (result.code === 409) return void CommonModal.showSingleButtonDialog({ title: result.msg });
    CommonToastUtils.showToast(result.msg || APPLY_FAILED);
  };

  return (
    <ShellBar>
      <CommonButton.primary text="报名" onSubmit={_doApply} />
    </ShellBar>
  );
}

/** The job; a job the server does not have (gone, or no id at all) is a failure the page shows. */
async function _queryPositionDetail(
  uniqueId: string,
  scope: ApiScope,
): Promise<ApiResult<WorkBySchoolPositionWorkDetailModel>> {
  if (uniqueId === '') return MISSING_ARGUMENT;
  return WorkApi.jobDetail({ uniqueId }, scope);
}

/** The job of the detail, loaded once; the alias stays in place of the business unless it is shown. */
export function RecruitPositionWorkDetail({
  uniqueId,
  isShowBusinessInfo,
}: {
  uniqueId: string;
  isShowBusinessInfo: boolean;
}) {
  const loaded = useLoadOnce((scope) => _queryPositionDetail(uniqueId, scope));
  return (
    <LoadStateView load={loaded.load} retry={loaded.retry}>
      {(job) => (
        <WorkBySchoolInfoDetail
          {...workBySchoolDetailFields(job, SchoolDetailViewer.student, {
            businessShown: isShowBusinessInfo,
          })}
        />
      )}
    </LoadStateView>
  );
}

/**
 * The business that publishes the job, loaded once, with its other open positions. Its id is read once, as
 * an integer or the decimal text of one; one that is neither asks nothing and shows why.
 */
export function RecruitPositionBusinessDetail({
  businessId,
  uniqueId,
}: {
  businessId: Int | string;
  uniqueId: string;
}) {
  const [campusId] = useState(() => wholeNumber(businessId));
  const loaded = useLoadOnce((scope) =>
    campusId === null
      ? Promise.resolve(UNREADABLE_BUSINESS)
      : LookApi.queryOneBusines({ campusId, cooperativeType: '2' }, scope),
  );
  return (
    <LoadStateView load={loaded.load} retry={loaded.retry}>
      {(business) => (
        <BusinessInfoDetail
          {...cooperationBusinessDetailFields(business, { uniqueId, tenantId: String(campusId) })}
        />
      )}
    </LoadStateView>
  );
}
