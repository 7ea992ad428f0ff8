import { CommonCard, CommonScrollList, du, EdgeInsets } from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { CooperationApi } from '../../../../api/cooperation_api';
import { TextUnit } from '../../../../components/text_unit';
import type { Int } from '../../../../model/record_schema';
import type { StudentSourceModel } from '../../../../model/student/student_model';
import { decimalText } from '../../../../utils/decimal_text';
import styles from './uncooperation_detail.module.css';

const PAGE_SIZE = 10;
/** What a card shows for a figure the school left out. */
const NONE = '--';

/** "管理费：" and what follows it: "无" for a source without a fee, else the percentage as a decimal. */
export function managementFeeText(source: StudentSourceModel): string {
  if (source.administrativeFeeButton === '1') return '无';
  const proportion = source.administrativeFeeProportion;
  return proportion === null ? NONE : `${decimalText(proportion)}%`;
}

/** "毕业人数", "毕业时间" and "管理费" of a source, each figure a unit; the fee's part takes `feeClassName`. */
export function StudentSourceFigures({
  source,
  feeClassName,
}: {
  source: StudentSourceModel;
  feeClassName: string | undefined;
}) {
  return (
    <>
      <span>
        毕业人数：
        <TextUnit>{source.peopleNumber === null ? NONE : `${String(source.peopleNumber)}人`}</TextUnit>
      </span>
      <span>
        毕业时间：<TextUnit>{source.graduateEndTime ?? NONE}</TextUnit>
      </span>
      <span className={feeClassName}>
        管理费：<TextUnit>{managementFeeText(source)}</TextUnit>
      </span>
    </>
  );
}

function StudentSourceCard({ source }: { source: StudentSourceModel }) {
  return (
    <CommonCard margin={EdgeInsets.fromLTRB(du(24), du(12), du(24), 0)} padding={EdgeInsets.all(du(24))}>
      <strong className={styles.sourceMajor}>{source.majorName}</strong>
      <span className={styles.sourceRow}>
        <StudentSourceFigures source={source} feeClassName={styles.sourceFee} />
      </span>
    </CommonCard>
  );
}

/** The student sources a school has published: per major, its graduates, when they graduate, the fee. */
export function StudentSourceList({ tenantId }: { tenantId: Int }) {
  const scope = useApiScope();
  return (
    <CommonScrollList<StudentSourceModel>
      pageSize={PAGE_SIZE}
      fetchData={(pageNum) =>
        CooperationApi.studentSources(tenantId, { pageNum, pageSize: PAGE_SIZE }, scope)
      }
      buildListItem={(source) => <StudentSourceCard source={source} />}
    />
  );
}
