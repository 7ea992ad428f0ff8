import { CommonButton, CommonModal, CommonToastUtils } from '@campus/common';
import { useApiScope, type ApiResult } from '../../../../api/api';
import { SchoolPositionApi } from '../../../../api/school_position_api';
import { DialogInputRow } from '../../../../components/dialog_input_row';
import { ShellBar } from '../../../../components/page_shell';
import type { Int } from '../../../../model/record_schema';
import { UserInfo } from '../../../../provider/user_info';
import { passesReviewGate } from '../../../../routers/route_guards';
import type { RoutePageProps } from '../../../../routers/route_types';
import { PositionInfoDetail } from '../../../common/detail/position_info_detail';
import { FEE_RATIO_RULE, isFeeRatio } from '../../widget/fee_ratio';
import { PositionBusinessDetail } from './position_business_detail';
import { PositionWorkDetail } from './position_work_detail';

export type PositionDetailArgs = {
  readonly uniqueId: string;
  /** The job for a forward with the school's own fee; absent when a notice opens a job without one. */
  readonly workId?: Int;
  /** The business, for the 企业详情 tab. */
  readonly businessId: string;
  /** Adds the 企业详情 tab. */
  readonly isShowBusinessInfo: boolean;
  /** The job may be forwarded with the school's own management fee; false when absent. */
  readonly schoolforwar?: boolean;
  /** The school has forwarded the job already: no 转发职位; false when absent. */
  readonly isForwarded?: boolean;
};

/** How a forward went: sent and taken, refused (the server's word shown), or no reply. */
type Sent = boolean | null;

/**
 * One job offered to the school, with its business when the school may see it, and 转发职位, which forwards
 * it to the school's students: as offered, or, for a job that allows it, with the school's own management
 * fee, which a VIP school may type. A forward closes the page with `true`.
 */
export function PositionDetail({ arguments: args, close }: RoutePageProps<PositionDetailArgs, true>) {
  const scope = useApiScope();
  const isForwarded = args.isForwarded ?? false;

  /** Tells how the forward went; true once it was taken. */
  const _answer = (reply: ApiResult<null>): Sent => {
    if (!reply) return null;
    if (!reply.ok) CommonToastUtils.showError(reply.msg);
    return reply.ok;
  };

  const _forward = async () => _answer(await SchoolPositionApi.forward({ uniqueId: args.uniqueId }, scope));

  const _forwardWithFee = async (manageRatio: string | null): Promise<Sent> => {
    if (args.workId === undefined) {
      CommonToastUtils.showError('该职位缺少职位编号，无法设置管理费');
      return false;
    }
    return _answer(await SchoolPositionApi.forwardWithFee({ workId: args.workId, manageRatio }, scope));
  };

  /**
   * The fee dialog: the ratio is checked, and the forward sent, with the dialog still open, so a refusal
   * leaves the ratio as typed. An empty field sends none.
   */
  const _forwardWithTypedFee = async (): Promise<Sent> => {
    let ratio = '';
    let sent: Sent = false;
    await CommonModal.showConfirmDialog({
      messageWidget: (
        <DialogInputRow label="管理费" unit="%" placeholder="请输入" onChange={(text) => (ratio = text)} />
      ),
      beforeConfirm: async () => {
        if (ratio !== '' && !isFeeRatio(ratio)) {
          CommonToastUtils.showToast(FEE_RATIO_RULE);
          return false;
        }
        sent = await _forwardWithFee(ratio === '' ? null : ratio);
        // no reply: the client has shown what happened, and the dialog goes
        return sent !== false;
      },
    });
    return sent;
  };

  const _chooseForward = async (): Promise<Sent> => {
    if (args.schoolforwar !== true) return _forward();
    if (!UserInfo.isVip) return _forwardWithFee(null);
    let keepFee = false;
    const modify = await CommonModal.showConfirmDialog({
      title: '是否进行修改管理费',
      message: '将该工作设置为统一的管理费比例',
      cancel: '继续转发',
      confirm: '进行修改',
      onCancel: () => (keepFee = true),
    });
    if (modify) return _forwardWithTypedFee();
    return keepFee ? _forward() : false;
  };

  const _doForward = async () => {
    // the review status as it stands at the tap
    if (!passesReviewGate()) return;
    if ((await _chooseForward()) !== true) return;
    await CommonToastUtils.showSuccess('转发成功').closed;
    close(true);
  };

  return (
    <PositionInfoDetail
      isShowBusinessInfo={args.isShowBusinessInfo}
      positionBody={<PositionWorkDetail uniqueId={args.uniqueId} isForwarded={isForwarded} />}
      bottomBar={
        isForwarded ? undefined : (
          <ShellBar>
            <CommonButton.primary text="转发职位" onSubmit={_doForward} />
          </ShellBar>
        )
      }
      businessBody={<PositionBusinessDetail businessId={args.businessId} uniqueId={args.uniqueId} />}
    />
  );
}
