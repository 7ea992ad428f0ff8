import { CommonSkeleton } from '@campus/common';
import { QueryList, type QueryListProps } from '../../../components/page_shell';
import type { WorkBySchoolPositionModel } from '../../../model/work/work_by_school_model';
import type { NavigatorApi } from '../../../routers/global_navigator';
import { useNavigator } from '../../../routers/navigator';
import { hasAlias } from '../../common/item/job_texts';
import { schoolCardSwitches, workBySchoolCardFields } from '../../common/item/work_card_fields';
import { WorkBySchoolListItem } from '../../common/item/work_by_school_list_item';

/** The card-shaped rows a job list shows while its first page loads. */
export const JOB_CARD_SKELETON = (
  <CommonSkeleton card showImage imageSize={48} imageRadius={6} rows={3} rowSpacing={8} />
);

/**
 * Opens a school-channel job for the student, with its 报名 button. A business that shows an alias in
 * place of its name keeps its details hidden: the detail then has no 企业详情 tab.
 */
export function openSchoolJob(navigator: NavigatorApi, job: WorkBySchoolPositionModel): void {
  void navigator.pushNamed('/recruitPositionDetail', {
    uniqueId: job.uniqueId,
    businessId: job.businessId,
    isShowBusinessInfo: !hasAlias(job.showBusinessName),
  });
}

export type SchoolJobListProps<Q> = Omit<QueryListProps<WorkBySchoolPositionModel, Q>, 'buildListItem'>;

/**
 * A paged list of school-channel jobs for the student (the home, the job-type pages, the recruitment
 * centre): each job drawn as the student's job card, the salary net of the school's fee, and a tap opens it.
 */
export function SchoolJobList<Q>(props: SchoolJobListProps<Q>) {
  const navigator = useNavigator();
  return (
    <QueryList<WorkBySchoolPositionModel, Q>
      scrollSkeleton={JOB_CARD_SKELETON}
      {...props}
      buildListItem={(job) => (
        <WorkBySchoolListItem
          {...workBySchoolCardFields(job, { cutDates: true })}
          {...schoolCardSwitches.studentJobs}
          onTap={() => openSchoolJob(navigator, job)}
        />
      )}
    />
  );
}
