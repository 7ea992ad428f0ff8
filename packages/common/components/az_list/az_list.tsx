import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import { CommonExceptionView, Exceptiontype } from '../exception/exception_view';
import { CommonLoading } from '../loading/loading';
import { AZ_HOT_TAG, type AzEntity, azInitialsKnown, groupAzEntities } from './az_entity';
import { type AzTagOf, loadAzTagOf, loadedAzTagOf } from './az_pinyin';
import styles from './az_list.module.css';

export interface CommonAzListProps extends NativeProps {
  /** Title of the hot group's header, after "★ ". */
  hotTitle: string;
  /** Hot entries, shown first under "★". */
  hotList: readonly AzEntity[];
  /**
   * The entries, grouped by their `initial`, else by the first letter of their names' pinyin (the
   * converter then loads when the list opens).
   */
  data: readonly AzEntity[];
  onSelected: (entity: AzEntity) => void;
}

interface Group {
  readonly tag: string;
  readonly entries: readonly AzEntity[];
}

function toGroups(entries: readonly AzEntity[]): Group[] {
  const groups: { tag: string; entries: AzEntity[] }[] = [];
  for (const entity of entries) {
    if (entity.isShowHeader) groups.push({ tag: entity.tag, entries: [] });
    groups[groups.length - 1]?.entries.push(entity);
  }
  return groups;
}

type Letters = { state: 'ready'; tagOf: AzTagOf | undefined } | { state: 'loading' | 'failed' };

/**
 * The letter function the entries need: none when each knows its initial, else the pinyin converter's,
 * loaded on first use (a loading state meanwhile, a failed one with a retry).
 */
function useAzLetters(data: readonly AzEntity[]): [Letters, () => void] {
  const needed = !azInitialsKnown(data);
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<{ attempt: number; letters: Letters } | null>(null);
  const ready = loadedAzTagOf();
  const waiting = needed && !ready;
  useEffect(() => {
    if (!waiting) return;
    let current = true;
    loadAzTagOf().then(
      (tagOf) => current && setLoaded({ attempt, letters: { state: 'ready', tagOf } }),
      () => current && setLoaded({ attempt, letters: { state: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [waiting, attempt]);
  const retry = () => setAttempt((n) => n + 1);
  if (!needed) return [{ state: 'ready', tagOf: undefined }, retry];
  if (ready) return [{ state: 'ready', tagOf: ready }, retry];
  return [loaded?.attempt === attempt ? loaded.letters : { state: 'loading' }, retry];
}

/**
 * Named entries grouped under the first letter of their pinyin, with sticky group headers and a letter
 * index along the right edge. Touching or sliding over the index jumps to a group and shows its letter in
 * the middle of the list while the finger stays down.
 */
export function CommonAzList({ hotTitle, hotList, data, onSelected, ...rest }: CommonAzListProps) {
  const [letters, retry] = useAzLetters(data);
  const tagOf = letters.state === 'ready' ? letters.tagOf : null;
  const groups = useMemo(
    () => (tagOf === null ? [] : toGroups(groupAzEntities(hotList, data, tagOf))),
    [hotList, data, tagOf],
  );
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const [touched, setTouched] = useState<string | null>(null);

  const jumpTo = (tag: string) => {
    const list = scroller.current;
    const groups = list?.querySelectorAll<HTMLElement>('[data-group]') ?? [];
    const section = Array.from(groups).find((group) => group.dataset.group === tag);
    if (list && section) list.scrollTop = section.offsetTop;
  };

  /** The letter under a point of the bar: the nearest one when the finger is past either end. */
  const tagAt = (clientY: number): string | null => {
    const letters = Array.from(bar.current?.querySelectorAll<HTMLElement>('[data-tag]') ?? []);
    let nearest: HTMLElement | null = null;
    let distance = Infinity;
    for (const letter of letters) {
      const box = letter.getBoundingClientRect();
      const d = clientY < box.top ? box.top - clientY : clientY > box.bottom ? clientY - box.bottom : 0;
      if (d < distance) [nearest, distance] = [letter, d];
    }
    return nearest?.dataset.tag ?? null;
  };

  const follow = (clientY: number) => {
    const tag = tagAt(clientY);
    if (tag === null || tag === touched) return;
    setTouched(tag);
    jumpTo(tag);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.preventDefault();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const tag = tagAt(event.clientY);
    if (tag === null) return;
    setTouched(tag);
    jumpTo(tag);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (touched !== null) follow(event.clientY);
  };
  const release = () => setTouched(null);

  if (letters.state !== 'ready') {
    return (
      <div {...nativeProps(rest, { className: styles.azList })}>
        {letters.state === 'loading' ? (
          <div className={styles.centred}>
            <CommonLoading strokeWidth={3} />
          </div>
        ) : (
          <CommonExceptionView type={Exceptiontype.Common} onRefresh={retry} />
        )}
      </div>
    );
  }

  return (
    <div {...nativeProps(rest, { className: styles.azList })}>
      <div ref={scroller} className={styles.scroller}>
        {groups.map(({ tag, entries }) => (
          <section key={tag} className={styles.group} data-group={tag} aria-label={tag}>
            <h3 className={styles.header}>{tag === AZ_HOT_TAG ? `${AZ_HOT_TAG} ${hotTitle}` : tag}</h3>
            {entries.map((entity, i) => (
              <button key={i} type="button" className={styles.row} onClick={() => onSelected(entity)}>
                {entity.text}
              </button>
            ))}
          </section>
        ))}
      </div>
      {groups.length > 0 && (
        <div
          ref={bar}
          className={styles.indexBar}
          role="navigation"
          aria-label="字母索引"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={release}
          onPointerCancel={release}
          onLostPointerCapture={release}
        >
          {groups.map(({ tag }) => (
            <button
              key={tag}
              type="button"
              className={styles.letter}
              data-tag={tag}
              data-touched={tag === touched ? '' : undefined}
              onClick={() => jumpTo(tag)}
            >
              {tag}
            </button>
          ))}
        </div>
      )}
      {touched !== null && (
        <div className={styles.hint} role="status">
          {touched}
        </div>
      )}
    </div>
  );
}
