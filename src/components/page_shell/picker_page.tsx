import type { ReactNode } from 'react';
import { CommonExceptionView, CommonList, Exceptiontype, type ListItem } from '@campus/common';
import { CheckMark } from './check_mark';
import { LoadStateView, useLoadOnce, type LoadOnce, type PageLoad } from './load_once';
import { ShellBar, ShellFrame, type PageTone } from './shell_frame';
import styles from './page_shell.module.css';

export interface PickerPageProps<T, R> {
  title: string;
  /** Loads the choices once when the page opens (again on the failure view's retry). */
  load: PageLoad<readonly T[]>;
  /** The page's `close`: with the chosen one, or with nothing on back. */
  close: (chosen?: R) => void;
  /** What the page closes with for a tapped choice. */
  choose: (item: T) => R;
  /** The current choice is marked. */
  isChosen: (item: T) => boolean;
  /** A row's title, for the plain list of rows. */
  rowTitle?: (item: T) => string;
  /**
   * The choices drawn otherwise than as plain rows (a tree, tags): handed the choices, the function that
   * closes the page with one, and `loaded` (to load the choices again after an action changed them).
   */
  children?: (choices: readonly T[], pick: (item: T) => void, loaded: LoadOnce<readonly T[]>) => ReactNode;
  /**
   * A bar at the bottom once the choices are shown (a multiple choice's "完成选择", an "新增"); none when it
   * draws nothing.
   */
  bottomBar?: (choices: readonly T[], loaded: LoadOnce<readonly T[]>) => ReactNode;
  /** What the empty view says when there are no choices; the kit's "暂无数据" when none. */
  emptyText?: string;
  tone?: PageTone;
}

export interface ChoiceListProps<T> {
  choices: readonly T[];
  rowTitle: (item: T) => string;
  /** The current choice: its title in the primary colour and a check mark at its end. */
  isChosen: (item: T) => boolean;
  onTap: (item: T) => void;
}

const CHOSEN = { color: 'var(--kit-base-primary, #4787f0)' };
const OTHER = { color: '#333333' };

/**
 * The rows of a picker: titles only, no arrow, the current choice marked. `PickerPage` draws them; a page
 * that marks a tapped row and sends it from its bottom bar draws them in a `FormPage`.
 */
export function ChoiceList<T>({ choices, rowTitle, isChosen, onTap }: ChoiceListProps<T>) {
  const items: ListItem[] = choices.map((item) => {
    const chosen = isChosen(item);
    return {
      title: rowTitle(item),
      titleStyle: chosen ? CHOSEN : OTHER,
      trailing: chosen ? <CheckMark checked label="当前选择" /> : undefined,
      onTap: () => onTap(item),
    };
  });
  return <CommonList className={styles.form} items={items} />;
}

/**
 * A page that picks one thing: it loads its choices once with the loading and failure views, marks the
 * current choice, and closes with what is tapped; back closes it with nothing, and the opener keeps its
 * value. No choices: the empty view.
 *
 *   <PickerPage title="选择合作学校" close={close} load={(scope) => Api.schools(scope)}
 *     rowTitle={(school) => school.name} isChosen={(school) => school.id === current}
 *     choose={(school) => school} />
 */
export function PickerPage<T, R>({
  title,
  load,
  close,
  choose,
  isChosen,
  rowTitle,
  children,
  bottomBar,
  emptyText,
  tone,
}: PickerPageProps<T, R>) {
  const loaded = useLoadOnce(load);
  const pick = (item: T) => close(choose(item));
  const bar = (choices: readonly T[]) => {
    const drawn = bottomBar?.(choices, loaded);
    return drawn !== undefined && drawn !== null && drawn !== false && <ShellBar>{drawn}</ShellBar>;
  };
  return (
    <ShellFrame title={title} onBack={() => close()} tone={tone}>
      <div className={styles.body}>
        <LoadStateView load={loaded.load} retry={loaded.retry}>
          {(choices) =>
            choices.length === 0 && !bottomBar ? (
              <CommonExceptionView type={Exceptiontype.Empty} title={emptyText} />
            ) : (
              <>
                <div className={styles.scroll}>
                  {children ? (
                    children(choices, pick, loaded)
                  ) : (
                    <ChoiceList
                      choices={choices}
                      rowTitle={(item) => rowTitle?.(item) ?? ''}
                      isChosen={isChosen}
                      onTap={pick}
                    />
                  )}
                </div>
                {bar(choices)}
              </>
            )
          }
        </LoadStateView>
      </div>
    </ShellFrame>
  );
}
