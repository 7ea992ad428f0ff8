/*
 * Reads and writes the permission menus of business and school accounts as trees. Each class
 * refers to itself through children, so decoding the top entry also checks the entries below it by
 * the same rules, and one bad entry rejects the whole menu.
 */
import { type Int, type JsonMap, bool, defineRecord, int, listOf, text } from '../record_schema';

// Keys are the server's own, misspellings included; each record decodes strictly (see record_schema).

/** One entry of a business account's permission menu. */
export class BusinessMenuModel {
  declare readonly menuId: Int;
  declare readonly name: string;
  declare readonly perms: string;
  declare readonly parentId: Int;
  declare readonly type: Int;
  declare readonly sort: Int;
  declare readonly category: string;
  /**
   * Null and an empty list both mean no entries below, but they are kept apart when decoded, so
   * callers have to handle both.
   */
  declare readonly children: BusinessMenuModel[] | null;

  static fromJson(json: unknown): BusinessMenuModel {
    return businessMenuModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return businessMenuModelSchema.encode(this);
  }
}

/**
 * The schema can name its own class in listOf because the class is already defined at this point;
 * moving the constant above it would fail on loading.
 */
const businessMenuModelSchema = defineRecord('BusinessMenuModel', BusinessMenuModel, {
  menuId: int,
  name: text,
  perms: text,
  parentId: int,
  type: int,
  sort: int,
  category: text,
  children: listOf(BusinessMenuModel).orNull,
});

/** One entry of a school account's permission menu. */
export class SchoolMenuModel {
  declare readonly key: Int;
  declare readonly value: string;
  declare readonly title: string;
  declare readonly menuId: Int;
  declare readonly name: string;
  declare readonly parentId: Int;
  declare readonly type: Int;
  declare readonly sort: Int;
  declare readonly level: Int;
  /**
   * Must be a real boolean: 0 is refused rather than read as false.
   */
  declare readonly choosed: boolean;
  declare readonly perms: string;
  declare readonly category: string;
  declare readonly children: SchoolMenuModel[] | null;

  static fromJson(json: unknown): SchoolMenuModel {
    return schoolMenuModelSchema.decode(json);
  }

  toJson(): JsonMap {
    return schoolMenuModelSchema.encode(this);
  }
}

const schoolMenuModelSchema = defineRecord('SchoolMenuModel', SchoolMenuModel, {
  key: int,
  value: text,
  title: text,
  menuId: int,
  name: text,
  parentId: int,
  type: int,
  sort: int,
  level: int,
  choosed: bool,
  perms: text,
  category: text,
  children: listOf(SchoolMenuModel).orNull,
});
