import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssVars, toCssColor } from '../../theme/css_values';
import type { ColorValue } from '../../theme/theme_types';
import { activateOnKey, type NativeProps, nativeProps } from '../../utils/native_props';
import styles from './notice_bar.module.css';

/** The look of a notice bar. */
export interface NoticeStyle {
  /** Before the text. */
  readonly icon: ReactNode;
  readonly textColor: ColorValue;
  /** The band's colour; the theme's `fillBody` when none. */
  readonly backgroundColor?: ColorValue;
  /** The close control's icon. */
  readonly closeIcon: ReactNode;
}

/** An icon of the notice bar, as large as the theme's notice `iconSize`. */
function NoticeIcon({ color, path }: { color: ColorValue; path: ReactNode }) {
  return (
    <svg
      aria-hidden="true"
      className={styles.iconGlyph}
      viewBox="0 0 24 24"
      fill="none"
      style={{ color: toCssColor(color) }}
    >
      {path}
    </svg>
  );
}

const BLUE = 0xff2196f3;
const BLUE_50 = 0xffe3f2fd;

/** The kit's notice styles. */
export const NoticeStyles = {
  /** Blue text with an info icon on pale blue, with a close icon. */
  infoWithClose: {
    icon: (
      <NoticeIcon
        color={BLUE}
        path={
          <>
            <circle cx="12" cy="12" r="10" fill="currentColor" />
            <path d="M12 10.5v6" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
            <circle cx="12" cy="7.2" r="1.5" fill="#fff" />
          </>
        }
      />
    ),
    textColor: BLUE,
    backgroundColor: BLUE_50,
    closeIcon: (
      <NoticeIcon
        color={BLUE}
        path={<path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />}
      />
    ),
  } satisfies NoticeStyle as NoticeStyle,
};

/** `style` is the notice's look here, so a page styles the root through `className` only. */
export interface CommonNoticeBarProps extends Omit<NativeProps, 'style'> {
  text: string;
  style: NoticeStyle;
  /** Runs the text along one line, as a marquee, when it is longer than the band. */
  scrollable?: boolean;
  /** Shows the style's close control, which hides the band. */
  showClose?: boolean;
  /** A tap on the band. */
  onTap?: () => void;
  /** Runs after the close control has hidden the band. */
  onClose?: () => void;
}

// The marquee's speed, in CSS pixels per second.
const MARQUEE_SPEED = 40;

/** The text moving along one line, from the band's right edge until it has left on the left. */
function Marquee({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [run, setRun] = useState<{ from: number; seconds: number } | null>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const measure = () => {
      const room = outer.clientWidth;
      const width = inner.scrollWidth;
      setRun(width > room ? { from: room, seconds: (room + width) / MARQUEE_SPEED } : null);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text]);

  return (
    <div ref={box} className={styles.marquee}>
      <span
        ref={line}
        className={styles.marqueeText}
        data-running={run ? '' : undefined}
        style={cssVars({
          '--from': run ? `${run.from}px` : undefined,
          '--duration': run ? `${run.seconds}s` : undefined,
        })}
      >
        {text}
      </span>
    </div>
  );
}

/** A tinted band with an icon and one notice. */
export function CommonNoticeBar({
  text,
  style,
  scrollable = false,
  showClose = false,
  onTap,
  onClose,
  ...rest
}: CommonNoticeBarProps) {
  const [closed, setClosed] = useState(false);
  if (closed) return null;

  const vars = cssVars({
    '--text-color': toCssColor(style.textColor),
    '--background': toCssColor(style.backgroundColor),
  });
  const tappable = onTap
    ? { role: 'button', tabIndex: 0, onClick: onTap, onKeyDown: activateOnKey(onTap) }
    : {};
  const close = () => {
    setClosed(true);
    onClose?.();
  };

  return (
    <div
      data-scrollable={scrollable ? '' : undefined}
      {...nativeProps(rest, { className: styles.bar, style: vars })}
    >
      <div className={styles.row}>
        <span className={styles.icon}>{style.icon}</span>
        <div className={styles.body} data-tappable={onTap ? '' : undefined} {...tappable}>
          {scrollable ? <Marquee text={text} /> : <span className={styles.text}>{text}</span>}
        </div>
        {showClose && (
          <button
            type="button"
            className={`${styles.icon} ${styles.close}`}
            aria-label="关闭"
            onClick={close}
          >
            {style.closeIcon}
          </button>
        )}
      </div>
    </div>
  );
}
