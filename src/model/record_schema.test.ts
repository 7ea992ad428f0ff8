/*
 * Exercises the record schema through small classes defined here, from JSON text or parsed values
 * to records and back. Most tests start from one valid Probe object, replace or remove a key, and
 * look at the decoded field or at the error that failure() hands back. Later groups cover nesting,
 * encoding order, and definitions that are refused before anything is decoded. Each class comes
 * before its schema, because defineRecord takes the class as an argument and registers the schema
 * under it.
 */
import { JsonFloat, parseJson, stringifyJson } from '@campus/json';
import { describe, expect, it } from 'vitest';
import {
  type Int,
  type JsonMap,
  type JsonNumber,
  RecordDecodeError,
  anyNumber,
  anyValue,
  bool,
  defineRecord,
  fromJsonList,
  int,
  intList,
  late,
  listOf,
  number,
  recordOf,
  text,
  textList,
} from './record_schema';

class Item {
  /**
   * With declare, no field is emitted in the class. The value is assigned by the schema after it
   * calls the constructor without arguments.
   */
  declare readonly id: Int;
  declare readonly label: string | null;

  /**
   * Naming itemSchema before its definition works because the body runs only when called, after
   * the module has loaded.
   */
  static fromJson(json: unknown): Item {
    return itemSchema.decode(json);
  }

  toJson(): JsonMap {
    return itemSchema.encode(this);
  }
}

const itemSchema = defineRecord('Item', Item, { id: int, label: text.orNull });

/** One field of every kind, each required, plus nullable twins and a field the constructor does not take. */
class Probe {
  declare readonly aText: string;
  declare readonly anInt: Int;
  declare readonly aNumber: number;
  declare readonly anyNum: JsonNumber;
  declare readonly aBool: boolean;
  declare readonly texts: string[];
  declare readonly ints: Int[];
  declare readonly items: Item[];
  declare readonly item: Item;
  declare readonly anything: unknown;
  declare readonly maybeText: string | null;
  declare readonly maybeItem: Item | null;
  declare readonly lateNumber: number | null;

  static fromJson(json: unknown): Probe {
    return probeSchema.decode(json);
  }

  toJson(): JsonMap {
    return probeSchema.encode(this);
  }
}

/**
 * The order of the keys below is the decoding order, which decides which failure is reported
 * first. The move changes only where lateNumber is written.
 */
const probeSchema = defineRecord(
  'Probe',
  Probe,
  {
    aText: text,
    anInt: int,
    aNumber: number,
    anyNum: anyNumber,
    aBool: bool,
    texts: textList,
    ints: intList,
    items: listOf(Item),
    item: recordOf(Item),
    anything: anyValue,
    maybeText: text.orNull,
    maybeItem: recordOf(Item).orNull,
    lateNumber: late(number.orNull),
  },
  { encodingMoves: [{ key: 'lateNumber', after: 'aNumber' }] },
);

/**
 * Some gaps are deliberate: the nested item has no label, which must decode to null, and aNumber
 * is written as the integer 5 so that the encoding test can see it become 5.0.
 */
const validText = `{
  "aText": "上海", "anInt": 7, "aNumber": 5, "anyNum": 12, "aBool": false,
  "texts": ["甲", "乙"], "ints": [1, 2], "items": [{"id": 1, "label": "一"}], "item": {"id": 2},
  "anything": {"k": [1, 2.5]}, "maybeText": null, "maybeItem": null, "lateNumber": 1.5
}`;

/**
 * Parses the text again on each call, so a test may delete or replace keys without affecting
 * another.
 */
function valid(): Record<string, unknown> {
  return parseJson(validText) as Record<string, unknown>;
}

function decodeWith(key: string, value: unknown): Probe {
  return Probe.fromJson({ ...valid(), [key]: value });
}

/**
 * Returns the decode error so that its fields can be examined. Any other error, such as a stack
 * overflow, is rethrown and fails the test. The final throw stands outside the try block, so it
 * cannot be caught here.
 */
function failure(run: () => unknown): RecordDecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof RecordDecodeError) return error;
    throw error;
  }
  throw new Error('decoding did not fail');
}

/**
 * Beyond 2^53 yet within 64 bits. As a power of two it converts to a double exactly.
 */
const huge = 2n ** 60n;

