export { CommonCard } from './card';
export type { CommonCardProps } from './card';
