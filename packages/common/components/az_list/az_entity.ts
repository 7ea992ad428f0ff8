import { stringifyJson } from '@campus/json';

/** The group of hot entries, shown first. */
export const AZ_HOT_TAG = '★';
/** The group of names that do not begin with a Latin letter in pinyin, shown last. */
export const AZ_OTHER_TAG = '#';

/** One entry of the A–Z list. */
export class AzEntity {
  /** The name shown, and converted to pinyin for its group unless `initial` gives the group. */
  readonly text: string;
  /** The caller's value (for a city, its `specify`). */
  readonly value: unknown;
  /** The group letter known ahead ("A" to "Z" or "#": a city's, from the region data), if any. */
  readonly initial: string | undefined;
  /** The group letter: "A" to "Z", "#" or "★"; set when the list groups its entries. */
  tag = '';
  /** True for the first entry of its group, which carries the group's header. */
  isShowHeader = false;

  constructor(text: string, value?: unknown, initial?: string) {
    this.text = text;
    this.value = value;
    this.initial = initial;
  }

  toJson(): { text: string; value: unknown } {
    return { text: this.text, value: this.value };
  }

  toString(): string {
    return stringifyJson(this.toJson());
  }
}

/** Whether every entry knows its group letter, so that grouping needs no pinyin. */
export function azInitialsKnown(data: readonly AzEntity[]): boolean {
  return data.every((entity) => entity.initial !== undefined);
}

function rank(tag: string): number {
  if (tag === AZ_HOT_TAG) return -1;
  if (tag === AZ_OTHER_TAG) return 26;
  return tag.charCodeAt(0) - 65;
}

/**
 * The list's entries, grouped: the hot entries first under "★", then "A" to "Z", then "#". An entry goes
 * under its `initial`, else under `tagOf` of its text (the pinyin letter, `loadAzTagOf`). Within a group
 * entries keep their given order; the first of each group shows the header. The given entries are left
 * as they are: the list works on copies.
 */
export function groupAzEntities(
  hotList: readonly AzEntity[],
  data: readonly AzEntity[],
  tagOf?: (text: string) => string,
): AzEntity[] {
  const tagOfEntry = (entity: AzEntity): string => {
    if (entity.initial !== undefined) return entity.initial;
    if (!tagOf) throw new Error(`groupAzEntities: "${entity.text}" has no initial, and no tagOf was given`);
    return tagOf(entity.text);
  };
  const tagged = [
    ...hotList.map((entity) => copyWithTag(entity, AZ_HOT_TAG)),
    ...data.map((entity) => copyWithTag(entity, tagOfEntry(entity))),
  ];
  // Array.prototype.sort is stable, so file order holds within a group.
  tagged.sort((a, b) => rank(a.tag) - rank(b.tag));
  tagged.forEach((entity, i) => {
    entity.isShowHeader = i === 0 || tagged[i - 1]?.tag !== entity.tag;
  });
  return tagged;
}

function copyWithTag(entity: AzEntity, tag: string): AzEntity {
  const copy = new AzEntity(entity.text, entity.value, entity.initial);
  copy.tag = tag;
  return copy;
}
