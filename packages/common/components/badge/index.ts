export { Alignment, badgeLabel, CommonBadge } from './badge';
export type { CommonBadgeProps } from './badge';
