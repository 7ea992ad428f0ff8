export { CommonExpandButton } from './expand_button';
export type { CommonExpandButtonProps } from './expand_button';
export { ExpandDataEntity, ExpandedType } from './expand_data_entity';
export type { ExpandValue } from './expand_data_entity';
export { CommonExpandList, CommonExpandTag } from './expand_panels';
export type { CommonExpandListProps, CommonExpandTagProps, ExpandCurrentValue } from './expand_panels';
