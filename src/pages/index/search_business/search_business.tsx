/*
 * Builds the business card of the index from one loosely typed directory record. SearchBusiness
 * hands DirectoryCard the record, the callbacks that open the list and the detail page, and
 * _buildBusinessInfo as the renderer. That renderer draws the header and passes the first entry of
 * the work list on to _buildItem. Fields are read by key through textOf, listOf and idOf, so a
 * renamed key is not caught by the type checker.
 */
import { CommonTag, TagState } from '@campus/common';
import { isJsonMap } from '../../../api/api';
import type { DirectoryRecord } from '../../../api/directory_api';
import { TextUnit } from '../../../components/text_unit';
import { useNavigator } from '../../../routers/navigator';
import { FilterUtils } from '../../../utils/filter_utils';
import {
  DirectoryCard,
  RecordBox,
  RecordHeader,
  RecordLogo,
  RecordName,
  RecordSub,
  TextPair,
} from '../directory_card/directory_card';
import { idOf, listOf, textOf } from '../directory_card/directory_values';
import styles from './search_business.module.css';

/** "2024-03-01" as the lists show dates: "2024.03.01". */
const dotted = (date: string) => date.replaceAll('-', '.');

/** The first of the business's open jobs. */
function _buildItem(job: DirectoryRecord) {
  // Only the exact text "0" reads 无实习; any other text, "1" for example, reads 有实习.
  const internship = textOf(job, 'internship') === '0' ? '无实习' : '有实习';
  // Splitting an empty text gives one empty piece, and so does a doubled or trailing comma. The
  // filter drops these, so "A,,B," gives A and B, and an empty labelName gives no labels and no
  // list below.
  const labels = textOf(job, 'labelName')
    .split(',')
    .filter((label) => label !== '');
  return (
    <RecordBox>
      <div className={styles.jobHead}>
        <span className={styles.position}>{textOf(job, 'position')}</span>
        <span className={styles.count}>
          <b>{textOf(job, 'demandNumber')}</b>人
        </span>
      </div>
      <TextPair
        ratio={[3, 4]}
        left={
          <>
            用工类型：<TextUnit>{FilterUtils.staffTypeFilter(textOf(job, 'type'))}</TextUnit>{' '}
            <TextUnit>{internship}</TextUnit>
          </>
        }
        right={
          <>
            用工日期：
            <TextUnit>{`${dotted(textOf(job, 'startDate'))}-${dotted(textOf(job, 'endDate'))}`}</TextUnit>
          </>
        }
      />
      {labels.length > 0 && (
        <ul className={styles.labels} aria-label="职位标签">
          {labels.map((label, index) => (
            <li key={index}>
              <CommonTag text={label} state={TagState.Processing} />
            </li>
          ))}
        </ul>
      )}
    </RecordBox>
  );
}

/** The business block: its logo, name, city and trade, and its first open job. */
function _buildBusinessInfo(record: DirectoryRecord) {
  // Undefined when the work list is empty. The isJsonMap check below then leaves the job box out,
  // as it does for an entry that is not a map.
  const job = listOf(record, 'work')[0];
  return (
    <>
      <RecordHeader gap={32} picture={<RecordLogo src={textOf(record, 'logoUrl')} />}>
        <RecordName>{textOf(record, 'businessShortName')}</RecordName>
        <RecordSub>{`${textOf(record, 'cityName')} ｜ ${textOf(record, 'tradTypeBaseName')}`}</RecordSub>
      </RecordHeader>
      {isJsonMap(job) && _buildItem(job)}
    </>
  );
}

/** 找企业: the featured business, and the way into the public business list. */
export function SearchBusiness({ record }: { record: DirectoryRecord }) {
  const navigator = useNavigator();
  // Without an id the card gets no onOpenRecord, while the list can still be opened. The record's
  // key is businessTenantId, but the detail route expects the value under tenantId.
  const tenantId = idOf(record, 'businessTenantId');
  return (
    <DirectoryCard
      title="找企业"
      tagline="知名企业在线招聘，海量工作等你挑选"
      slogan="在校找到好工作，毕业不用愁"
      onOpenList={() => void navigator.pushNamed('/businessIndex')}
      onOpenRecord={
        tenantId === null
          ? undefined
          : () =>
              void navigator.pushNamed('/businessIndexDetail', {
                tenantId,
                logoUrl: textOf(record, 'logoUrl'),
              })
      }
      record={record}
      buildRecord={_buildBusinessInfo}
    />
  );
}
