import type { ReactNode } from 'react';
import { CommonButton, type SubmitHandler } from '@campus/common';
import { LoadStateView, useLoadOnce, type LoadOnce, type PageLoad } from './load_once';
import { ShellBar, ShellFrame, type PageTone } from './shell_frame';
import styles from './page_shell.module.css';

/** A form's submit: the bar's button, locked while its request is out. */
export interface FormSubmit {
  readonly text: string;
  readonly onSubmit: SubmitHandler;
  readonly disabled?: boolean;
  /** Drawn under the rows, scrolling with them, in place of the bottom bar (the account forms). */
  readonly inline?: boolean;
}

export interface FormBodyProps {
  /** The button of the bottom bar; a form without one (it saves row by row) has no bar. */
  submit?: FormSubmit;
  /** A bar of other buttons in place of the one submit (two actions side by side). */
  bar?: ReactNode;
  /** The bar stays in view while the keyboard is up, rather than stepping aside. */
  barStaysWithKeyboard?: boolean;
  /** The rows (and whatever sits between them); they scroll, the bar stays. */
  children: ReactNode;
}

/**
 * The body of a form page: the rows in the scroll area and the bottom bar with its submit. One submit at
 * a time: the button is disabled until its promise settles, so a double tap sends one request. A row that
 * opens another page is no submit and never locks.
 */
export function FormBody({ submit, bar, barStaysWithKeyboard, children }: FormBodyProps) {
  const button = submit && (
    <CommonButton.primary text={submit.text} disabled={submit.disabled} onSubmit={submit.onSubmit} />
  );
  const content = submit ? (submit.inline ? undefined : button) : bar;
  return (
    <div className={styles.body}>
      <div className={styles.scroll}>
        {children}
        {submit?.inline && <div className={styles.inlineSubmit}>{button}</div>}
      </div>
      {content !== undefined && <ShellBar staysWithKeyboard={barStaysWithKeyboard}>{content}</ShellBar>}
    </div>
  );
}

interface FormPageFrame {
  title: string;
  /** The app bar's back; the page's `close` without a result. */
  close: () => void;
  actions?: ReactNode;
  tone?: PageTone;
  /** The page's own app bar in place of the titled one (see `ShellFrame`). */
  appBar?: ReactNode;
}

/** A form that edits what the page was given (or starts empty). */
export interface FormPageProps extends FormPageFrame, FormBodyProps {
  load?: undefined;
}

/**
 * A form that edits what it loads first: the loading and failure views stand in for the form until the
 * data is there, so nothing can be saved over a failed load. `children` draws the form (its own component,
 * whose state starts from the data) as a `FormBody` with its submit.
 */
export interface LoadingFormPageProps<T> extends FormPageFrame {
  load: PageLoad<T>;
  children: (data: T, loaded: LoadOnce<T>) => ReactNode;
}

/**
 * A form page: the app bar, the rows in a scroll area and a bar at the bottom with one explicit submit.
 *
 *   <FormPage title="其他限制条件" close={close} submit={{ text: '保存并返回', onSubmit: save }}>
 *     <CommonForm items={items} />
 *   </FormPage>
 *
 * A form that loads what it edits passes `load` and draws a `FormBody` once it is there.
 */
export function FormPage<T>(props: FormPageProps | LoadingFormPageProps<T>) {
  const { title, close, actions, tone, appBar } = props;
  return (
    <ShellFrame title={title} onBack={() => close()} actions={actions} tone={tone} appBar={appBar}>
      {props.load ? <LoadedForm {...props} /> : <FormBody {...props} />}
    </ShellFrame>
  );
}

function LoadedForm<T>({ load, children }: LoadingFormPageProps<T>) {
  const loaded = useLoadOnce(load);
  return (
    <div className={styles.body}>
      <LoadStateView load={loaded.load} retry={loaded.retry}>
        {(data) => children(data, loaded)}
      </LoadStateView>
    </div>
  );
}
