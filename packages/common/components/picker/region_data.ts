/**
 * One place of the region asset: a province, a city or a town (district). `cityList` holds the cities of
 * a province and the towns of a city.
 */
export interface RegionNode {
  id: number | null;
  cname: string;
  /** The division code as text; reported as the region's code when the node is the deepest one chosen. */
  specify: string | null;
  /** A city's group letter in the A–Z city list ("A" to "Z", "#"), written when the asset is made. */
  initial?: string;
  cityList: RegionNode[];
}

/** The name of the "no restriction" entries the region picker can offer at every level. */
export const REGION_UNLIMITED = '不限';

const unlimitedNode = (cityList: RegionNode[] = []): RegionNode => ({
  id: null,
  cname: REGION_UNLIMITED,
  specify: null,
  cityList,
});

/** A region chosen in the region picker (or found by name): ids and names of its province, city and town. */
export class RegionPickerEntity {
  /** `specify` of the deepest node: the town with the town column, else the city. */
  readonly code: string | null;
  readonly provinceId: number | null;
  readonly provinceName: string;
  readonly cityId: number | null;
  readonly cityName: string;
  /** Null without the town column. */
  readonly townId: number | null;
  /** "" without the town column. */
  readonly townName: string;

  constructor(fields: {
    code: string | null;
    provinceId: number | null;
    provinceName: string;
    cityId?: number | null;
    cityName?: string;
    townId?: number | null;
    townName?: string;
  }) {
    this.code = fields.code;
    this.provinceId = fields.provinceId;
    this.provinceName = fields.provinceName;
    this.cityId = fields.cityId ?? null;
    this.cityName = fields.cityName ?? '';
    this.townId = fields.townId ?? null;
    this.townName = fields.townName ?? '';
  }

  toString(): string {
    let text = `{province: ${this.provinceId}-${this.provinceName}`;
    if (this.cityId !== null) text += `, city: ${this.cityId}-${this.cityName}`;
    if (this.townId !== null) text += `, town: ${this.townId}-${this.townName}`;
    return `${text}}`;
  }
}

// The asset's text is read once (its own chunk, loaded on first use); each reader gets a fresh decoding.
let assetText: Promise<string> | null = null;

function readAssetText(): Promise<string> {
  assetText ??= import('../../assets/json/address.json?raw').then(
    (module) => module.default,
    (error: unknown) => {
      assetText = null; // a failed load may succeed on the next try
      throw error;
    },
  );
  return assetText;
}

/** The region asset and the look-ups on it. */
export const RegionPickerContent = {
  /** The region list, decoded afresh for every caller, so a caller may change its copy. */
  async loadAssets(): Promise<RegionNode[]> {
    return JSON.parse(await readAssetText()) as RegionNode[];
  },

  /**
   * The deepest place found by name: the first province named `province`, then the first of its cities
   * named `city`, then the first of that city's towns named `town`. A name that is empty or not found
   * ends the search at the level above; nothing when the province is empty or not found. Loads the asset
   * when `data` is null.
   */
  async searchWithName(
    data: readonly RegionNode[] | null,
    province: string,
    city: string,
    town: string,
  ): Promise<RegionPickerEntity | null> {
    return searchRegion(data ?? (await RegionPickerContent.loadAssets()), province, city, town);
  },
};

export function searchRegion(
  data: readonly RegionNode[],
  province: string,
  city: string,
  town: string,
): RegionPickerEntity | null {
  if (province === '') return null;
  const p = data.find((node) => node.cname === province);
  if (!p) return null;
  const base = { provinceId: p.id, provinceName: p.cname };
  const c = city === '' ? undefined : p.cityList.find((node) => node.cname === city);
  if (!c) return new RegionPickerEntity({ code: p.specify, ...base });
  const withCity = { ...base, cityId: c.id, cityName: c.cname };
  const t = town === '' ? undefined : c.cityList.find((node) => node.cname === town);
  if (!t) return new RegionPickerEntity({ code: c.specify, ...withCity });
  return new RegionPickerEntity({ code: t.specify, ...withCity, townId: t.id, townName: t.cname });
}

/**
 * The region list as the picker offers it. With `regionUnlimited`, a 不限 province leads the list, every
 * province offers a 不限 city first and, with `showTown`, every city a 不限 town first (a 不限 city has
 * only that town). Without it the list is as loaded. Changes `data` in place and returns it.
 */
export function withUnlimitedEntries(
  data: RegionNode[],
  regionUnlimited: boolean,
  showTown: boolean,
): RegionNode[] {
  if (!regionUnlimited) return data;
  data.unshift(unlimitedNode([unlimitedNode([unlimitedNode()])]));
  const isUnlimited = (node: RegionNode) => node.cname === REGION_UNLIMITED;
  for (const province of data) {
    if (!province.cityList.some(isUnlimited)) province.cityList.unshift(unlimitedNode());
    if (!showTown) continue;
    for (const city of province.cityList) {
      if (!city.cityList.some(isUnlimited)) city.cityList.unshift(unlimitedNode());
    }
  }
  return data;
}

/** The wheels' rows: province p, its city c, that city's town t. */
export interface RegionRows {
  p: number;
  c: number;
  t: number;
}

function lastIndexNamed(list: readonly RegionNode[], name: string): number {
  for (let i = list.length - 1; i >= 0; i--) if (list[i]!.cname === name) return i;
  return -1;
}

/** The rows the picker opens on for the starting names: the places found by name, else the first rows. */
export function startRows(
  data: readonly RegionNode[],
  province: string,
  city: string,
  town: string,
  showTown: boolean,
): RegionRows {
  const found = searchRegion(data, province, city, town);
  if (!found) return { p: 0, c: 0, t: 0 };
  const p = Math.max(0, lastIndexNamed(data, found.provinceName));
  const cities = data[p]?.cityList ?? [];
  const c = Math.max(0, lastIndexNamed(cities, found.cityName));
  const t = showTown ? Math.max(0, lastIndexNamed(cities[c]?.cityList ?? [], found.townName)) : 0;
  return { p, c, t };
}

/**
 * The region on the given rows, or null when a column it needs is empty (no city, or no town with the
 * town column): then there is nothing to confirm.
 */
export function regionAt(
  data: readonly RegionNode[],
  rows: RegionRows,
  showTown: boolean,
): RegionPickerEntity | null {
  const province = data[rows.p];
  const city = province?.cityList[rows.c];
  if (!province || !city) return null;
  const base = {
    provinceId: province.id,
    provinceName: province.cname,
    cityId: city.id,
    cityName: city.cname,
  };
  if (!showTown) return new RegionPickerEntity({ code: city.specify, ...base });
  const town = city.cityList[rows.t];
  if (!town) return null;
  return new RegionPickerEntity({ code: town.specify, ...base, townId: town.id, townName: town.cname });
}
