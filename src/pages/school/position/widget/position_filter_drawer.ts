import { CommonFilter, FilterItemType, TagEntity } from '@campus/common';
import type { PositionFilters } from '../../../../api/school_position_api';
import { ANY_START, workStartSections } from '../../../common/filter/work_start_filter';

type DrawerFilters = Pick<PositionFilters, 'workTypeName' | 'start' | 'month'>;

/** Whether any filter of the drawer is set: the filter icon then shows as selected. */
export function hasDrawerFilter({ workTypeName, start, month }: DrawerFilters): boolean {
  return workTypeName !== '' || start !== '' || month !== '';
}

/** The work-type tags of the drawer: 不限, then each loaded work type under its name. */
export function workTypeTags(names: readonly string[]): TagEntity[] {
  return [ANY_START, ...names.map((name) => new TagEntity(name, name))];
}

/**
 * The drawer of the 职位 tab: 工作类型, 工作开始时间 and a month of one's own. Its choices reach the filters
 * on 确定 only; 重置 clears the three.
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
        selectedTags: [workTypes.find((tag) => tag.id === value.workTypeName) ?? ANY_START],
        columnCount: 3,
        onTagChanged: ([tag]) => (draft.workTypeName = String(tag?.id ?? '')),
      },
      ...workStartSections(value, draft, { columnCount: 3 }),
    ],
    () => onChange({ ...value, ...draft }),
    () => onChange({ ...value, workTypeName: '', start: '', month: '' }),
  );
}
