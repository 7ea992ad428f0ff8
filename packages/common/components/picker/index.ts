export { PickerEntity } from './picker_entity';
