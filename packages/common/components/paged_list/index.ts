export { CommonScrollList, PagedListTexts, ScrollPhysics, ScrollViewType } from './paged_list';
export type { CommonScrollListProps, CommonScrollListRef } from './paged_list';
