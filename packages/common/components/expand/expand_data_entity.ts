import type { TagId } from '../tag/tag_entity';

/** The value of an expand option: a text or a whole number in practice; "" is "no filter". */
export type ExpandValue = TagId;

/** One option of the drop-down filter button: its label and the value the page filters by. */
export class ExpandDataEntity {
  readonly text: string;
  readonly value: ExpandValue;

  constructor(text: string, value: ExpandValue) {
    this.text = text;
    this.value = value;
  }

  toString(): string {
    return `{text: ${this.text}, value: ${String(this.value)}}`;
  }
}

/** How the panel lists the options: as rows, or as a grid of tags. */
export const ExpandedType = { List: 'List', Tag: 'Tag' } as const;
export type ExpandedType = (typeof ExpandedType)[keyof typeof ExpandedType];
