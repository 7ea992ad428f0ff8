export { CommonExpandableText } from './expandable_text';
export type { CommonExpandableTextProps } from './expandable_text';
