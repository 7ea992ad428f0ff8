import { RegionPickerContent } from '../picker/region_data';
import { AzEntity } from './az_entity';

/**
 * Every city of the region data, in file order: one entry per element of each province's "cityList", with
 * the city's "cname" as its text, its "specify" as its value and its "initial" as its group letter (where
 * the data has none, the list works it out from the name). Throws when the data is not a list of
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
      const initial = city['initial'];
      cities.push(
        new AzEntity(
          city['cname'],
          city['specify'],
          typeof initial === 'string' && /^[A-Z#]$/.test(initial) ? initial : undefined,
        ),
      );
    }
  }
  return cities;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The cities of the kit's region data, read when a city list first opens. */
export async function loadRegionCities(): Promise<AzEntity[]> {
  return citiesOf(await RegionPickerContent.loadAssets());
}
