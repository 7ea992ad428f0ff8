export { BankCardNumberTextInputFormatter } from './bank_card_formatter';
export { CommonForm, hasFormDivider } from './common_form';
export type { CommonFormProps } from './common_form';
export { CommonFormSafeArea } from './common_form_safe_area';
export type { CommonFormSafeAreaProps } from './common_form_safe_area';
export { CommonUploadImage, UploadImageSource, UploadType } from './common_upload_image';
export type { CommonUploadImageProps } from './common_upload_image';
export { formControls } from './form_controls';
export type { FormControlBuilder } from './form_controls';
export { FormItemLayout, FormItemTitleAlign, FormItemType, selectItem } from './form_item';
export type { FormItem, FormItemPrefix, SelectItem } from './form_item';
export { FormItemAddLabel } from './form_item_add_label';
export type { FormItemAddLabelProps } from './form_item_add_label';
export { FormItemInput } from './form_item_input';
export type { FormItemInputProps } from './form_item_input';
export {
  FormItemDatePicker,
  FormItemDateRangePicker,
  FormItemTimePicker,
  FormItemTimeRangePicker,
} from './form_item_date_picker';
export type {
  FormItemDatePickerProps,
  FormItemDateRangePickerProps,
  FormItemTimePickerProps,
  FormItemTimeRangePickerProps,
} from './form_item_date_picker';
export { FormItemNavigate } from './form_item_navigate';
export type { FormItemNavigateProps } from './form_item_navigate';
export { CheckboxLayout, FormItemCheckbox, FormItemRadio, RadioLayout } from './form_item_radio';
export type { CheckboxItem, FormItemCheckboxProps, FormItemRadioProps, RadioItem } from './form_item_radio';
export { FormItemRegionPicker } from './form_item_region_picker';
export type { FormItemRegionPickerProps } from './form_item_region_picker';
export { FormItemMultiSelect, FormItemSelect } from './form_item_select';
export type { FormItemMultiSelectProps, FormItemSelectProps } from './form_item_select';
export { FormItemSwitchSelect } from './form_item_switch';
export type { FormItemSwitchSelectProps } from './form_item_switch';
export { FormItemTagSelect } from './form_item_tag_select';
export type { FormItemTagSelectProps } from './form_item_tag_select';
export { FormItemTextarea, TextInputAction } from './form_item_textarea';
export type { FormItemTextareaProps } from './form_item_textarea';
export { FormItemContent, FormItemGroupTitle, FormItemTitle } from './form_item_title';
export type { FormItemTitleProps } from './form_item_title';
export { FormItemUpload, listAfterUpload } from './form_item_upload';
export type { FormItemUploadProps } from './form_item_upload';
export { FormItemView } from './form_item_view';
export { CommonFormItemMultipleLineLayout, CommonFormItemSingleLineLayout } from './form_layouts';
export type { FormRowLayoutProps } from './form_layouts';
export {
  applyFormatters,
  FilteringTextInputFormatter,
  inputFiltersFor,
  KeyboardType,
  LeadingMatchTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from './input_formatters';
export type { TextInputFormatter } from './input_formatters';
export { TextEditingController, TextEditingValue, useTextEditingController } from './text_editing';
export type { TextAffinity, TextRange, TextSelection } from './text_editing';
