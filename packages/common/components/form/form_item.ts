import type { ReactNode } from 'react';
import type { CssLength, TextAlign, TextStyle } from '../../theme/theme_types';
import type { UploadItem, FileItem } from '../../utils/file_item';
import type { DateMode } from '../picker/date_picker_model';
import type { PickerEntity } from '../picker/picker_entity';
import type { RegionPickerEntity } from '../picker/region_data';
import type { TagEntity, TagId } from '../tag/tag_entity';
import type { KeyboardType, TextInputFormatter } from './input_formatters';
import type { TextEditingController } from './text_editing';

/** The kind of a form row, which decides the control it gets. */
export const FormItemType = {
  Input: 'Input',
  Textarea: 'Textarea',
  Select: 'Select',
  MultiSelect: 'MultiSelect',
  Radio: 'Radio',
  Checkbox: 'Checkbox',
  DatePicker: 'DatePicker',
  DateRangePicker: 'DateRangePicker',
  TimePicker: 'TimePicker',
  TimeRangePicker: 'TimeRangePicker',
  RegionPicker: 'RegionPicker',
  SwitchSelect: 'SwitchSelect',
  TagSelect: 'TagSelect',
  Upload: 'Upload',
  Navigate: 'Navigate',
  /** Custom content: the row's `child`, or its `text`. */
  Layout: 'Layout',
  Title: 'Title',
  GroupTitle: 'GroupTitle',
  AddLabel: 'AddLabel',
} as const;
export type FormItemType = (typeof FormItemType)[keyof typeof FormItemType];

/** How a row places its title and control. */
export const FormItemLayout = {
  /** The title beside the control. */
  SingleLine: 'SingleLine',
  /** The title above the control. */
  MultipleLine: 'MultipleLine',
  /** A title or group-title row, without a control. */
  Text: 'Text',
} as const;
export type FormItemLayout = (typeof FormItemLayout)[keyof typeof FormItemLayout];

/** The arrangement of a title row; every title row is `Vertical`: the second text under the title. */
export const FormItemTitleAlign = {
  Horizontal: 'Horizontal',
  Vertical: 'Vertical',
} as const;
export type FormItemTitleAlign = (typeof FormItemTitleAlign)[keyof typeof FormItemTitleAlign];

/** A view placed before a navigate row's value, with the width the row keeps for it. */
export interface FormItemPrefix {
  readonly width: CssLength;
  readonly child: ReactNode;
}

/**
 * One row of a `CommonForm`: its kind, title, current value and the callbacks that report changes. Every
 * row shows the value its descriptor holds now and reports a change without showing it by itself: the
 * page keeps the value, passes it back, and builds the list afresh on every render. (Input rows hold their
 * text in the page's `TextEditingController`.)
 */
export interface FormItem {
  // Every row
  readonly type: FormItemType;
  /** The row title; an empty title hides the title block. */
  readonly title: string;
  /** The row is shown only when true (the default); a hidden row takes no space but keeps its place. */
  readonly switchBtn?: boolean;
  /** A note after the title, in full-width brackets. */
  readonly desc?: string;
  /** Placeholder of the control; each kind has its own default. */
  readonly hint?: string;
  /** Small text under the control, in the error colour. */
  readonly tip?: string;
  /** Alignment of the value; the theme's form `contentTextAlign` when none. */
  readonly textAlign?: TextAlign;
  /** Draws the required mark before the title. */
  readonly required?: boolean;
  /** Leaves 10 of page background under the row, which then has no divider. */
  readonly gap?: boolean;
  /** A view after the control, such as the SMS-code button. */
  readonly suffix?: ReactNode;
  /** `SingleLine` when none. */
  readonly layout?: FormItemLayout;
  /** Colour and size of the title in the single-line layout and of title and group-title rows. */
  readonly titleStyle?: TextStyle;

  // Input and text-area rows
  /** Holds the row's text; required for input and text-area rows. */
  readonly controller?: TextEditingController;
  /** A unit after an input, such as "元". */
  readonly suffixText?: string;
  readonly readOnly?: boolean;
  /** Shows a dot for every character. */
  readonly obscureText?: boolean;
  /** Shows a clear button while the input holds text. */
  readonly clearable?: boolean;
  /** `text` when none; decides the input's own filters. */
  readonly keyboardType?: KeyboardType;
  /** A decimal input takes one decimal place when it is 0.1, else two. */
  readonly step?: number;
  /** Run after the input's own filters. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onClear?: () => void;
  readonly onChanged?: (text: string) => void;
  /** Text-area height in lines, growing with the text from `minLines` (4) to `maxLines` (6). */
  readonly minLines?: number;
  readonly maxLines?: number;
  /** Most characters of a text area; a counter shows under it. */
  readonly maxLength?: number;
  /** The text area draws an outline (the default). */
  readonly bordered?: boolean;

