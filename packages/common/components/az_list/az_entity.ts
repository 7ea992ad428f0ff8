import { pinyin } from 'pinyin-pro';
import { stringifyJson } from '@campus/json';

/** The group of hot entries, shown first. */
export const AZ_HOT_TAG = '★';
/** The group of names that do not begin with a Latin letter in pinyin, shown last. */
export const AZ_OTHER_TAG = '#';

/** One entry of the A–Z list. */
export class AzEntity {
  /** The name shown, and converted to pinyin for its group. */
  readonly text: string;
  /** The caller's value (for a city, its `specify`). */
  readonly value: unknown;
  /** The group letter: "A" to "Z", "#" or "★"; set when the list groups its entries. */
  tag = '';
  /** True for the first entry of its group, which carries the group's header. */
  isShowHeader = false;

  constructor(text: string, value?: unknown) {
    this.text = text;
    this.value = value;
  }

  toJson(): { text: string; value: unknown } {
    return { text: this.text, value: this.value };
  }

  toString(): string {
    return stringifyJson(this.toJson());
  }
}

/** The group letter of a name: the upper-cased first letter of its pinyin, or "#" for anything else. */
export function azTagOf(text: string): string {
  // The whole name is converted, so that a character with several readings takes the one of its word.
  const first = pinyin(text, { toneType: 'none', type: 'array' })[0] ?? '';
  const letter = ([...first][0] ?? '').toUpperCase();
  return /^[A-Z]$/.test(letter) ? letter : AZ_OTHER_TAG;
}

function rank(tag: string): number {
  if (tag === AZ_HOT_TAG) return -1;
  if (tag === AZ_OTHER_TAG) return 26;
  return tag.charCodeAt(0) - 65;
}

/**
 * The list's entries, grouped: the hot entries first under "★", then "A" to "Z", then "#". Within a group
 * entries keep their given order; the first of each group shows the header. The given entries are left
 * as they are: the list works on copies.
 */
export function groupAzEntities(hotList: readonly AzEntity[], data: readonly AzEntity[]): AzEntity[] {
  const tagged = [
    ...hotList.map((entity) => copyWithTag(entity, AZ_HOT_TAG)),
    ...data.map((entity) => copyWithTag(entity, azTagOf(entity.text))),
  ];
  // Array.prototype.sort is stable, so file order holds within a group.
  tagged.sort((a, b) => rank(a.tag) - rank(b.tag));
  tagged.forEach((entity, i) => {
    entity.isShowHeader = i === 0 || tagged[i - 1]?.tag !== entity.tag;
  });
  return tagged;
}

function copyWithTag(entity: AzEntity, tag: string): AzEntity {
  const copy = new AzEntity(entity.text, entity.value);
  copy.tag = tag;
  return copy;
}
