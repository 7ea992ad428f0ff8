/*
 * Turns a row descriptor into the React element of its control, through a table looked up by the
 * row's kind. `FormItem` is one flat type for every kind, so each entry picks the fields its
 * control understands and leaves the others unread. Values and callbacks pass straight through:
 * nothing is stored here, and a change reaches the page through the callback it supplied. Options
 * left out arrive as undefined, which leaves the default to the control.
 */
import type { ReactNode } from 'react';
import { FormItemType, type FormItem } from './form_item';
import { FormItemAddLabel } from './form_item_add_label';
import {
  FormItemDatePicker,
  FormItemDateRangePicker,
  FormItemTimePicker,
  FormItemTimeRangePicker,
} from './form_item_date_picker';
import { FormItemInput } from './form_item_input';
import { FormItemNavigate } from './form_item_navigate';
import { CheckboxLayout, FormItemCheckbox, FormItemRadio, RadioLayout } from './form_item_radio';
import { FormItemRegionPicker } from './form_item_region_picker';
import { FormItemMultiSelect, FormItemSelect } from './form_item_select';
import { FormItemSwitchSelect } from './form_item_switch';
import { FormItemTagSelect } from './form_item_tag_select';
import { FormItemTextarea } from './form_item_textarea';
import { FormItemContent } from './form_item_title';
import { FormItemUpload } from './form_item_upload';

/** Builds the control of one row from its descriptor, with the kind's defaults applied. */
export type FormControlBuilder = (item: FormItem) => ReactNode;

/**
 * `controller` is optional in the descriptor type because most kinds have no use for it, so the
 * compiler cannot demand it for text rows. The check runs while the row is being built and names
 * it: an `Input` row titled "姓名" fails with `the Input row "姓名" needs a controller`.
 */
function controllerOf(item: FormItem) {
  if (!item.controller) throw new Error(`the ${item.type} row "${item.title}" needs a controller`);
  return item.controller;
}

/**
 * The control of each row kind. A kind that is not here gets an empty slot (title and group-title rows
 * outside the `Text` layout).
 */
