import { demoHandler, ok, refuse, type DemoParams } from '../http';
import { world } from '../world';
import type { DemoCity } from '../seed/geo';

/** How far from a city's centre a position still counts as in the city, in degrees. */
const CITY_RADIUS = 1.5;
const MAX_COUNT = 50;

function text(params: DemoParams, key: string): string {
  const value = params[key];
  return typeof value === 'string' ? value.trim() : '';
}

function nearestCity(lat: number, lon: number): DemoCity | null {
  let best: DemoCity | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const city of world.geo) {
    const distance = Math.hypot(city.lat - lat, city.lon - lon);
    if (distance < bestDistance) {
      best = city;
      bestDistance = distance;
    }
  }
  return bestDistance <= CITY_RADIUS ? best : null;
}

/** The map service: the city of a position and the place search. Both are open to visitors. */
export const geoHandlers = [
  // `x` is the BD-09 latitude, `y` the longitude; a position outside the known cities has no city.
  demoHandler(
    'post',
    '/intermediary/geo/getCity2',
    ({ params }) => {
      const lat = Number(text(params, 'x'));
      const lon = Number(text(params, 'y'));
      if (!Number.isFinite(lat) || !Number.isFinite(lon)) return refuse(500, '坐标格式不正确');
      const city = nearestCity(lat, lon);
      return city ? ok({ name: city.name, specify: city.specify, lat: city.lat, lon: city.lon }) : ok(null);
    },
    { access: 'public' },
  ),

  // `keyword` is the city's name followed by the text; places of that city whose name or address has it.
  demoHandler(
    'post',
    '/intermediary/geo/mapSearch',
    ({ params }) => {
      const specify = text(params, 'specify');
      let keyword = text(params, 'keyword');
      const count = Math.min(MAX_COUNT, Math.max(1, Number(text(params, 'count')) || 10));
      const cities = specify === '' ? world.geo : world.geo.filter((city) => city.specify === specify);
      const pois = cities.flatMap((city) => {
        const own = keyword.startsWith(city.name) ? keyword.slice(city.name.length) : keyword;
        return city.places.filter((place) => place.name.includes(own) || place.address.includes(own));
      });
      keyword = keyword.trim();
      return ok({ keyword, count: pois.length, pois: pois.slice(0, count).map((place) => ({ ...place })) });
    },
    { access: 'public' },
  ),
];
