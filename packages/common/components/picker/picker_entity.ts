/**
 * One choice of a picker or option list: the label shown and the value reported. Values are compared
 * with `===`; two entries are the same entry only when they are the same object.
 */
export class PickerEntity<V = unknown> {
  readonly text: string;
  readonly value: V;

  constructor(text: string, value: V) {
    this.text = text;
    this.value = value;
  }

  toString(): string {
    return `{text: ${this.text}, value: ${String(this.value)}}`;
  }
}