describe('value kinds', () => {
  it.each<[string, string, unknown, unknown]>([
    ['text', 'aText', '', ''],
    ['integer', 'anInt', 0, 0],
    ['integer beyond 2^53 as bigint', 'anInt', huge, huge],
    ['integer at the 64-bit limit', 'anInt', 2n ** 63n - 1n, 2n ** 63n - 1n],
    ['number from an integer', 'aNumber', 5, 5],
    ['number from a fraction', 'aNumber', new JsonFloat(1234.5), 1234.5],
    ['number from a big integer', 'aNumber', huge, Number(huge)],
    ['any number keeps an integer', 'anyNum', 12, 12],
    ['any number keeps a fraction', 'anyNum', new JsonFloat(12.5), new JsonFloat(12.5)],
    ['any number keeps a bigint', 'anyNum', huge, huge],
    ['truth value', 'aBool', true, true],
    ['empty list of text', 'texts', [], []],
    ['list of integers with a bigint', 'ints', [1, huge], [1, huge]],
    ['any value', 'anything', [null, 'x', new JsonFloat(1)], [null, 'x', new JsonFloat(1)]],
  ])('accepts %s', (_, key, value, held) => {
    // Strict equality tells 12 from a JsonFloat of 12 and a bigint from a number, which is the
    // point of these rows.
    expect((decodeWith(key, value) as unknown as Record<string, unknown>)[key]).toStrictEqual(held);
  });

  it.each<[string, string, unknown]>([
    ['a number as text', 'aText', 3],
    ['the text "3" as integer', 'anInt', '3'],
    ['3.0 as integer', 'anInt', new JsonFloat(3)],
    ['a plain fraction as integer', 'anInt', 3.5],
    ['an unsafe plain number as integer', 'anInt', 2 ** 60],
    ['an integer beyond 64 bits', 'anInt', 2n ** 63n],
    ['text as number', 'aNumber', '5'],
    ['an infinite literal as number', 'aNumber', new JsonFloat(Infinity)],
    ['a truth value as number', 'aNumber', true],
    ['text as any number', 'anyNum', '12'],
    ['1 as truth value', 'aBool', 1],
    ['"true" as truth value', 'aBool', 'true'],
    ['an object as list', 'texts', { 0: 'a' }],
    ['a text list holding a number', 'texts', ['a', 1]],
    ['an integer list holding 2.0', 'ints', [1, new JsonFloat(2)]],
    ['a list as record', 'item', [{ id: 1 }]],
    ['text as record', 'item', '{"id":1}'],
    ['a floating-point number as record', 'item', new JsonFloat(1)],
  ])('refuses %s', (_, key, value) => {
    // Only the start of the path is matched, since a bad list element adds its index: the row with
    // 2.0 fails at Probe.ints[1].
    expect(failure(() => decodeWith(key, value)).path).toMatch(new RegExp(`^Probe\\.${key}`));
  });
});

describe('the message of a refusal', () => {
  // A bigint within 64 bits is described as a number, like any smaller integer; only one past that
  // range, such as 2^70 + 12345, gets its own wording.
  it.each<[string, unknown, string]>([
    ['aText', 330106200305121024n, 'Probe.aText: expected text, got a number'],
    ['aText', 13800000001, 'Probe.aText: expected text, got a number'],
    ['anInt', '330106200305121024', 'Probe.anInt: expected a 64-bit integer, got text'],
    ['anInt', new JsonFloat(3.5), 'Probe.anInt: expected a 64-bit integer, got a floating-point number'],
    ['anInt', 2n ** 70n + 12345n, 'Probe.anInt: expected a 64-bit integer, got an integer beyond 64 bits'],
    [
      'aNumber',
      parseJson('1e400'),
      'Probe.aNumber: expected a finite number, got a number beyond the double range',
    ],
    ['aBool', 1, 'Probe.aBool: expected a truth value, got a number'],
    ['texts', ['a', 86], 'Probe.texts[1]: expected text, got a number'],
    ['item', true, 'Probe.item: expected an object, got a truth value'],
  ])('names the field %s and the kind of value found, never the value', (key, value, message) => {
    // The full message is compared, so adding the offending value to it would break these rows.
    expect(failure(() => decodeWith(key, value)).message).toBe(message);
  });
});

