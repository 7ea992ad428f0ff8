export { CommonSkeleton, Shimmer, SkeletonItem } from './skeleton';
export type { CommonSkeletonProps, SkeletonItemProps } from './skeleton';
