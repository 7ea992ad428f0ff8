/*
 * Checks the A–Z list from the letter function up to the city page, with real grouping and parsing
 * but controlled loading. The region loader is a mock, so each city view test decides when and how
 * its data arrives. The pinyin converter is wrapped to count its calls and to fail on demand. The
 * count restarts before each test, but a loaded converter stays in its module, so the test of a
 * failed load needs fresh modules.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type * as PinyinPro from 'pinyin-pro';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AzEntity, groupAzEntities } from './az_entity';
import { CommonAzCityView } from './az_city_view';
import { CommonAzList } from './az_list';
import { loadAzTagOf } from './az_pinyin';
import { citiesOf, loadRegionCities } from './region_cities';
import type * as RegionCities from './region_cities';

// The original module is spread in so that `citiesOf` keeps its real parsing. The bare
// `loadRegionCities` mock returns undefined, on which the city view's `.then` would throw, so a
// test must give it a promise before rendering that view.
vi.mock('./region_cities', async (importOriginal) => ({
  ...(await importOriginal<typeof RegionCities>()),
  loadRegionCities: vi.fn(),
}));

/** The pinyin converter as its lazy load meets it: it can be made to fail, and counts its conversions. */
const converter = vi.hoisted(() => ({ offline: false, conversions: 0 }));
async function offlineOr(importOriginal: () => Promise<typeof PinyinPro>): Promise<typeof PinyinPro> {
  // The flag is read whenever the factory runs, not when the mock is registered, so a test can
  // change it between two loads.
  if (converter.offline) throw new TypeError('Failed to fetch dynamically imported module');
  const real = await importOriginal();
  const pinyin = ((...args: Parameters<typeof real.pinyin>) => {
    converter.conversions += 1;
    return real.pinyin(...args);
  }) as typeof real.pinyin;
  return { ...real, pinyin };
}
vi.mock('pinyin-pro', (importOriginal) => offlineOr(importOriginal));

beforeEach(() => {
  converter.conversions = 0;
});

/** Two provinces in the region data's shape, with names of every kind of initial. */
const PROVINCES = [
  {
    id: 1,
    cname: '江苏省',
    specify: '320000',
    cityList: [
      { id: 11, cname: '南京市', specify: '320100', initial: 'N', cityList: [] },
      { id: 12, cname: '无锡市', specify: '320200', initial: 'W', cityList: [] },
      { id: 13, cname: '1号测试市', specify: '329900', initial: '#', cityList: [] },
    ],
  },
  {
    id: 2,
    cname: '浙江省',
    specify: '330000',
    cityList: [
      { id: 21, cname: '宁波市', specify: '330200', initial: 'N', cityList: [] },
      { id: 22, cname: 'Wenzhou', specify: '330300', initial: 'W', cityList: [] },
    ],
  },
];

/** The same names as entries without their initials, as a list given plain names has them. */
const plainCities = () => citiesOf(PROVINCES).map((city) => new AzEntity(city.text, city.value));

describe('the group letter', () => {
  // The readings of 重 and 长 depend on the word: 重庆市 gives "C" only because the whole name is
  // converted. Lower case is raised to "H", while a digit, a punctuation mark and the empty name
  // all fall to "#".
  it.each([
    ['北京市', 'B'],
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['厦门市', 'X'],
    ['hangzhou', 'H'],
    ['Wenzhou', 'W'],
    ['1号测试市', '#'],
    ['·城', '#'],
    ['', '#'],
  ])('of %s is %s', async (text, tag) => expect((await loadAzTagOf())(text)).toBe(tag));
});

describe('grouping', () => {
  // The last column is the expected number of conversions: one for each of the five plain names,
  // none when the initials are known. The hot entry adds none, since it is tagged "★" directly.
  it.each([
    ['the initials of the region data, with no pinyin', citiesOf(PROVINCES), 0],
    ['the pinyin of names without an initial', plainCities(), 5],
  ])(
    'puts hot entries first, then A to Z with cities of different provinces together, and "#" last, by %s',
    async (_, cities, conversions) => {
      const tagOf = await loadAzTagOf();
      const grouped = groupAzEntities([new AzEntity('北京市', '110100')], cities, tagOf);
      expect(grouped.map((e) => [e.tag, e.text, e.isShowHeader])).toEqual([
        ['★', '北京市', true],
        ['N', '南京市', true],
        ['N', '宁波市', false],
        ['W', '无锡市', true],
        ['W', 'Wenzhou', false],
        ['#', '1号测试市', true],
      ]);
      expect(converter.conversions).toBe(conversions);
      // The caller's entries are left as they were.
      expect(cities.every((city) => city.tag === '' && !city.isShowHeader)).toBe(true);
    },
  );

  it('reads every city of the region data in file order, with its specify as the value', () => {
    expect(citiesOf(PROVINCES).map((city) => [city.initial, city.toJson()])).toEqual([
      ['N', { text: '南京市', value: '320100' }],
      ['W', { text: '无锡市', value: '320200' }],
      ['#', { text: '1号测试市', value: '329900' }],
      ['N', { text: '宁波市', value: '330200' }],
      ['W', { text: 'Wenzhou', value: '330300' }],
    ]);
    // a letter the data does not have, or none, leaves the list to work it out
    const odd = [{ cityList: [{ cname: '南京市', specify: '320100', initial: 'nj' }, { cname: '无锡市' }] }];
    // Both "nj" (more than one letter) and a missing initial become undefined, so a single such
    // city is enough to make the list load the converter.
    expect(citiesOf(odd).map((city) => city.initial)).toEqual([undefined, undefined]);
    expect(String(new AzEntity('南京市', '320100'))).toBe('{"text":"南京市","value":"320100"}');
  });

  // The rows reach the three checks of `citiesOf` in turn: the outer array, a province's
  // `cityList` and a city's `cname`.
  it.each([
    ['no list', { cityList: [] }],
    ['a province without cities', [{ cname: '江苏省' }]],
    ['a city without a name', [{ cityList: [{ specify: '320100' }] }]],
  ])('refuses region data with %s', (_, data) => {
    expect(() => citiesOf(data)).toThrow(TypeError);
  });
});

