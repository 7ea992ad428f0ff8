import { WorkApi } from '../../../../api/work_api';
import { LoadStateView, shellStyles, useLoadOnce } from '../../../../components/page_shell';
import { WorkBySchoolInfoDetail } from '../../../common/detail/work_by_school_info_detail';

/** Until the school forwards a job, the business hidden behind an alias is not told. */
const CONTACT_HINT = '转发后即可查看';

export interface PositionWorkDetailProps {
  uniqueId: string;
  /** The school has forwarded the job: its business is no longer hidden. */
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
            logo={job.logo}
            position={job.position}
            demandNumber={job.demandNumber}
            showBusinessName={isForwarded ? null : job.showBusinessName}
            businessName={job.businessName}
            schoolVip={false}
            interMoney={job.interMoney}
            manageRatio={job.manageRatio}
            type={job.type}
            internship={job.internship}
            deadLine={job.deadLine}
            labelName={job.labelName ?? ''}
            showManageFee
            manageFee={job.manageFee}
            switchBtn={job.switchBtn ?? false}
            workTypeName={job.workTypeName ?? ''}
            address={job.address}
            startDate={job.startDate}
            endDate={job.endDate}
            workDays={job.workDays}
            time={job.time}
            meal={job.meal}
            workRemark={job.workRemark}
            gender={job.gender}
            age={job.age}
            height={job.height}
            profession={job.profession}
            anotherRequire={job.anotherRequire}
            businessInfoHint={CONTACT_HINT}
          />
        </div>
      )}
    </LoadStateView>
  );
}
