import { du } from '@campus/common';

/** The exclamation mark in a circle, in the current text colour. */
export function WarningCircleIcon({ size }: { size: number }) {
  return (
    <svg style={{ width: du(size), height: du(size) }} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <rect x="10.8" y="5.5" width="2.4" height="8.5" rx="1.2" fill="#fff" />
      <circle cx="12" cy="17.4" r="1.4" fill="#fff" />
    </svg>
  );
}

/** The check mark in a circle, in the current text colour. */
export function CheckCircleIcon({ size }: { size: number }) {
  return (
    <svg style={{ width: du(size), height: du(size) }} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path
        d="M7 12.4l3.3 3.3L17.2 8.8"
        fill="none"
        stroke="#fff"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
