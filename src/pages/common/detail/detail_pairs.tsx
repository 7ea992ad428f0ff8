import { CommonPairInfoGrid, CommonPairInfoList, du, type PairInfoItem } from '@campus/common';
import type { Int } from '../../../model/record_schema';
import { ageLabel, anotherRequireLabel, genderLabel, heightLabel } from '../../../model/work/work_labels';
import styles from './detail_section.module.css';

/** The job details read an empty text as no requirement at all: 不限, 无. */
const none = (text: string | null | undefined): string | null => (text === '' ? null : (text ?? null));

/** 其他要求 of a job detail: "无" when the job has none. */
export function otherRequirement(anotherRequire: string | null | undefined): string {
  return anotherRequireLabel(none(anotherRequire));
}

const KEY_COLOR = 0xff888888;
const VALUE_COLOR = 0xff353535;

/**
 * Labelled values of a job detail: keys in one column (`isAlign`), or each value right after its key on
 * one line.
 */
export function DetailPairs({ items, isAlign }: { items: readonly PairInfoItem[]; isAlign: boolean }) {
  return (
    <CommonPairInfoList
      isAlign={isAlign}
      items={items}
      fontSize={du(26)}
      runSpacing={du(16)}
      itemSpacing={du(8)}
      keyColor={KEY_COLOR}
      valueColor={VALUE_COLOR}
      valueTextOverflow={isAlign ? undefined : 'ellipsis'}
    />
  );
}

/** A job's requirements: 性别, 年龄 and 身高 three to a row, then the job's own `rows`. */
export function Requirements({
  gender,
  age,
  height,
  rows,
}: {
  gender?: string | null;
  age?: Int | null;
  height?: Int | null;
  rows: readonly PairInfoItem[];
}) {
  return (
    <section className={styles.section} aria-label="其他要求">
      <CommonPairInfoGrid
        className={styles.requirementGrid}
        crossAxisCount={3}
        mainAxisSpacing={du(16)}
        itemHeight={du(40)}
        fontSize={du(26)}
        keyColor={KEY_COLOR}
        valueColor={VALUE_COLOR}
        items={[
          { key: '性别：', value: genderLabel(none(gender)), visible: true },
          { key: '年龄：', value: ageLabel(age ?? null), visible: true },
          { key: '身高：', value: heightLabel(height ?? null), visible: true },
        ]}
      />
      <DetailPairs isAlign={false} items={rows} />
    </section>
  );
}
