/*
 * Checks the region look-ups on two kinds of data: the real asset, loaded through
 * `RegionPickerContent`, and a small hand-made tree whose repeated names bring out the search
 * rules. The asset tests walk the whole tree and look up known codes. The fixture tests then
 * follow the order the picker uses: add the 不限 entries, turn starting names into rows, and read
 * the region on those rows. Expected regions are often compared as their `toString` text, which
 * leaves out a city or town without an id.
 */
import { describe, expect, it } from 'vitest';
import {
  regionAt,
  RegionPickerContent,
  RegionPickerEntity,
  searchRegion,
  startRows,
  withUnlimitedEntries,
  type RegionNode,
} from './region_data';

/**
 * The code is the id as text, so an expected code can be read straight off the ids in the fixture.
 * The default list is made anew on each call, so towns never share one `cityList` that an
 * insertion would change for all of them.
 */
const place = (id: number, cname: string, cityList: RegionNode[] = []): RegionNode => ({
  id,
  cname,
  specify: String(id),
  cityList,
});

/** Two provinces; 江苏省 has two cities named 苏州市 and a town name that repeats within a city. */
function fixture(): RegionNode[] {
  // Built anew on each call, because some tests insert into the tree or empty one of its lists.
  return [
    place(320000, '江苏省', [
      place(320100, '南京市', [place(320102, '玄武区'), place(320104, '秦淮区')]),
      place(320500, '苏州市', [place(320505, '虎丘区'), place(320506, '吴中区'), place(320599, '吴中区')]),
      place(320588, '苏州市', [place(320589, '姑苏区')]),
    ]),
    place(330000, '浙江省', [place(330100, '杭州市', [place(330106, '西湖区')])]),
  ];
}

describe('the region asset', () => {
  it('holds the provinces, each with cities, each with towns, under unique ids and their codes', async () => {
    const data = await RegionPickerContent.loadAssets();
    expect(data).toHaveLength(31);
    const ids = new Set<number | null>();
    let places = 0;
    // Depth 0 is a province, 1 a city and 2 a town; the checks below depend on it.
    const walk = (list: RegionNode[], depth: number) => {
      for (const node of list) {
        // a city carries its letter in the A–Z city list
        const keys =
          depth === 1
            ? ['id', 'cname', 'specify', 'cityList', 'initial']
            : ['id', 'cname', 'specify', 'cityList'];
        // Comparing arrays makes the order of the keys count too: `initial` has to come last on a
        // city, and a province or town must not have it.
        expect(Object.keys(node)).toEqual(keys);
        if (depth === 1) expect(node.initial, node.cname).toMatch(/^[A-Z]$/);
        expect(node.specify).toBe(String(node.id));
        // The first alternative rejects only the whole names 市辖区 and 县, so 城口县 passes; the second
        // rejects any name that ends in 直辖县级行政区划.
        expect(node.cname).not.toMatch(/^(市辖区|县)$|直辖县级行政区划$/);
        if (depth < 2) expect(node.cityList.length, node.cname).toBeGreaterThan(0);
        else expect(node.cityList).toEqual([]);
        ids.add(node.id);
        places++;
        walk(node.cityList, depth + 1);
      }
    };
    walk(data, 0);
    // The set drops repeats while `places` counts every node, so one id used twice, even at
    // different levels, makes the two differ.
    expect(ids.size).toBe(places);
    // names whose first character has several readings take the one of the place
    const letters = new Map(data.flatMap((p) => p.cityList.map((c) => [c.cname, c.initial] as const)));
    // 重 is read chóng in 重庆, so the letter is C and not the Z of zhòng; likewise 长沙 is C for
    // cháng, not Z for zhǎng.
    expect(['重庆市', '长沙市', '厦门市', '蚌埠市'].map((name) => letters.get(name))).toEqual([
      'C',
      'C',
      'X',
      'B',
    ]);
  });

  it.each([
    ['北京市', '北京市', '海淀区', '110108'],
    ['重庆市', '重庆市', '渝中区', '500103'],
    ['重庆市', '重庆市', '城口县', '500229'],
    ['河南省', '济源市', '沁园街道', '419001001'],
    ['广东省', '东莞市', '南城街道', '441900004'],
    ['广东省', '深圳市', '南山区', '440305'],
  ])('finds %s %s %s (code %s)', async (province, city, town, code) => {
    // Null as the data makes the search load the asset itself.
    const found = await RegionPickerContent.searchWithName(null, province, city, town);
    expect(found).toMatchObject({ provinceName: province, cityName: city, townName: town, code });
    expect(found!.townId).toBe(Number(code));
  });

  it('gives every caller its own copy', async () => {
    const first = await RegionPickerContent.loadAssets();
    first[0]!.cname = '改动';
    expect((await RegionPickerContent.loadAssets())[0]!.cname).toBe('北京市');
  });
});