export const formControls: Partial<Record<FormItemType, FormControlBuilder>> = {
  // The label falls back to the hint with `||` rather than `??`, because a row without a visible
  // title has an empty string there, not undefined.
  [FormItemType.Input]: (item) => (
    <FormItemInput
      controller={controllerOf(item)}
      textAlign={item.textAlign}
      hint={item.hint}
      suffixText={item.suffixText}
      readOnly={item.readOnly}
      obscureText={item.obscureText}
      clearable={item.clearable}
      keyboardType={item.keyboardType}
      step={item.step}
      inputFormatters={item.inputFormatters}
      onClear={item.onClear}
      onChanged={item.onChanged}
      label={item.title || item.hint}
    />
  ),
  // Shares the controller check and the label fallback of the input row, so an untitled text area
  // is still named by its hint.
  [FormItemType.Textarea]: (item) => (
    <FormItemTextarea
      controller={controllerOf(item)}
      hint={item.hint}
      minLines={item.minLines}
      maxLines={item.maxLines}
      maxLength={item.maxLength}
      bordered={item.bordered}
      onChanged={item.onChanged}
      label={item.title || item.hint}
    />
  ),
  // `onSelected` receives the entity and its index. For a row made with `selectItem` it is the
  // wrapper that unpacks the typed value, so this entry needs no knowledge of the value's type.
  [FormItemType.Select]: (item) => (
    <FormItemSelect
      hint={item.hint}
      textAlign={item.textAlign}
      selectedValue={item.selectedValue}
      options={item.options}
      onSelected={item.onSelected}
      label={item.title}
    />
  ),
  // Takes the plural fields: `selectedValue` and `onSelected` have no effect on a multi-select
  // row.
  [FormItemType.MultiSelect]: (item) => (
    <FormItemMultiSelect
      hint={item.hint}
      textAlign={item.textAlign}
      selectedValues={item.selectedValues}
      options={item.options}
      onMultiSelected={item.onMultiSelected}
      label={item.title}
    />
  ),
  // The descriptor is not read, so `options` set on a radio row do not reach the control.
  [FormItemType.Radio]: () => <FormItemRadio options={[]} layout={RadioLayout.Inline} />,
  // As with the radio row, the options are fixed to an empty list, and no key starts as ticked.
  [FormItemType.Checkbox]: () => <FormItemCheckbox options={[]} value={[]} layout={CheckboxLayout.Block} />,
  [FormItemType.SwitchSelect]: (item) => (
    <FormItemSwitchSelect
      value={item.switchValue}
      onSwitchChanged={item.onSwitchChanged}
      label={item.title}
    />
  ),
  // `selectedTags` is the whole selection, and `onTagsChanged` gives back a whole new one, so the
  // page replaces its list instead of merging.
  [FormItemType.TagSelect]: (item) => (
    <FormItemTagSelect
      tags={item.tags}
      selectedTags={item.selectedTags}
      multiple={item.multiple}
      onTagsChanged={item.onTagsChanged}
      label={item.title}
    />
  ),
  [FormItemType.DatePicker]: (item) => (
    <FormItemDatePicker
      hint={item.hint}
      textAlign={item.textAlign}
      dateValue={item.dateValue}
      maxDate={item.maxDate}
      dateMode={item.dateMode}
      onDateChanged={item.onDateChanged}
      label={item.title}
    />
  ),
  // Both ends are reported in one callback, so the page can store them together. `hint` and
  // `textAlign` are not handed over and do not affect a range row.
  [FormItemType.DateRangePicker]: (item) => (
    <FormItemDateRangePicker
      startDate={item.startDate}
      endDate={item.endDate}
      allowPast={item.allowPast}
      maxDate={item.maxDate}
      dateMode={item.dateMode}
      onDateRangeChanged={item.onDateRangeChanged}
      label={item.title}
    />
  ),
  [FormItemType.TimePicker]: (item) => (
    <FormItemTimePicker hint={item.hint} textAlign={item.textAlign} label={item.title} />
  ),
  [FormItemType.TimeRangePicker]: (item) => (
    <FormItemTimeRangePicker
      startTime={item.startTime}
      endTime={item.endTime}
      onTimeRangeChanged={item.onTimeRangeChanged}
      label={item.title}
    />
  ),
  // `townUnlimited` becomes `showTown` here: it decides whether there is a town column, while
  // `regionUnlimited` is the field for the "不限" entries.
  [FormItemType.RegionPicker]: (item) => (
    <FormItemRegionPicker
      hint={item.hint}
      textAlign={item.textAlign}
      province={item.province}
      city={item.city}
      town={item.town}
      showTown={item.townUnlimited}
      regionUnlimited={item.regionUnlimited}
      onRegionChanged={item.onRegionChanged}
      label={item.title}
    />
  ),
  // `layout` is passed to the control too, so the upload row can follow the title's placement.
  [FormItemType.Upload]: (item) => (
    <FormItemUpload
      uploadList={item.uploadList}
      maxCount={item.maxCount}
      onUpload={item.onUpload}
      onDelete={item.onDelete}
      onUploadChanged={item.onUploadChanged}
      layout={item.layout}
    />
  ),
  [FormItemType.Navigate]: (item) => (
    <FormItemNavigate
      value={item.navigateValue}
      hint={item.hint}
      textAlign={item.textAlign}
      onTap={item.onTap}
      prefix={item.prefix}
      label={item.title}
    />
  ),
  // Both `child` and `text` are passed on; the choice between them is left to `FormItemContent`.
  [FormItemType.Layout]: (item) => (
    <FormItemContent
      child={item.child}
      text={item.text}
      textStyle={item.textStyle}
      textAlign={item.textAlign}
    />
  ),
  // The text is fixed, and nothing from the descriptor, its title included, reaches this control.
  [FormItemType.AddLabel]: () => <FormItemAddLabel label="添加" />,
};