  // Choice rows (a select row with typed values: `selectItem`)
  /** Value of the chosen option of a select row. */
  readonly selectedValue?: unknown;
  readonly options?: readonly PickerEntity[];
  readonly onSelected?: (entity: PickerEntity, index: number) => void;
  /** Values of the options of a multi-select row shown as chosen. */
  readonly selectedValues?: readonly unknown[];
  /** The options ticked when a multi-select row's picker was confirmed. */
  readonly onMultiSelected?: (entities: PickerEntity[]) => void;
  readonly switchValue?: boolean;
  readonly onSwitchChanged?: (value: boolean) => void;
  readonly tags?: readonly TagEntity[];
  /** Ids of the tags shown as selected. */
  readonly selectedTags?: readonly TagId[];
  /** The tag-select row allows several tags. */
  readonly multiple?: boolean;
  /** The whole selection after each tap, in the order the tags were selected. */
  readonly onTagsChanged?: (ids: TagId[]) => void;

  // Date and time rows
  readonly dateValue?: string;
  /** Latest selectable date of date and date-range rows. */
  readonly maxDate?: string;
  /** The date parts the picker offers and the text carries; `YMD` when none. */
  readonly dateMode?: DateMode;
  readonly onDateChanged?: (text: string) => void;
  readonly startDate?: string;
  readonly endDate?: string;
  /** False makes the present moment the earliest start of a date range. */
  readonly allowPast?: boolean;
  readonly onDateRangeChanged?: (start: string, end: string) => void;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly onTimeRangeChanged?: (start: string, end: string) => void;

  // Region rows
  readonly province?: string;
  readonly city?: string;
  readonly town?: string;
  /** The picker also offers the town column (the default). */
  readonly townUnlimited?: boolean;
  /** The picker offers "不限" entries. */
  readonly regionUnlimited?: boolean;
  /** The confirmed region. */
  readonly onRegionChanged?: (region: RegionPickerEntity) => void;

  // Upload rows
  /** The files the row shows. */
  readonly uploadList?: readonly UploadItem[];
  /** Most files the row holds; 1 when none. */
  readonly maxCount?: number;
  /** Uploads the picked files; nothing or an empty list means nothing was stored. */
  readonly onUpload?: (files: FileItem[]) => Promise<readonly UploadItem[] | null | undefined>;
  readonly onDelete?: (item: UploadItem) => void;
  /** The whole list after every upload attempt and every removal. */
  readonly onUploadChanged?: (items: UploadItem[]) => void;

  // Navigate, custom-content, title and add-label rows
  /** The value a navigate row shows. */
  readonly navigateValue?: string;
  readonly prefix?: FormItemPrefix;
  /** A navigate row was tapped: the page opens what gives the new value, and passes it back. */
  readonly onTap?: () => void | Promise<void>;
  /** Text of a custom-content row; the second line of a title row. */
  readonly text?: string;
  readonly textStyle?: TextStyle;
  /** Content of a custom-content row; wins over `text`. */
  readonly child?: ReactNode;
}

/** A select row whose options, value and report share one value type, so the page reads it typed. */
export interface SelectItem<V>
  extends Omit<FormItem, 'type' | 'options' | 'selectedValue' | 'onSelected'> {
  readonly options: readonly PickerEntity<V>[];
  readonly selectedValue: V | null | undefined;
  /** The value confirmed in the picker, with its option and the option's position. */
  readonly onSelected: (value: V, entity: PickerEntity<V>, index: number) => void;
}

/**
 * A select row typed by its options: `selectItem({ title: '性别', options: OriginData.genderData,
 * selectedValue: gender, onSelected: setGender })`.
 */
export function selectItem<V>({ options, selectedValue, onSelected, ...row }: SelectItem<V>): FormItem {
  return {
    ...row,
    type: FormItemType.Select,
    options,
    selectedValue,
    // the picker hands back one of `options`, whose values are `V`
    onSelected: (entity, index) => onSelected(entity.value as V, entity as PickerEntity<V>, index),
  };
}
