import type { ReactNode } from 'react';
import { cssVars } from '../../theme/css_values';
import type { TextAlign, TextStyle } from '../../theme/theme_types';
import { CommonIcon } from '../icon/icon';
import { FormItemTitleAlign } from './form_item';
import { alignsToStart, textStyleVars } from './form_layouts';
import styles from './form.module.css';

export interface FormItemTitleProps {
  title: string;
  titleStyle?: TextStyle;
  /** A second line under the title. */
  text?: string;
  textStyle?: TextStyle;
  /** Every title row stacks its texts (`Vertical`); the arrangement changes nothing else. */
  align?: FormItemTitleAlign;
  /** Both texts are centred when none. */
  textAlign?: TextAlign;
}

/** A caption across the form between two dividers, with an optional second line. */
export function FormItemTitle({
  title,
  titleStyle,
  text,
  textStyle,
  align = FormItemTitleAlign.Vertical,
  textAlign,
}: FormItemTitleProps) {
  const lineAlign = textAlign ?? 'center';
  return (
    <div className={styles.titleRow} data-title-align={align}>
      {CommonIcon.hDivider()}
      <div
        className={styles.titleBox}
        data-align={textAlign !== undefined && alignsToStart(textAlign) ? 'start' : 'center'}
        style={{ ...textStyleVars('title', titleStyle), ...textStyleVars('text', textStyle) }}
      >
        <span data-role="title" data-title="" style={{ textAlign: lineAlign }}>
          {title}
        </span>
        {text !== undefined && text !== '' && (
          <span data-role="text" style={{ textAlign: lineAlign }}>
            {text}
          </span>
        )}
      </div>
      {CommonIcon.hDivider()}
    </div>
  );
}

/** A small caption on the page background that opens a group of rows. */
export function FormItemGroupTitle({ title, titleStyle }: { title: string; titleStyle?: TextStyle }) {
  return (
    <div className={styles.groupTitle} style={textStyleVars('title', titleStyle)}>
      <span className={styles.groupTitleText} data-title="">
        {title}
      </span>
      <span />
    </div>
  );
}

/** A custom-content row's control: the page's view, or else its text. */
export function FormItemContent({
  child,
  text = '',
  textStyle,
  textAlign,
}: {
  child?: ReactNode;
  text?: string;
  textStyle?: TextStyle;
  textAlign?: TextAlign;
}) {
  if (child !== undefined && child !== null) return <>{child}</>;
  return (
    <span
      className={styles.content}
      style={{ ...textStyleVars('text', textStyle), ...cssVars({ '--text-align': textAlign }) }}
    >
      {text}
    </span>
  );
}
