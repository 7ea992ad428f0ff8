export { CommonStepItem, CommonTimelineItem, TimelineItemState } from './timeline';
export type { CommonStepItemProps, CommonTimelineItemProps } from './timeline';
