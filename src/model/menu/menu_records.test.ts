/*
 * Checks that menu trees decode through their nested levels and that an error below the top is
 * reported with its full path.
 */
import { describe, expect, it } from 'vitest';
import { failedPath, fixture } from '../fixtures/fixtures';
import { BusinessMenuModel, SchoolMenuModel } from './menu_model';

describe('permission menus', () => {
  it('decode every level, each child by the same record', () => {
    const menu = BusinessMenuModel.fromJson(fixture('BusinessMenuModel'));
    // The two children differ on purpose: null and an empty list must each survive decoding
    // unchanged.
    expect(menu.children!.map((entry) => [entry.perms, entry.children])).toEqual([
      ['business:work:stop', null],
      ['business:work:applyManage', []],
    ]);
    // A child's category is whatever it is; only the session filters the top level.
    expect(menu.children![1]!.category).toBe('7');
  });

  it('refuses a category sent as a number and a malformed child anywhere in the tree', () => {
    const business = fixture('BusinessMenuModel');
    // The number 6 is refused because category is text; it is not converted to "6".
    business.category = 6;
    expect(failedPath(() => BusinessMenuModel.fromJson(business))).toBe('BusinessMenuModel.category');
    const school = fixture('SchoolMenuModel');
    (school.children as Record<string, unknown>[])[0]!.choosed = 0;
    expect(failedPath(() => SchoolMenuModel.fromJson(school))).toBe('SchoolMenuModel.children[0].choosed');
  });
});
