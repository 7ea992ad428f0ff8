import type { ReactNode } from 'react';
import { cssVars, px, toCssColor } from '../../theme/css_values';
import type { TextAlign, TextStyle } from '../../theme/theme_types';
import { useCommonTheme } from '../../theme/use_common_theme';
import styles from './form.module.css';

/** Text of the required mark; no page asks for one yet. */
const REQUIRED_MARK = '*';

/** The title followed by its note in full-width brackets, when there is a note. */
export function titleText(title: string, desc = ''): string {
  return desc === '' ? title : `${title}（${desc}）`;
}

/** True for the alignments that put a value at the start of its line. */
export function alignsToStart(align: TextAlign): boolean {
  return align === 'left' || align === 'start';
}

/** Colour, size and weight of a text style as the custom properties `--<name>-color` and so on. */
export function textStyleVars(name: string, style: TextStyle | undefined): Record<string, string> {
  return cssVars({
    [`--${name}-color`]: toCssColor(style?.color),
    [`--${name}-font-size`]: px(style?.fontSize),
    [`--${name}-font-weight`]: style?.fontWeight === undefined ? undefined : String(style.fontWeight),
  });
}

export interface FormRowLayoutProps {
  title: string;
  desc?: string;
  tip?: string;
  required?: boolean;
  suffix?: ReactNode;
  /** Not read by the multiple-line layout. */
  titleStyle?: TextStyle;
  control: ReactNode;
}

function RequiredMark({ required }: { required: boolean }) {
  return <span className={styles.requiredMark}>{required ? REQUIRED_MARK : ''}</span>;
}

/** The title beside the control, the tip under the control, and the suffix at the end of the line. */
export function CommonFormItemSingleLineLayout({
  title,
  desc = '',
  tip = '',
  required = false,
  suffix,
  titleStyle,
  control,
}: FormRowLayoutProps) {
  const { formConfig } = useCommonTheme();
  return (
    <div className={styles.singleLine} data-tip={tip === '' ? undefined : ''}>
      {title !== '' && (
        <div className={styles.titleBlock} style={textStyleVars('title', titleStyle)} data-title="">
          <RequiredMark required={required} />
          <span>{titleText(title, desc)}</span>
        </div>
      )}
      <div
        className={styles.valueColumn}
        data-align={alignsToStart(formConfig.contentTextAlign) ? 'start' : 'end'}
      >
        <div className={styles.control}>{control}</div>
        {tip !== '' && <div className={`${styles.tip} ${styles.singleLineTip}`}>{tip}</div>}
      </div>
      {suffix !== undefined && suffix !== null && <div className={styles.suffix}>{suffix}</div>}
    </div>
  );
}

/** The title on a line of its own above the control, and the tip under the control. */
export function CommonFormItemMultipleLineLayout({
  title,
  desc = '',
  tip = '',
  required = false,
  suffix,
  control,
}: FormRowLayoutProps) {
  const { formConfig } = useCommonTheme();
  return (
    <div className={styles.multipleLine}>
      {title !== '' && (
        <div className={styles.titleLine} data-title="">
          <RequiredMark required={required} />
          <span>{titleText(title, desc)}</span>
        </div>
      )}
      <div className={styles.controlLine}>
        <div className={styles.control}>{control}</div>
        {suffix !== undefined && suffix !== null && <div className={styles.suffix}>{suffix}</div>}
      </div>
      {tip !== '' && (
        <div
          className={`${styles.tip} ${styles.multipleLineTip}`}
          style={{ textAlign: formConfig.contentTextAlign }}
        >
          {tip}
        </div>
      )}
    </div>
  );
}
