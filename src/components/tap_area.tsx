import type { MouseEvent, ReactNode } from 'react';

/** A control inside an area that takes its own taps. */
const OWN_CONTROLS = 'button, a, input, select, textarea, [role="button"], [role="link"]';

/**
 * A block that runs `onTap` on a tap anywhere inside it, except on a control of its own (a button, a
 * picture of an image group), which takes the tap itself. Without `onTap` it is a plain block. It is no
 * control itself: the block's keyboard entry is one of its controls (a section's title button).
 */
export function TapArea({
  onTap,
  className,
  label,
  children,
}: {
  onTap?: (() => void) | undefined;
  className?: string;
  /** Names the block as a region. */
  label?: string;
  children: ReactNode;
}) {
  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (!onTap) return;
    const control = (event.target as Element).closest(OWN_CONTROLS);
    if (control && event.currentTarget.contains(control)) return;
    onTap();
  };
  return (
    <section
      className={className}
      aria-label={label}
      data-tappable={onTap ? '' : undefined}
      onClick={onTap ? onClick : undefined}
    >
      {children}
    </section>
  );
}
