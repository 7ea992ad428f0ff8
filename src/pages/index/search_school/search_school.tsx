import type { DirectoryRecord } from '../../../api/directory_api';
import { TextUnit } from '../../../components/text_unit';
import { useNavigator } from '../../../routers/navigator';
import {
  BoxTitle,
  DirectoryCard,
  RecordBox,
  RecordHeader,
  RecordLogo,
  RecordName,
  TextPair,
} from '../directory_card/directory_card';
import { idOf, mapOf, textOf } from '../directory_card/directory_values';
import styles from './search_school.module.css';

/**
 * Each text is its label followed by its value; the left texts take two thirds of the row. The figures and
 * dates wrap as units; the major, a long phrase, wraps as the line allows.
 */
function _buildItem(
  firstRowLabelL: string,
  firstRowLabelR: string,
  firstRowValueL: string,
  firstRowValueR: string,
  secondRowLabelL: string,
  secondRowValueL: string,
  title: string,
  { secondRowLabelR = '', secondRowValueR = '' }: { secondRowLabelR?: string; secondRowValueR?: string } = {},
) {
  return (
    <RecordBox>
      <BoxTitle>{title}</BoxTitle>
      <TextPair
        ratio={[2, 1]}
        left={firstRowLabelL + firstRowValueL}
        right={
          <>
            {firstRowLabelR}
            <TextUnit>{firstRowValueR}</TextUnit>
          </>
        }
      />
      <TextPair
        ratio={[2, 1]}
        left={
          <>
            {secondRowLabelL}
            <TextUnit>{secondRowValueL}</TextUnit>
          </>
        }
        right={
          <>
            {secondRowLabelR}
            <TextUnit>{secondRowValueR}</TextUnit>
          </>
        }
      />
    </RecordBox>
  );
}

/** The school block: its logo and name, its student sources and its enrolment. */
function _buildSchoolInfo(record: DirectoryRecord) {
  const student = mapOf(record, 'student');
  const attractStudent = mapOf(record, 'attractStudent');
  // The fee as the server wrote the number (5, 5.5); "无" without one.
  const fee = student ? textOf(student, 'administrativeFeeProportion') : '';
  return (
    <>
      <RecordHeader gap={32} picture={<RecordLogo src={textOf(record, 'logoUrl')} />}>
        <RecordName>{textOf(record, 'intermediaryShortName')}</RecordName>
      </RecordHeader>
      {(student || attractStudent) && (
        <div className={styles.blocks}>
          {student &&
            _buildItem(
              '毕业专业：',
              '毕业人数：',
              textOf(student, 'majorName'),
              `${textOf(student, 'peopleNumber')}人`,
              '毕业时间：',
              textOf(student, 'graduateEndTime'),
              '生源信息',
              { secondRowLabelR: '管理费：', secondRowValueR: fee === '' ? '无' : `${fee}%` },
            )}
          {attractStudent &&
            _buildItem(
              '招生专业：',
              '招生人数：',
              textOf(attractStudent, 'majorName'),
              `${textOf(attractStudent, 'recruitStudentsNumber')}人`,
              '招生时间：',
              textOf(attractStudent, 'recruitStudentsStartTime'),
              '招生信息',
            )}
        </div>
      )}
    </>
  );
}

/** 找学校: the featured school, and the way into the public school list. */
export function SearchSchool({ record }: { record: DirectoryRecord }) {
  const navigator = useNavigator();
  const tenantId = idOf(record, 'tenantId');
  return (
    <DirectoryCard
      title="找学校"
      tagline="完美搭建企业与平台合作桥梁"
      slogan="校企双向选择，多种合作方式等待解锁"
      onOpenList={() => void navigator.pushNamed('/schoolIndex')}
      onOpenRecord={
        tenantId === null
          ? undefined
          : () =>
              void navigator.pushNamed('/schoolIndexDetail', {
                tenantId,
                logoUrl: textOf(record, 'logoUrl'),
              })
      }
      record={record}
      buildRecord={_buildSchoolInfo}
    />
  );
}
