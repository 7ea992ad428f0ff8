import { useState } from 'react';
import { useCommonTheme } from '../../theme/use_common_theme';
import { ResetEvent, useEventBus } from '../../utils/event_bus';
import type { TagEntity } from '../tag/tag_entity';
import type { DateMode } from '../picker';
import { CommonTagSelectFlat } from '../tag/tag_select_flat';
import { DateRangeSection, DateSection } from './filter_dates';
import { useFilterDraft } from './filter_draft';
import styles from './filter.module.css';

/** The kinds of section of the filter drawer. */
export const FilterItemType = {
  tagSelect: 'tagSelect',
  input: 'input',
  inputRange: 'inputRange',
  dateRange: 'dateRange',
  date: 'date',
} as const;
export type FilterItemType = (typeof FilterItemType)[keyof typeof FilterItemType];

/** One section of the filter drawer. */
export interface FilterItemBuilderProps {
  title: string;
  type: FilterItemType;
  /** `tagSelect`: the options. */
  tags?: readonly TagEntity[];
  /** `tagSelect`: what the page has chosen so far. */
  selectedTags?: readonly TagEntity[];
  /** `tagSelect`: start unfolded. */
  isExpanded?: boolean;
  /** `tagSelect`: tags per row; 3 when none. */
  columnCount?: number;
  /** `tagSelect`: rows shown while folded; 3 when none. */
  foldRowCount?: number;
  /** `tagSelect`: the new selection (one tag), handed over on "确定". */
  onTagChanged?: (selection: TagEntity[]) => void;
  /** `date`: the first date text, in the form of `dateMode`; "" when none. */
  date?: string;
  /** `date`: the picker's columns and the text's form; `YMD` when none. */
  dateMode?: DateMode;
  /** `date`: the picked date text, handed over on "确定". */
  onDateChanged?: (text: string) => void;
}

/**
 * Counts the resets of section `index`: a `ResetEvent` whose flag holds draws the section afresh from what
 * the page passed, as when the drawer opened, and forgets the change it kept for "确定".
 */
function useResetGeneration(index: number): number {
  const draft = useFilterDraft();
  const [generation, setGeneration] = useState(0);
  useEventBus(ResetEvent, (event) => {
    if (!event.flag) return;
    setGeneration((n) => n + 1);
    draft.drop(index);
  });
  return generation;
}

function InputBox({ label }: { label: string }) {
  const [text, setText] = useState('');
  return (
    <input
      className={styles.input}
      type="text"
      aria-label={label}
      placeholder="请输入"
      value={text}
      onChange={(event) => setText(event.currentTarget.value)}
    />
  );
}

function TagSelectSection({ item, index }: { item: FilterItemBuilderProps; index: number }) {
  const { filterConfig } = useCommonTheme();
  const draft = useFilterDraft();
  const { onTagChanged } = item;
  return (
    <CommonTagSelectFlat
      title={item.title}
      tags={item.tags ?? []}
      selectedTags={item.selectedTags ?? []}
      borderRadius={filterConfig.tagBorderRadius}
      shape={filterConfig.tagShape}
      isExpanded={item.isExpanded ?? false}
      columnCount={item.columnCount ?? 3}
      foldRowCount={item.foldRowCount ?? 3}
      onChanged={(selection) => {
        if (onTagChanged) draft.set(index, () => onTagChanged(selection));
      }}
    />
  );
}

/** The input boxes start empty and report nothing. */
function InputSection({ item, range }: { item: FilterItemBuilderProps; range: boolean }) {
  if (!range) {
    return (
      <div className={styles.half}>
        <InputBox label={item.title} />
      </div>
    );
  }
  return (
    <div className={styles.range}>
      <InputBox label={`${item.title}起`} />
      <span className={styles.rangeSeparator}>~</span>
      <InputBox label={`${item.title}止`} />
    </div>
  );
}

function DateItem({ item, index }: { item: FilterItemBuilderProps; index: number }) {
  const draft = useFilterDraft();
  const { onDateChanged } = item;
  return (
    <DateSection
      title={item.title}
      date={item.date ?? ''}
      mode={item.dateMode}
      onDateChanged={(text) => {
        if (onDateChanged) draft.set(index, () => onDateChanged(text));
      }}
    />
  );
}

function SectionView({ item, index }: { item: FilterItemBuilderProps; index: number }) {
  switch (item.type) {
    case FilterItemType.tagSelect:
      return <TagSelectSection item={item} index={index} />;
    case FilterItemType.input:
      return <InputSection item={item} range={false} />;
    case FilterItemType.inputRange:
      return <InputSection item={item} range />;
    case FilterItemType.date:
      return <DateItem item={item} index={index} />;
    case FilterItemType.dateRange:
      return <DateRangeSection title={item.title} />;
    default:
      return <div />;
  }
}

/** One section of the drawer, by its kind; its state lives as long as the drawer, or until a reset. */
export function FilterItemBuilder({ item, index }: { item: FilterItemBuilderProps; index: number }) {
  const generation = useResetGeneration(index);
  return <SectionView key={generation} item={item} index={index} />;
}

/** The drawer's sections in order, each under its title row (the tag grid brings its own). */
export function FilterBuilder({ items }: { items: readonly FilterItemBuilderProps[] }) {
  return (
    <div className={styles.builder}>
      {items.map((item, index) => (
        <section key={index} className={styles.section} aria-label={item.title}>
          {item.type !== FilterItemType.tagSelect && <h3 className={styles.sectionTitle}>{item.title}</h3>}
          <FilterItemBuilder item={item} index={index} />
        </section>
      ))}
    </div>
  );
}
