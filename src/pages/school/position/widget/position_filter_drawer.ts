import { CommonFilter, DateMode, FilterItemType, TagEntity } from '@campus/common';
import type { PositionFilters } from '../../../../api/school_position_api';

const ANY = new TagEntity('', '不限');
/** The start-time tag that stands for a month picked in the drawer. */
const CUSTOM_START = '5';

const START_TAGS: readonly TagEntity[] = Object.freeze([
  ANY,
  new TagEntity('0', '本月'),
  new TagEntity('1', '未来一个月'),
  new TagEntity('2', '未来3个月'),
  new TagEntity('3', '未来半年'),
  new TagEntity('4', '未来一年'),
  new TagEntity(CUSTOM_START, '自定义'),
]);

type DrawerFilters = Pick<PositionFilters, 'workTypeName' | 'start' | 'month'>;

/** Whether any filter of the drawer is set: the filter icon then shows as selected. */
export function hasDrawerFilter({ workTypeName, start, month }: DrawerFilters): boolean {
  return workTypeName !== '' || start !== '' || month !== '';
}

/** The work-type tags of the drawer: 不限, then each loaded work type under its name. */
export function workTypeTags(names: readonly string[]): TagEntity[] {
  return [ANY, ...names.map((name) => new TagEntity(name, name))];
}

/** The start-time tag the filters stand for: 自定义 for a picked month. */
function startTag({ start, month }: DrawerFilters): TagEntity {
  if (month !== '') return START_TAGS.find((tag) => tag.id === CUSTOM_START)!;
  return START_TAGS.find((tag) => tag.id === start) ?? ANY;
}

/**
 * The drawer of the 职位 tab: 工作类型, 工作开始时间 and a month of one's own. Its choices reach the filters
 * on 确定 only; 重置 clears the three. A start-time tag clears the month (自定义 leaves it); a picked month
 * stands for 自定义 and clears the start time.
 */
export function showPositionFilterDrawer(
  value: PositionFilters,
  workTypes: readonly TagEntity[],
  onChange: (next: PositionFilters) => void,
): Promise<void> {
  // what the sections choose, handed over together on 确定
  const draft: { -readonly [K in keyof DrawerFilters]: DrawerFilters[K] } = {
    workTypeName: value.workTypeName,
    start: value.start,
    month: value.month,
  };
  return CommonFilter.showRightFilter(
    [
      {
        title: '工作类型',
        type: FilterItemType.tagSelect,
        tags: workTypes,
        selectedTags: [workTypes.find((tag) => tag.id === value.workTypeName) ?? ANY],
        columnCount: 3,
        onTagChanged: ([tag]) => (draft.workTypeName = String(tag?.id ?? '')),
      },
      {
        title: '工作开始时间',
        type: FilterItemType.tagSelect,
        tags: START_TAGS,
        selectedTags: [startTag(value)],
        columnCount: 3,
        onTagChanged: ([tag]) => {
          const code = String(tag?.id ?? '');
          if (code === CUSTOM_START) {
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
    ],
    () => onChange({ ...value, ...draft }),
    () => onChange({ ...value, workTypeName: '', start: '', month: '' }),
  );
}