describe('search by name', () => {
  // The search doesn't go back to try a second match. For 江苏省, 苏州市, 姑苏区 it takes city 320500,
  // whose towns lack 姑苏区, and ends there, although city 320588 has that town.
  it.each([
    ['no province', ['', '南京市', '玄武区'], null],
    ['an unknown province', ['安徽省', '', ''], null],
    ['a province alone', ['江苏省', '', ''], '{province: 320000-江苏省}'],
    ['an unknown city: the province alone', ['江苏省', '杭州市', '西湖区'], '{province: 320000-江苏省}'],
    ['a city without a town', ['江苏省', '南京市', ''], '{province: 320000-江苏省, city: 320100-南京市}'],
    [
      'an unknown town: province and city',
      ['江苏省', '南京市', '吴中区'],
      '{province: 320000-江苏省, city: 320100-南京市}',
    ],
    [
      'all three',
      ['浙江省', '杭州市', '西湖区'],
      '{province: 330000-浙江省, city: 330100-杭州市, town: 330106-西湖区}',
    ],
    [
      'the first of two cities',
      ['江苏省', '苏州市', '姑苏区'],
      '{province: 320000-江苏省, city: 320500-苏州市}',
    ],
    [
      'the first of two towns',
      ['江苏省', '苏州市', '吴中区'],
      '{province: 320000-江苏省, city: 320500-苏州市, town: 320506-吴中区}',
    ],
  ])('with %s', (_, [province, city, town], expected) => {
    const found = searchRegion(fixture(), province!, city!, town!);
    // Null is kept apart from the text, so "nothing found" can't be mistaken for a region that
    // prints as "null".
    expect(found === null ? null : String(found)).toBe(expected);
  });

  it("reports the deepest node's code", () => {
    expect(searchRegion(fixture(), '江苏省', '', '')!.code).toBe('320000');
    expect(searchRegion(fixture(), '江苏省', '南京市', '')!.code).toBe('320100');
    expect(searchRegion(fixture(), '江苏省', '南京市', '秦淮区')!.code).toBe('320104');
  });
});

