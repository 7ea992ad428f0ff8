/*
 * Demonstrates a list page's filter with choices that outlive the drawer. Tapping the trigger
 * builds the filter rows from the ref and hands them to the drawer, and the rows' change callbacks
 * write straight into that same object. Writing to the ref does not re-render, so the result line
 * changes only when one of the two drawer callbacks calls setApplied.
 */
import {
  CommonFilter,
  DateMode,
  FilterItemType,
  TagEntity,
  type FilterItemBuilderProps,
} from '@campus/common';
import { useRef, useState } from 'react';
import { sampleRegions } from './sample_tags';
import { ResultLine, TriggerList } from './trigger_list';

const kinds = ['全部', '长期工', '短期工', '兼职', '实习'].map(
  (name, i) => new TagEntity(i === 0 ? '' : `k${i}`, name),
);
const periods = ['不限', '一周内', '一个月内', '三个月内'].map(
  (name, i) => new TagEntity(i === 0 ? '' : `p${i}`, name),
);

interface Params {
  region: TagEntity;
  kind: TagEntity;
  period: TagEntity;
  /** "yyyy-MM", "" for any month. */
  month: string;
}
/**
 * The "!" only silences the compiler: sampleRegions needs at least one entry, or describe would
 * fail on the region's name at the first render.
 */
const DEFAULTS: Params = { region: sampleRegions[0]!, kind: kinds[0]!, period: periods[0]!, month: '' };

const describe = (params: Params) =>
  `筛选：${[params.region, params.kind, params.period].map((tag) => tag.name).join(' / ')} / ${params.month || '不限月份'}`;

/** A list page's filter: the drawer opens with the page's stored choices and applies them on "确定". */
export function FilterSection() {
  const [applied, setApplied] = useState(describe(DEFAULTS));
  // The page's stored choices; the drawer hands its choices over only on "确定".
  const stored = useRef<Params>({ ...DEFAULTS });

  // The callbacks write to the object passed in, so it must be the stored one. The last three rows
  // have no callback, and their input never reaches Params or the result line.
  const items = (params: Params): FilterItemBuilderProps[] => [
    {
      title: '工作区域',
      type: FilterItemType.tagSelect,
      tags: sampleRegions,
      selectedTags: [params.region],
      foldRowCount: 3,
      // An empty selection leaves tag undefined, and the earlier region is kept.
      onTagChanged: ([tag]) => tag && (params.region = tag),
    },
    {
      title: '用工类型',
      type: FilterItemType.tagSelect,
      tags: kinds,
      selectedTags: [params.kind],
      foldRowCount: 3,
      onTagChanged: ([tag]) => tag && (params.kind = tag),
    },
    {
      title: '发布时间',
      type: FilterItemType.tagSelect,
      tags: periods,
      selectedTags: [params.period],
      columnCount: 2,
      foldRowCount: 3,
      onTagChanged: ([tag]) => tag && (params.period = tag),
    },
    {
      title: '入职月份',
      type: FilterItemType.date,
      date: params.month,
      dateMode: DateMode.YM,
      onDateChanged: (text) => (params.month = text),
    },
    { title: '报名时间', type: FilterItemType.dateRange },
    { title: '年龄范围', type: FilterItemType.inputRange },
    { title: '关键词', type: FilterItemType.input },
  ];

  const triggers = [
    {
      label: '打开筛选',
      run: () =>
        void CommonFilter.showRightFilter(
          items(stored.current),
          () => setApplied(describe(stored.current)),
          () => {
            // A fresh copy, because the rows assign to the stored object's fields and would
            // otherwise change DEFAULTS itself.
            stored.current = { ...DEFAULTS };
            setApplied(describe(stored.current));
          },
        ),
    },
  ];
  return (
    <>
      <TriggerList triggers={triggers} />
      <ResultLine>{applied}</ResultLine>
    </>
  );
}
