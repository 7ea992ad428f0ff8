import { CommonPairInfoList, CommonTag, TagState } from '@campus/common';
import styles from './uncooperation_detail.module.css';

/*
 * PLACEHOLDER: stands in for the intermediary, business and school detail bodies until they are part of
 * the app. It shows the party's name, its status tag and the plain values the real body would be given.
 */
export function PlaceholderPartnerBody({
  name,
  showTag,
  tagText,
  rows,
}: {
  name: string;
  showTag: boolean;
  tagText: string;
  rows: readonly (readonly [string, string])[];
}) {
  return (
    <section className={styles.placeholder} aria-label={name} data-placeholder-body="">
      <div className={styles.placeholderHead}>
        <strong>{name}</strong>
        {showTag && (
          <CommonTag
            text={tagText}
            state={tagText === '未通过' || tagText === '已拒绝' ? TagState.Failed : TagState.Processing}
          />
        )}
      </div>
      <CommonPairInfoList isAlign items={rows.map(([key, value]) => ({ key, value, visible: true }))} />
    </section>
  );
}
