import type { ReactNode } from 'react';

/*
 * The app's small line icons, drawn in `currentColor` at a CSS size (pages pass design units: `du(32)`).
 * They are decorative: the control that holds one carries the accessible name.
 */

interface IconProps {
  /** Width and height as CSS. */
  size: string;
  className?: string;
}

function Svg({ size, className, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      aria-hidden="true"
      className={className}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ width: size, height: size, flex: 'none' }}
    >
      {children}
    </svg>
  );
}

/** A chevron pointing right. */
export function ChevronRightIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M9 5l7 7-7 7" />
    </Svg>
  );
}

/** A "clear" cross. */
export function ClearIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M6 6l12 12M18 6L6 18" />
    </Svg>
  );
}

/** Two chevrons pointing down. */
export function DoubleDownIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M7 6l5 5 5-5M7 13l5 5 5-5" />
    </Svg>
  );
}

/** A pencil: an entry to edit what stands before it. */
export function EditIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4 20h4L19 9l-4-4L4 16v4z" />
      <path d="M13.5 6.5l4 4" />
    </Svg>
  );
}

/** A plus in a circle. */
export function AddCircleIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M12 7.5v9M7.5 12h9" />
    </Svg>
  );
}

/** A check mark. */
export function CheckIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4.5 12.5l5 5L19.5 7" />
    </Svg>
  );
}

/** A map pin: a place on the map. */
export function LocationIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 21s-6.5-6.2-6.5-11.5a6.5 6.5 0 0113 0C18.5 14.8 12 21 12 21z" />
      <circle cx="12" cy="9.5" r="2.3" />
    </Svg>
  );
}

/** An open eye: what it stands by is shown. */
export function EyeIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </Svg>
  );
}

/** A struck-through eye: what it stands by is masked. */
export function EyeOffIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4.5 8.2C3 9.9 2 12 2 12s3.6 6.5 10 6.5c1.6 0 3-.4 4.2-1M9.5 5.8c.8-.2 1.6-.3 2.5-.3 6.4 0 10 6.5 10 6.5s-.9 1.6-2.6 3.3" />
      <path d="M14.1 14.1a3 3 0 0 1-4.2-4.2" />
      <path d="M3 3l18 18" />
    </Svg>
  );
}