describe('the A–Z list', () => {
  // Nothing is awaited here: with every initial known, the list draws its groups on the first
  // render.
  it('shows a sticky header per group, an index of the groups, and reports the tapped entry', () => {
    const onSelected = vi.fn();
    render(
      <CommonAzList
        hotTitle="热门城市"
        hotList={[new AzEntity('北京市', '110100')]}
        data={citiesOf(PROVINCES)}
        onSelected={onSelected}
      />,
    );
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['★ 热门城市', 'N', 'W', '#']);
    const index = screen.getByRole('navigation', { name: '字母索引' });
    expect(
      within(index)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['★', 'N', 'W', '#']);

    fireEvent.click(
      within(screen.getByRole('region', { name: 'W' })).getByRole('button', { name: 'Wenzhou' }),
    );
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The callback receives the grouped copy, which is why `tag` is "W" although the entry passed
    // in still has an empty one.
    expect(onSelected.mock.calls[0]?.[0]).toMatchObject({ text: 'Wenzhou', value: '330300', tag: 'W' });
    // the region data's letters: drawn at once, nothing converted
    expect(converter.conversions).toBe(0);
  });

  it('loads the converter when a list of plain names opens, and offers a retry when it cannot', async () => {
    // a fresh start, without the converter that the tests above loaded
    vi.resetModules();
    converter.offline = true;
    vi.doMock('pinyin-pro', offlineOr);
    // The list must be imported again after the reset. The one imported at the top is tied to the
    // module that already holds a loaded converter, and would skip both the loading and the failed
    // state.
    const { CommonAzList: FreshList } = await import('./az_list');
    render(<FreshList hotTitle="热门城市" hotList={[]} data={plainCities()} onSelected={() => {}} />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: '点击刷新' });

    // The flag has to change before the click, because the click starts the next attempt. The
    // failed load cleared its stored promise, so this attempt imports anew.
    converter.offline = false;
    fireEvent.click(retry);
    await waitFor(() =>
      expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['N', 'W', '#']),
    );
  });
});

describe('the city view', () => {
  it('shows the loading indicator until the cities are in, then closes with the tapped city', async () => {
    // A promise runs its executor at once, so `resolve` holds the real resolver by the time the
    // view renders, and the view stays in its loading state until the test calls it.
    let resolve: (cities: AzEntity[]) => void = () => {};
    vi.mocked(loadRegionCities).mockReturnValue(new Promise((r) => (resolve = r)));
    const onSelected = vi.fn();
    render(<CommonAzCityView hotTitle="热门城市" hotList={[]} onSelected={onSelected} />);
    expect(screen.getByRole('heading', { name: '选择城市' })).toBeInTheDocument();
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();

    resolve(citiesOf(PROVINCES));
    fireEvent.click(await screen.findByRole('button', { name: '宁波市' }));
    expect(onSelected.mock.calls[0]?.[0]).toMatchObject({ text: '宁波市', value: '330200' });
    // With no hot entries there is no "★" group, so the hot title is not drawn even though it was
    // given.
    expect(screen.queryByRole('heading', { name: /热门城市/ })).toBeNull();
  });

  it('offers a retry when the region data cannot be read', async () => {
    // The two results are used up in order: the first by the load on opening, the second by the
    // load that the retry starts.
    vi.mocked(loadRegionCities)
      .mockRejectedValueOnce(new TypeError('the region data is not a list of provinces'))
      .mockResolvedValueOnce(citiesOf(PROVINCES));
    render(<CommonAzCityView hotTitle="热门城市" hotList={[]} onSelected={() => {}} />);
    fireEvent.click(await screen.findByRole('button', { name: '点击刷新' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '南京市' })).toBeInTheDocument());
  });
});
