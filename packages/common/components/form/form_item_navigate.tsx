import type { TextAlign } from '../../theme/theme_types';
import { useCommonTheme } from '../../theme/use_common_theme';
import type { FormItemPrefix } from './form_item';
import { ValueStrip } from './value_strip';

export interface FormItemNavigateProps {
  /** The value shown. */
  value?: string;
  /** Shown while the value is empty. */
  hint?: string;
  /** The theme's form `contentTextAlign` when none. */
  textAlign?: TextAlign;
  /**
   * Called on every tap: the page opens another page or dialog, and passes the new value back as `value`.
   * A failing tap leaves the row as it was; the failure goes on to the crash guard.
   */
  onTap?: () => void | Promise<void>;
  prefix?: FormItemPrefix;
  label?: string;
}

/** A row that shows a value and, when tapped, lets the page open another page or dialog for a new one. */
export function FormItemNavigate({
  value = '',
  hint = '',
  textAlign,
  onTap,
  prefix,
  label,
}: FormItemNavigateProps) {
  const { formConfig } = useCommonTheme();
  return (
    <ValueStrip
      value={value}
      hint={hint}
      textAlign={textAlign ?? formConfig.contentTextAlign}
      fill={false}
      prefix={prefix}
      onTap={() => void onTap?.()}
      label={label}
    />
  );
}
