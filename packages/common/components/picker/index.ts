export { PickerEntity } from './picker_entity';
export { CommonPicker } from './common_picker';
export type {
  DateTimePickerOptions,
  RegionPickerOptions,
  SingleMultiPickerOptions,
  SinglePickerOptions,
} from './common_picker';
export type { SinglePickerResult } from './single_picker';
export type { PickerSheet } from './picker_sheet';
export { DateMode } from './date_picker_model';
export { REGION_UNLIMITED, RegionPickerContent, RegionPickerEntity } from './region_data';
export type { RegionNode } from './region_data';
