import { isJsonMap, callApi, type ApiOptions, type ApiResult } from './api';

/** The city of a position, as the city look-up answers it; missing parts are empty texts. */
export interface GeoCity {
  readonly name: string;
  readonly specify: string;
}

/**
 * One place of a place search, as the server sent it. `lonlat` is "<longitude>,<latitude>" in WGS-84
 * degrees. `raw` is the whole object, every other field included, as the history keeps it.
 */
export interface PlaceRecord {
  readonly name: string;
  readonly address: string | null;
  readonly lonlat: string;
  /** `lonlat` read as numbers. */
  readonly lon: number;
  readonly lat: number;
  readonly raw: Readonly<Record<string, unknown>>;
}

function textOr(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** The city in a city look-up's `data`, whatever the reply's code. */
export function cityOf(data: unknown): GeoCity {
  if (!isJsonMap(data)) return { name: '', specify: '' };
  return { name: textOr(data, 'name'), specify: textOr(data, 'specify') };
}

/** "<longitude>,<latitude>" as numbers; null for a text that is not two numbers. */
function lonLatOf(lonlat: string): [number, number] | null {
  const parts = lonlat.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [lon, lat] = parts.map(Number) as [number, number];
  return Number.isFinite(lon) && Number.isFinite(lat) ? [lon, lat] : null;
}

/** A place record from its JSON; null for one without a name or a readable position. */
export function placeOf(json: unknown): PlaceRecord | null {
  if (!isJsonMap(json)) return null;
  const name = json['name'];
  const lonlat = json['lonlat'];
  if (typeof name !== 'string' || typeof lonlat !== 'string') return null;
  const position = lonLatOf(lonlat);
  if (!position) return null;
  const address = json['address'];
  return {
    name,
    address: typeof address === 'string' ? address : null,
    lonlat,
    lon: position[0],
    lat: position[1],
    raw: json,
  };
}

/** The `pois` of a search reply, null when it holds no list. Places that cannot be picked are left out. */
function places(data: unknown): readonly PlaceRecord[] | null {
  const pois = isJsonMap(data) ? data['pois'] : undefined;
  if (!Array.isArray(pois)) return null;
  return pois.map(placeOf).filter((place) => place !== null);
}

export interface MapSearchParams {
  /** The city's name followed directly by the search text. */
  keyword: string;
  /** The city's code. */
  specify: string;
  count: number;
}

/** The map service behind the place picker. Both calls go as plain form data. */
export const GeoApi = {
  /** The city of a BD-09 position: `x` the latitude, `y` the longitude. */
  getCity(params: { x: number; y: number }, options?: ApiOptions): Promise<ApiResult<GeoCity>> {
    return callApi(
      { path: '/intermediary/geo/getCity2', method: 'post', isFormData: true, decode: cityOf },
      params,
      options,
    );
  },

  /** Places matching a keyword within a city; `null` data when the reply holds no list of places. */
  mapSearch(
    params: MapSearchParams,
    options?: ApiOptions,
  ): Promise<ApiResult<readonly PlaceRecord[] | null>> {
    return callApi(
      { path: '/intermediary/geo/mapSearch', method: 'post', isFormData: true, decode: places },
      params,
      options,
    );
  },
};
