export { CommonList } from './list';
export type { CommonListProps, ListItem } from './list';
