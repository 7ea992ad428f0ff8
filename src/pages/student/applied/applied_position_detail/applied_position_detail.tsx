import type { Int } from '../../../../model/record_schema';
import type { RoutePageProps } from '../../../../routers/route_types';
import { PositionInfoDetail } from '../../../common/detail/position_info_detail';
import {
  RecruitPositionBusinessDetail,
  RecruitPositionWorkDetail,
} from '../../recruit/recruit_position_detail/recruit_position_detail';

export type AppliedPositionDetailArgs = {
  /** The job applied for. */
  readonly uniqueId: string;
  /** The business that publishes it: its tenant id, an integer or the decimal text of one. */
  readonly businessId: Int | string;
  /** Adds the tab 企业详情. */
  readonly isShowBusinessInfo: boolean;
  /** The state of the opener's tab; the page shows the same whatever it is. */
  readonly status?: Int;
};

/** A job the student has applied for: the position detail's job and business tabs, without 报名. */
export function AppliedPositionDetail({ arguments: args }: RoutePageProps<AppliedPositionDetailArgs>) {
  return (
    <PositionInfoDetail
      isShowBusinessInfo={args.isShowBusinessInfo}
      positionBody={
        <RecruitPositionWorkDetail uniqueId={args.uniqueId} isShowBusinessInfo={args.isShowBusinessInfo} />
      }
      businessBody={<RecruitPositionBusinessDetail businessId={args.businessId} uniqueId={args.uniqueId} />}
    />
  );
}
