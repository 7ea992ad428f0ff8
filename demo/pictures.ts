import { API_BASE } from './env';

/** Where the demo's seeded pictures live: outside "/api", as a file store would keep them. */
export const PICTURE_BASE = `${new URL(API_BASE).origin}/static/pictures`;

/**
 * The address of a seeded picture: a tinted square with `label` (a logo's one or two characters, a
 * person's initial) in the middle. The same name and label draw the same picture.
 */
export function demoPicture(name: string, label: string, tint = 0): string {
  return `${PICTURE_BASE}/${encodeURIComponent(name)}.svg?label=${encodeURIComponent(label)}&tint=${tint}`;
}
