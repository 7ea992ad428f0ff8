import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { activateOnKey, type NativeProps, nativeProps } from '../../utils/native_props';
import { AgreeStateEvent, useEventBus } from '../../utils/event_bus';
import styles from './agreement.module.css';

/** One agreement linked from the row. */
export interface AgreeItem {
  /** The link text, such as "《用户协议》". */
  readonly title: string;
  /** Opens the agreement. */
  readonly onTap: () => void;
}

export interface CommonAgreementProps extends NativeProps {
  /** A sentence of the page's own; when empty the row shows the standard sentence with the links. */
  text?: string;
  /** The agreements to link, in order; not shown with a sentence of the page's own. */
  items?: readonly AgreeItem[];
  /** Whether the box is ticked. The page owns it. */
  value: boolean;
  /** A tap on the row outside the links; the page flips its own state. */
  onTap: () => void;
}

const STANDARD_SENTENCE = '我已认真阅读并同意';

/** Length of one shake: two full swings of 4 px. */
export const SHAKE_MS = 300;

function TickBox({ ticked }: { ticked: boolean }) {
  return (
    <svg
      aria-hidden="true"
      className={styles.glyph}
      data-ticked={ticked ? '' : undefined}
      width="14"
      height="14"
      viewBox="0 0 14 14"
    >
      {ticked ? (
        <>
          <rect x="0.5" y="0.5" width="13" height="13" rx="2" fill="currentColor" />
          <path
            d="M3.5 7.2l2.4 2.4 4.6-4.8"
            fill="none"
            stroke="#fff"
            strokeWidth="1.5"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <rect x="1" y="1" width="12" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="1" />
      )}
    </svg>
  );
}

/**
 * The read-and-agree row under a form: a tick box, a sentence and the agreements as links. The page owns
 * the ticked state. The sentence shakes whenever a page announces (`AgreeStateEvent`) that the user went on
 * without ticking; a shake already running is not restarted.
 */
export function CommonAgreement({ text = '', items = [], value, onTap, ...rest }: CommonAgreementProps) {
  const [shaking, setShaking] = useState(false);
  const shake = useRef<{ running: boolean; timer: ReturnType<typeof setTimeout> | undefined }>({
    running: false,
    timer: undefined,
  });

  useEventBus(AgreeStateEvent, (event) => {
    if (event.value === true || shake.current.running) return;
    shake.current.running = true;
    setShaking(true);
    shake.current.timer = setTimeout(() => {
      shake.current.running = false;
      setShaking(false);
    }, SHAKE_MS);
  });

  useEffect(() => {
    const current = shake.current;
    return () => clearTimeout(current.timer);
  }, []);

  const custom = text !== '';
  const sentence = custom ? text : STANDARD_SENTENCE + items.map((item) => item.title).join('');
  const openItem = (item: AgreeItem) => (event: MouseEvent) => {
    // A link opens its agreement and leaves the box as it was.
    event.stopPropagation();
    item.onTap();
  };

  return (
    <div {...nativeProps(rest, { className: styles.agreement })}>
      <div className={styles.row} onClick={onTap}>
        <span
          role="checkbox"
          aria-checked={value}
          aria-label={sentence}
          tabIndex={0}
          className={styles.box}
          onKeyDown={activateOnKey(onTap)}
        >
          <TickBox ticked={value} />
        </span>
        <p className={styles.content} data-shaking={shaking ? '' : undefined}>
          {custom ? (
            text
          ) : (
            <>
              {STANDARD_SENTENCE}
              {items.map((item, i) => (
                <span
                  key={i}
                  role="link"
                  tabIndex={0}
                  className={styles.link}
                  onClick={openItem(item)}
                  onKeyDown={activateOnKey(item.onTap)}
                >
                  {item.title}
                </span>
              ))}
            </>
          )}
        </p>
      </div>
    </div>
  );
}
