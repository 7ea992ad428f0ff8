import { AzEntity } from './az_entity';

/**
 * Every city of the region data, in file order: one entry per element of each province's "cityList", with
 * the city's "cname" as its text and its "specify" as its value. Throws when the data is not a list of
 * provinces.
 */
export function citiesOf(provinces: unknown): AzEntity[] {
  if (!Array.isArray(provinces)) throw new TypeError('the region data is not a list of provinces');
  const cities: AzEntity[] = [];
  for (const province of provinces) {
    const cityList: unknown = isRecord(province) ? province['cityList'] : undefined;
    if (!Array.isArray(cityList)) throw new TypeError('a province of the region data has no city list');
    for (const city of cityList) {
      if (!isRecord(city) || typeof city['cname'] !== 'string') {
        throw new TypeError('a city of the region data has no name');
      }
      cities.push(new AzEntity(city['cname'], city['specify']));
    }
  }
  return cities;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The region data ships with the kit; it is loaded when a city list first opens, not with the page.
const regionAsset = import.meta.glob<unknown>('../../assets/json/address.json', { import: 'default' });

/** The cities of the kit's region data. */
export async function loadRegionCities(): Promise<AzEntity[]> {
  const load = Object.values(regionAsset)[0];
  if (!load) throw new Error('the region data is missing from the kit');
  return citiesOf(await load());
}