describe('nullability', () => {
  it.each(['aText', 'anInt', 'aNumber', 'aBool', 'texts', 'items', 'item', 'anything'])(
    'a required %s that is missing or null fails',
    (key) => {
      // Takes the key out by destructuring, so it is truly absent and gives a different reason
      // from the null case below.
      const { [key]: _, ...missing } = valid();
      expect(failure(() => Probe.fromJson(missing))).toMatchObject({
        path: `Probe.${key}`,
        reason: 'required key is missing',
      });
      // Null is refused before the field's kind is consulted, so even the field that accepts any
      // value fails on it.
      expect(failure(() => decodeWith(key, null))).toMatchObject({
        path: `Probe.${key}`,
        reason: 'required value is null',
      });
    },
  );

  it('a nullable field that is missing or null holds null, and toJson writes the key with null', () => {
    const { maybeText: _, ...missing } = valid();
    const probe = Probe.fromJson(missing);
    expect(probe.maybeText).toBeNull();
    expect(probe.maybeItem).toBeNull();
    expect(Object.hasOwn(probe.toJson(), 'maybeText')).toBe(true);
    expect(probe.toJson().maybeText).toBeNull();
  });

  // orNull excuses only a missing key or null. Other values still go through the kind's own check.
  it.each<[string, unknown]>([
    ['maybeText', 5],
    ['maybeItem', []],
    ['maybeItem', 'x'],
  ])('a nullable %s of the wrong kind still fails', (key, value) => {
    expect(failure(() => decodeWith(key, value)).path).toBe(`Probe.${key}`);
  });
});

describe('decoding', () => {
  it('raises a typed error naming the record and the path into lists and nested records', () => {
    // The fifth element has no id, hence index 4 in the path. The record stays Probe, because
    // nested positions keep the outermost root.
    const items = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { label: '缺少编号' }];
    const error = failure(() => decodeWith('items', items));
    expect(error).toBeInstanceOf(RecordDecodeError);
    expect(error).toMatchObject({ record: 'Probe', path: 'Probe.items[4].id' });
    expect(failure(() => decodeWith('item', { id: 'x' })).path).toBe('Probe.item.id');
    expect(failure(() => decodeWith('ints', [1, 2, 'x'])).path).toBe('Probe.ints[2]');
  });

  it('decodes a list of records in order, naming the element that fails', () => {
    const items = fromJsonList(Item, [{ id: 1 }, { id: 2, label: '二' }]);
    expect(items.map((item) => [item.id, item.label])).toEqual([
      [1, null],
      [2, '二'],
    ]);
    expect(items[0]).toBeInstanceOf(Item);
    expect(failure(() => fromJsonList(Item, [{ id: 1 }, { id: '2' }]))).toMatchObject({
      record: 'Item',
      path: 'Item[1].id',
    });
    // A page object in place of the array fails before any element is read, so the path is the
    // bare record name without an index.
    expect(failure(() => fromJsonList(Item, { records: [] })).path).toBe('Item');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an array', []],
    ['text', '{}'],
    ['a number', 1],
    ['a floating-point number', new JsonFloat(1)],
    ['undefined', undefined],
  ])('refuses %s in place of an object', (_, json) => {
    expect(failure(() => Probe.fromJson(json))).toMatchObject({
      path: 'Probe',
      reason: expect.stringMatching(/object/),
    });
  });

  // Decoding follows the schema's order, not the input's: aBool comes before maybeText, and
  // lateNumber comes after both, although it stands first among the replaced keys.
  it('reports the first failure in decoding order, the late field last', () => {
    const error = failure(() => Probe.fromJson({ ...valid(), lateNumber: 'x', aBool: 'x', maybeText: 1 }));
    expect(error.path).toBe('Probe.aBool');
    expect(failure(() => Probe.fromJson({ ...valid(), lateNumber: 'x', maybeText: 1 })).path).toBe(
      'Probe.maybeText',
    );
  });

  it('ignores keys it does not name, own or inherited, and does not write them back', () => {
    const probe = Probe.fromJson({ ...valid(), extra: 1, constructor: 'x' });
    expect(Object.keys(probe.toJson())).not.toContain('extra');
    // Object.assign makes own keys of the valid values, so the delete uncovers the prototype's
    // text. Only an own-key check when reading makes the field null.
    const inherited = Object.create({ maybeText: 'from the prototype' }) as Record<string, unknown>;
    Object.assign(inherited, valid());
    delete inherited.maybeText;
    expect(Probe.fromJson(inherited).maybeText).toBeNull();
  });

  it('refuses trees nested beyond the depth limit instead of overflowing', () => {
    class Node {
      declare readonly children: Node[] | null;
      static fromJson(json: unknown): Node {
        return nodeSchema.decode(json);
      }
      toJson(): JsonMap {
        return nodeSchema.encode(this);
      }
    }
    // listOf(Node) is evaluated before Node has a schema. This works because the schema is looked
    // up while decoding, which is what lets a record contain itself.
    const nodeSchema = defineRecord('Node', Node, { children: listOf(Node).orNull });
    // nest(20) makes 21 records, one inside another. List positions add no depth, so they use
    // depths 0 to 20, under the limit of 64.
    const nest = (depth: number): unknown =>
      depth === 0 ? { children: null } : { children: [nest(depth - 1)] };
    expect(Node.fromJson(nest(20)).children).toHaveLength(1);
    // Decoding stops at depth 64, long before the 5000 levels could exhaust the stack.
    expect(failure(() => Node.fromJson(nest(5000))).reason).toMatch(/nested too deeply/);
  });
});

