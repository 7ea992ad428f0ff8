import { FormItemLayout, FormItemTitleAlign, FormItemType, type FormItem } from './form_item';
import { formControls } from './form_controls';
import { CommonFormItemMultipleLineLayout, CommonFormItemSingleLineLayout } from './form_layouts';
import { FormItemGroupTitle, FormItemTitle } from './form_item_title';

/** The control of a row, by its kind; a kind without a control gets an empty slot. */
function FormItemControl({ item }: { item: FormItem }) {
  const build = formControls[item.type];
  return build ? build(item) : null;
}

/** One row drawn from its descriptor: the layout it asks for, holding the control of its kind. */
export function FormItemView({ item }: { item: FormItem }) {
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
