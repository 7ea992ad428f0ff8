import { DateMode, FilterItemType, TagEntity, type FilterItemBuilderProps } from '@campus/common';

/**
 * When the jobs of a list start: a start code ("" 不限, "0" 本月, "1" 未来一个月, "2" 未来3个月, "3" 未来半年,
 * "4" 未来一年) or a month of one's own (yyyy-MM, the code then "").
 */
export interface WorkStart {
  readonly start: string;
  readonly month: string;
}

export const ANY_START = new TagEntity('', '不限');
/** The tag that stands for a month picked in the section below it. */
const CUSTOM_START = new TagEntity('5', '自定义');

const START_TAGS: readonly TagEntity[] = Object.freeze([
  ANY_START,
  new TagEntity('0', '本月'),
  new TagEntity('1', '未来一个月'),
  new TagEntity('2', '未来3个月'),
  new TagEntity('3', '未来半年'),
  new TagEntity('4', '未来一年'),
  CUSTOM_START,
]);

/** The start tag `value` stands for: 自定义 for a picked month. */
export function startTagOf({ start, month }: WorkStart): TagEntity {
  if (month !== '') return CUSTOM_START;
  return START_TAGS.find((tag) => tag.id === start) ?? ANY_START;
}

/**
 * The drawer's sections 工作开始时间 and 自定义工作开始时间, starting from `value`; their choices go to
 * `draft`, which the page hands over on 确定. A start tag clears the month (自定义 leaves it to the
 * section below and clears the code); a picked month stands for 自定义 and clears the code.
 */
export function workStartSections(
  value: WorkStart,
  draft: { start: string; month: string },
  layout: Pick<FilterItemBuilderProps, 'columnCount' | 'isExpanded'>,
): FilterItemBuilderProps[] {
  return [
    {
      title: '工作开始时间',
      type: FilterItemType.tagSelect,
      tags: START_TAGS,
      selectedTags: [startTagOf(value)],
      ...layout,
      onTagChanged: ([tag]) => {
        const code = String(tag?.id ?? '');
        if (code === CUSTOM_START.id) {
          draft.start = '';
        } else {
          draft.start = code;
          draft.month = '';
        }
      },
    },
    {
      title: '自定义工作开始时间',
      type: FilterItemType.date,
      date: value.month,
      dateMode: DateMode.YM,
      onDateChanged: (month) => {
        draft.start = '';
        draft.month = month;
      },
    },
  ];
}
