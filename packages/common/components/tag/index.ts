export { CommonTag } from './common_tag';
export type { CommonTagProps } from './common_tag';
export { TagEntity, TagState, tagStateColor } from './tag_entity';
export type { TagId } from './tag_entity';
export { CommonTagSelectFlat } from './tag_select_flat';
export type { CommonTagSelectFlatProps } from './tag_select_flat';
export { CommonTagSelectView, TagSelectViewLayout } from './tag_select_view';
export type { CommonTagSelectViewProps } from './tag_select_view';
