import { WorkApi } from '../../../../api/work_api';
import { LoadStateView, shellStyles, useLoadOnce } from '../../../../components/page_shell';
import { SchoolDetailViewer, workBySchoolDetailFields } from '../../../common/detail/detail_fields';
import { WorkBySchoolInfoDetail } from '../../../common/detail/work_by_school_info_detail';

export interface PositionWorkDetailProps {
  uniqueId: string;
  /** The school has forwarded the job: its business is no longer hidden behind an alias. */
  isForwarded: boolean;
}

/** The job tab of the school's position detail: the job in full, the salary without any fee deducted. */
export function PositionWorkDetail({ uniqueId, isForwarded }: PositionWorkDetailProps) {
  const { load, retry } = useLoadOnce((scope) => WorkApi.jobDetail({ uniqueId }, scope));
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