describe('encoding', () => {
  it('writes numbers with a fraction, integers and any-numbers as received, records as themselves', () => {
    const probe = Probe.fromJson(valid());
    const map = probe.toJson();
    expect(map.aNumber).toStrictEqual(new JsonFloat(5));
    expect(map.anyNum).toBe(12);
    // Nested records are passed on by identity; stringifyJson turns them into JSON later, as the
    // text below shows.
    expect(map.item).toBe(probe.item);
    expect((map.items as Item[])[0]).toBe(probe.items[0]);
    // lateNumber follows aNumber because of the encoding move, and the item's absent label is
    // written as null.
    expect(stringifyJson(probe)).toBe(
      '{"aText":"上海","anInt":7,"aNumber":5.0,"lateNumber":1.5,"anyNum":12,"aBool":false,"texts":["甲","乙"],' +
        '"ints":[1,2],"items":[{"id":1,"label":"一"}],"item":{"id":2,"label":null},"anything":{"k":[1,2.5]},' +
        '"maybeText":null,"maybeItem":null}',
    );
  });

  it('gives a fresh map whose lists do not alias the record', () => {
    const probe = Probe.fromJson(valid());
    // Pushes into the encoded list. Encoding maps the list into a new array, so the record keeps
    // its two texts.
    (probe.toJson().texts as string[]).push('丙');
    expect(probe.texts).toEqual(['甲', '乙']);
    expect(probe.toJson()).not.toBe(probe.toJson());
  });

  it('keeps a 64-bit id through text and back', () => {
    // This integer is 2^53 + 1, which a double would round to 9007199254740992. It must therefore
    // arrive as a bigint.
    const probe = Probe.fromJson(parseJson(validText.replace('"anInt": 7', '"anInt": 9007199254740993')));
    expect(probe.anInt).toBe(9007199254740993n);
    expect(Probe.fromJson(parseJson(stringifyJson(probe)))).toStrictEqual(probe);
  });
});

describe('definitions', () => {
  class Pair {
    declare readonly a: string | null;
    declare readonly b: string | null;
    declare readonly c: string | null;
  }

  it('moves keys in the encoding order only', () => {
    // Moves apply one after another: a, b, c becomes c, a, b after the first, then c, b, a after
    // the second.
    const schema = defineRecord(
      'Pair',
      Pair,
      { a: text.orNull, b: text.orNull, c: text.orNull },
      {
        encodingMoves: [
          { key: 'c', before: 'a' },
          { key: 'a', after: 'b' },
        ],
      },
    );
    expect(schema.decodingOrder).toEqual(['a', 'b', 'c']);
    expect(schema.encodingOrder).toEqual(['c', 'b', 'a']);
  });

  it('rejects fields the constructor does not take unless they come last, and moves of unknown keys', () => {
    // Here the late field comes first with ordinary fields behind it, so the definition itself
    // throws.
    expect(() =>
      defineRecord('Pair', Pair, { a: late(text.orNull), b: text.orNull, c: text.orNull }),
    ).toThrow(/last/);
    // The cast gets an unknown key past the type check, so that the check at run time is reached.
    expect(() =>
      defineRecord(
        'Pair',
        Pair,
        { a: text.orNull, b: text.orNull, c: text.orNull },
        {
          encodingMoves: [{ key: 'a', before: 'zz' as 'b' }],
        },
      ),
    ).toThrow(/encoding move/);
  });
});
