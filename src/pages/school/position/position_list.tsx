import { useRef } from 'react';
import { CommonSkeleton, type CommonScrollListRef } from '@campus/common';
import {
  SchoolPositionApi,
  type ForwardingStatus,
  type PositionFilters,
} from '../../../api/school_position_api';
import { QueryList } from '../../../components/page_shell';
import type { WorkBySchoolPositionModel } from '../../../model/work/work_by_school_model';
import { useNavigator } from '../../../routers/navigator';
import { hasAlias } from '../../common/item/job_texts';
import { schoolCardSwitches, workBySchoolCardFields } from '../../common/item/work_card_fields';
import { WorkBySchoolListItem } from '../../common/item/work_by_school_list_item';

const PAGE_SIZE = 10;

const SKELETON = <CommonSkeleton card showImage imageSize={48} imageRadius={6} rows={3} rowSpacing={8} />;

export interface PositionListProps {
  /** The tab's list: 0 未转发, 1 已转发, 2 已结束. */
  forwardingStatus: ForwardingStatus;
  /** The page's filters; null while it has filtered nothing (the list then sends its state alone). */
  filters: PositionFilters | null;
}

/**
 * The jobs offered to the school in one forwarding state, by pages; a change of the filters loads them
 * from the first page. A tap opens the job; one forwarded from 未转发 leaves that list, which loads again.
 */
export function PositionList({ forwardingStatus, filters }: PositionListProps) {
  const navigator = useNavigator();
  const list = useRef<CommonScrollListRef<WorkBySchoolPositionModel>>(null);
  const offered = forwardingStatus === 0;

  const open = async (job: WorkBySchoolPositionModel) => {
    const forwarded = await navigator.pushNamed('/positionDetail', {
      isForwarded: !offered,
      uniqueId: job.uniqueId,
      workId: job.workId,
      businessId: job.businessId,
      ...(job.schoolforwar === null ? {} : { schoolforwar: job.schoolforwar }),
      // a business hidden behind its alias stays hidden until the job is forwarded
      isShowBusinessInfo: !(offered && hasAlias(job.showBusinessName)),
    });
    if (offered && forwarded === true) list.current?.refresh();
  };

  return (
    <QueryList<WorkBySchoolPositionModel, Parameters<typeof SchoolPositionApi.job>[0]>
      listRef={list}
      query={{ forwardingStatus, ...filters }}
      pageSize={PAGE_SIZE}
      fetchPage={(query, page, scope) => SchoolPositionApi.job(query, page, scope)}
      scrollSkeleton={SKELETON}
      buildListItem={(job) => (
        <WorkBySchoolListItem
          {...workBySchoolCardFields(job, { cutDates: true })}
          {...schoolCardSwitches.schoolPositions}
          showBusinessName={offered ? job.showBusinessName : null}
          manageRatio={null}
          isAssign={job.schoolforwar === true}
          showCount={!offered}
          count={job.employeesNumber}
          onTap={() => void open(job)}
        />
      )}
    />
  );
}
