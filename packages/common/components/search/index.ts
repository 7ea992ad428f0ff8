export { CommonSearch } from './search';
export type { CommonSearchProps } from './search';