describe('不限 entries', () => {
  const firstNames = (list: RegionNode[]) => list.map((node) => node.cname);

  it('with towns: a 不限 province of one 不限 city of one 不限 town, and 不限 first at every level', () => {
    const data = withUnlimitedEntries(fixture(), true, true);
    expect(firstNames(data)).toEqual(['不限', '江苏省', '浙江省']);
    // The leading province is inserted with its 不限 city and town already in place, so the loop
    // that fills the other provinces finds them and adds no second one.
    expect(data[0]).toEqual({
      id: null,
      cname: '不限',
      specify: null,
      cityList: [
        {
          id: null,
          cname: '不限',
          specify: null,
          cityList: [{ id: null, cname: '不限', specify: null, cityList: [] }],
        },
      ],
    });
    for (const province of data) {
      expect(province.cityList[0]!.cname).toBe('不限');
      for (const city of province.cityList) expect(city.cityList[0]!.cname).toBe('不限');
    }
    // Both indexes are 1 because a 不限 entry now sits at 0: `data[1]` is 江苏省 and its city 1 is 南京市.
    expect(firstNames(data[1]!.cityList[1]!.cityList)).toEqual(['不限', '玄武区', '秦淮区']);
    // the inserted 不限 city of a province holds only a 不限 town
    expect(firstNames(data[1]!.cityList[0]!.cityList)).toEqual(['不限']);
  });

  it('without towns adds 不限 provinces and cities only', () => {
    const data = withUnlimitedEntries(fixture(), true, false);
    expect(firstNames(data[2]!.cityList)).toEqual(['不限', '杭州市']);
    expect(firstNames(data[2]!.cityList[1]!.cityList)).toEqual(['西湖区']);
  });

  it.each([true, false])('without 不限 adds nothing (towns shown: %s)', (showTown) => {
    // Compared with a second fixture, since the function returns the very array it was given and a
    // comparison with that would pass whatever it had changed.
    expect(withUnlimitedEntries(fixture(), false, showTown)).toEqual(fixture());
  });

  it('adds no second 不限 where the data has one', () => {
    const data = fixture();
    // 浙江省 is at 1 here and at 2 after the call, which puts the 不限 province in front.
    data[1]!.cityList.unshift(place(339900, '不限', [place(339901, '不限')]));
    withUnlimitedEntries(data, true, true);
    expect(firstNames(data[2]!.cityList)).toEqual(['不限', '杭州市']);
    // The id tells the two apart: an inserted entry would have null here.
    expect(data[2]!.cityList[0]!.id).toBe(339900);
    expect(firstNames(data[2]!.cityList[0]!.cityList)).toEqual(['不限']);
  });

  it('two levels with 不限 and no names start on 不限 不限 and report nothing but the names', () => {
    const data = withUnlimitedEntries(fixture(), true, false);
    // An empty province name finds nothing, so every row falls back to 0, where the 不限 entries
    // are.
    const rows = startRows(data, '', '', '', false);
    expect(rows).toEqual({ p: 0, c: 0, t: 0 });
    expect(regionAt(data, rows, false)).toEqual(
      new RegionPickerEntity({
        code: null,
        provinceId: null,
        provinceName: '不限',
        cityId: null,
        cityName: '不限',
      }),
    );
    // The city is named 不限 but has a null id, so the text leaves it out; the province is printed
    // whatever its id.
    expect(String(regionAt(data, { p: 0, c: 0, t: 0 }, false))).toBe('{province: null-不限}');
  });
});

describe('starting rows and the region on them', () => {
  // The search and the rows treat repeated names differently. For 苏州市 the search finds city 320500
  // at row 1, but the row is then looked up by name from the end of the list, which gives row 2,
  // city 320588. A city that isn't found has the name "", matches no row and falls back to 0.
  it.each([
    ['names found', ['浙江省', '杭州市', '西湖区'], { p: 1, c: 0, t: 0 }],
    ['a town found', ['江苏省', '南京市', '秦淮区'], { p: 0, c: 0, t: 1 }],
    ['the last city of the name found first', ['江苏省', '苏州市', ''], { p: 0, c: 2, t: 0 }],
    ['an unknown city', ['江苏省', '无锡市', ''], { p: 0, c: 0, t: 0 }],
    ['an unknown province', ['台湾省', '台北市', ''], { p: 0, c: 0, t: 0 }],
  ])('with %s', (_, [province, city, town], rows) => {
    expect(startRows(fixture(), province!, city!, town!, true)).toEqual(rows);
  });

  it('has nothing to confirm where a column is empty', () => {
    const data = fixture();
    // 杭州市 loses its towns: with the town column there is no region on these rows, while without it
    // the city is enough and gives the code.
    data[1]!.cityList[0]!.cityList = [];
    expect(regionAt(data, { p: 1, c: 0, t: 0 }, true)).toBeNull();
    expect(regionAt(data, { p: 1, c: 0, t: 0 }, false)).toMatchObject({ cityName: '杭州市', code: '330100' });
    expect(regionAt([], { p: 0, c: 0, t: 0 }, false)).toBeNull();
  });
});
