import type { ReactNode } from 'react';
import {
  CommonExpandableText,
  CommonImage,
  CommonPairInfoList,
  CommonTag,
  du,
  ImageType,
  TagState,
  type PairInfoItem,
} from '@campus/common';
import styles from './party_head.module.css';

/** A refusal reads as a failure; any other state as in progress. */
export function partyTagState(tagText: string): TagState {
  return tagText === '未通过' || tagText === '已拒绝' ? TagState.Failed : TagState.Processing;
}

/**
 * The head of a party's detail (a business, an intermediary, a school): the logo, the name in bold with the
 * status tag at the end of its line, and one line of figures under it.
 */
export function PartyHead({
  logoUrl,
  name,
  showTag,
  tagText,
  figures,
}: {
  logoUrl?: string | null;
  name: string;
  showTag: boolean;
  tagText: string;
  /** The line under the name; nothing for none. */
  figures: ReactNode;
}) {
  return (
    <section className={styles.block} aria-label="基本信息">
      <div className={styles.head}>
        <CommonImage src={logoUrl} size={du(124)} imageType={ImageType.Logo} alt={`${name}的标志`} />
        <div className={styles.main}>
          <div className={styles.nameRow}>
            <h2 className={styles.name}>{name}</h2>
            {showTag && <CommonTag text={tagText} state={partyTagState(tagText)} />}
          </div>
          {figures !== null && figures !== undefined && figures !== false && (
            <p className={styles.figures}>{figures}</p>
          )}
        </div>
      </div>
    </section>
  );
}

/** One row of a party's rows: a text folded to `maxLines`, or a plain text when `maxLines` is absent. */
export interface PartyRow {
  key: string;
  value: string | null | undefined;
  maxLines?: number;
}

/**
 * A party's key–value rows, keys right-aligned in one column. An absent value leaves its row empty; an
 * empty plain text reads "--".
 */
export function PartyRows({ rows, label }: { rows: readonly PartyRow[]; label: string }) {
  const items: PairInfoItem[] = rows.map(({ key, value, maxLines }) => ({
    key,
    visible: true,
    value:
      value === null || value === undefined ? (
        // an empty row keeps the height of a line
        <span className={styles.emptyValue} aria-hidden="true" />
      ) : maxLines === undefined ? (
        value
      ) : (
        <CommonExpandableText
          text={value}
          maxLines={maxLines}
          style={{ color: VALUE_COLOR, fontSize: du(26) }}
        />
      ),
  }));
  return (
    <section className={styles.block} aria-label={label}>
      <CommonPairInfoList
        isAlign
        keyTextAlign="right"
        items={items}
        fontSize={du(26)}
        runSpacing={du(20)}
        itemSpacing={du(8)}
        keyColor={KEY_COLOR}
        valueColor={VALUE_COLOR}
      />
    </section>
  );
}

const KEY_COLOR = 0xff888888;
const VALUE_COLOR = 0xff353535;
