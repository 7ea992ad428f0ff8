import type { Color } from '../../theme/theme_types';

/** The identity of a tag option; a text in most uses ("" for "不限"), a number or a 64-bit id in some. */
export type TagId = string | number | bigint;

/** One option of the tag components, the filter drawer and the expand panels. */
export class TagEntity {
  readonly id: TagId;
  readonly name: string;

  constructor(id: TagId, name: string) {
    this.id = id;
    this.name = name;
  }

  toString(): string {
    return `{id: ${String(this.id)}, name: ${this.name}}`;
  }
}

/** The colour family of a `CommonTag`. */
export const TagState = {
  Success: 0,
  Warning: 1,
  Failed: 2,
  Processing: 3,
  Invalidate: 4,
} as const;
export type TagState = (typeof TagState)[keyof typeof TagState];

const STATE_COLORS: readonly Color[] = [
  0xff4caf50, // green 500
  0xffff9800, // orange 500
  0xfff44336, // red 500
  0xff448aff, // blue accent A200
  0xff9e9e9e, // grey 500
];

/** The full colour of a state; anything past the known members is grey. */
export function tagStateColor(state: number): Color {
  return STATE_COLORS[state] ?? 0xff9e9e9e;
}
