import { useState } from 'react';
import type { TextAlign } from '../../theme/theme_types';
import { useCommonTheme } from '../../theme/use_common_theme';
import type { FormItemPrefix } from './form_item';
import { ValueStrip } from './value_strip';

export interface FormItemNavigateProps {
  /** The value shown at first. */
  value?: string;
  /** Shown while the value is empty. */
  hint?: string;
  /** The theme's form `contentTextAlign` when none. */
  textAlign?: TextAlign;
  /** Called on every tap; a text it gives (now or later) becomes the shown value, nothing keeps it. */
  onTap?: () => string | null | undefined | Promise<string | null | undefined>;
  prefix?: FormItemPrefix;
  label?: string;
}

/**
 * A row that shows a value and, when tapped, lets the page open another page or dialog and hand back the
 * new value. The value is taken once; afterwards only the results of `onTap` change it.
 */
export function FormItemNavigate({
  value = '',
  hint = '',
  textAlign,
  onTap,
  prefix,
  label,
}: FormItemNavigateProps) {
  const { formConfig } = useCommonTheme();
  const [shown, setShown] = useState(value);
  const tap = async () => {
    if (!onTap) return;
    // A failing onTap leaves the row as it was; the failure goes on to the crash guard.
    const result = await onTap();
    if (typeof result === 'string') setShown(result);
  };
  return (
    <ValueStrip
      value={shown}
      hint={hint}
      textAlign={textAlign ?? formConfig.contentTextAlign}
      fill={false}
      prefix={prefix}
      onTap={() => void tap()}
      label={label}
    />
  );
}
