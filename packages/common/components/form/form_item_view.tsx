import type { MouseEvent } from 'react';
import { FormItemLayout, FormItemTitleAlign, FormItemType, type FormItem } from './form_item';
import { formControls } from './form_controls';
import { CommonFormItemMultipleLineLayout, CommonFormItemSingleLineLayout } from './form_layouts';
import { FormItemGroupTitle, FormItemTitle } from './form_item_title';
import styles from './form.module.css';

/** The control of a row, by its kind; a kind without a control gets an empty slot. */
function FormItemControl({ item }: { item: FormItem }) {
  const build = formControls[item.type];
  return build ? build(item) : null;
}

/** The kinds whose whole row opens their picker or page, the title as well as the value. */
const OPENS_ON_ROW: ReadonlySet<FormItemType> = new Set([
  FormItemType.Select,
  FormItemType.MultiSelect,
  FormItemType.DatePicker,
  FormItemType.TimePicker,
  FormItemType.RegionPicker,
  FormItemType.Navigate,
]);

/** Other controls of a row (the suffix's button), which take their own taps. */
const OWN_CONTROLS = 'button, a, input, textarea, select, [role="button"], [role="switch"]';

/**
 * A tap on the row outside its value strip is a tap on the strip: the strip is the row's one button, so
 * the keyboard and a reader reach it, and the rest of the row is the larger target for a finger.
 */
function tapStrip(event: MouseEvent<HTMLDivElement>) {
  const target = event.target as Element;
  if (target.closest(OWN_CONTROLS)) return;
  event.currentTarget.querySelector<HTMLElement>('[role="button"]')?.click();
}

/** One row drawn from its descriptor: the layout it asks for, holding the control of its kind. */
export function FormItemView({ item }: { item: FormItem }) {
  const row = <FormItemRow item={item} />;
  if (!OPENS_ON_ROW.has(item.type) || (item.layout ?? FormItemLayout.SingleLine) === FormItemLayout.Text) {
    return row;
  }
  return (
    // the strip inside is the keyboard's control; this only widens the finger's target
    <div className={styles.tapRow} onClick={tapStrip} data-opens-on-row="">
      {row}
    </div>
  );
}

function FormItemRow({ item }: { item: FormItem }) {
  const layout = item.layout ?? FormItemLayout.SingleLine;
  if (layout === FormItemLayout.Text) {
    return item.type === FormItemType.GroupTitle ? (
      <FormItemGroupTitle title={item.title} titleStyle={item.titleStyle} />
    ) : (
      <FormItemTitle
        title={item.title}
        titleStyle={item.titleStyle}
        text={item.text}
        textStyle={item.textStyle}
        align={FormItemTitleAlign.Vertical}
        textAlign={item.textAlign}
      />
    );
  }
  const Layout =
    layout === FormItemLayout.MultipleLine
      ? CommonFormItemMultipleLineLayout
      : CommonFormItemSingleLineLayout;
  return (
    <Layout
      title={item.title}
      desc={item.desc}
      tip={item.tip}
      required={item.required}
      suffix={item.suffix}
      titleStyle={item.titleStyle}
      control={<FormItemControl item={item} />}
    />
  );
}
