export { CommonFilter } from './common_filter';
export { FilterBuilder, FilterItemBuilder, FilterItemType } from './filter_items';
export type { FilterItemBuilderProps } from './filter_items';
