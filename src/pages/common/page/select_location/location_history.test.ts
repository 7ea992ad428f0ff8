/*
 * Checks how picked places are stored as JSON texts, read back and turned into the result the
 * picker returns. Places are built through the same placeOf parser that reading an entry uses, so
 * the tests meet its rules for positions too. The history cases compare order and duplicates
 * through entries that are read back, while the result cases compare converted coordinates as
 * text.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@campus/json';
import { CommonCoordinateUtils } from '@campus/common';
import { placeOf, type PlaceRecord } from '../../../../api/geo_api';
import { addToHistory, historyEntry, placeResult, readHistoryEntry } from './location_history';

function place(
  name: string,
  lonlat = '121.47026,31.23089',
  extra: Record<string, unknown> = {},
): PlaceRecord {
  const record = placeOf({ name, address: `${name}的地址`, lonlat, ...extra });
  // Throwing here rules out null for the callers and stops a badly written sample before it can
  // blur a later check.
  if (!record) throw new Error('not a place');
  return record;
}

/**
 * An unreadable entry shows up as undefined instead of vanishing, so it would still break the
 * expected list.
 */
const names = (history: readonly string[]) => history.map((entry) => readHistoryEntry(entry)?.place.name);

describe('the place history', () => {
  // Five entries fill the history exactly, oldest first, so one more distinct place must push one
  // out.
  const filled = ['甲', '乙', '丙', '丁', '戊'].map((name) => historyEntry(place(name), '上海市'));

  it.each([
    ['a new place on a short history goes to the end', filled.slice(0, 2), '己', ['甲', '乙', '己']],
    ['a sixth place drops the oldest', filled, '己', ['乙', '丙', '丁', '戊', '己']],
    [
      'a place picked again moves to the end, nothing else goes',
      filled,
      '丙',
      ['甲', '乙', '丁', '戊', '丙'],
    ],
    ['the newest place picked again stays where it is', filled, '戊', ['甲', '乙', '丙', '丁', '戊']],
  ])('%s', (_case, history, picked, expected) => {
    // With 己 the list grows to six and the first is cut. With 丙 the old entry is removed first,
    // leaving four, so adding it again makes five and nothing is cut.
    expect(names(addToHistory(history, historyEntry(place(picked), '上海市')))).toEqual(expected);
  });

  it('counts one place picked in two cities once, keeping the later city', () => {
    // Entries are matched without their city, so the second pick replaces the first although the
    // two texts differ.
    const history = addToHistory([historyEntry(place('甲'), '上海市')], historyEntry(place('甲'), '杭州市'));
    expect(history.map((entry) => readHistoryEntry(entry)?.city)).toEqual(['杭州市']);
  });

  it('keeps every field of the place as the search gave it, and reads the city back', () => {
    const entry = historyEntry(place('人民广场', '121.47026,31.23089', { type: '广场', id: 7 }), '上海市');
    const read = readHistoryEntry(entry);
    expect(read?.city).toBe('上海市');
    // The added city key must not leak into the raw place, or two picks of one place would stop
    // matching.
    expect(read?.place.raw).toEqual({
      name: '人民广场',
      address: '人民广场的地址',
      lonlat: '121.47026,31.23089',
      type: '广场',
      id: 7,
    });
  });

  // The three texts fail at different stages: parsing, the check for a JSON object, and the search
  // for a position.
  it.each([['not json'], ['[]'], ['{"name":"无坐标"}']])('reads %j as no place', (entry) => {
    expect(readHistoryEntry(entry)).toBeNull();
  });

  it('keeps a place whose search reply holds a number beyond the double range', () => {
    // JSON.parse would turn 1e400 into Infinity, and JSON.stringify would then write null. The
    // expected entry shows that the number's original text survives instead.
    const searched = placeOf(parseJson('{"name":"西湖","lonlat":"120.14,30.25","distance":1e400}'));
    if (!searched) throw new Error('not a place');
    const entry = historyEntry(searched, '杭州市');
    expect(entry).toBe('{"name":"西湖","lonlat":"120.14,30.25","distance":1e400,"pickedCity":"杭州市"}');
    expect(readHistoryEntry(entry)?.place.name).toBe('西湖');
  });

  it('reads an entry stored without a city as one with an empty city', () => {
    expect(readHistoryEntry('{"name":"甲","lonlat":"121.4,31.2"}')?.city).toBe('');
  });
});

describe('the result of a pick', () => {
  it('turns the WGS-84 "longitude,latitude" into BD-09 texts with six decimals', () => {
    const result = placeResult(place('人民广场', '121.47026,31.23089'), '上海市');
    // The conversion takes latitude first, whereas the stored text puts longitude first.
    const [lat, lon] = CommonCoordinateUtils.gps84ToBd09(31.23089, 121.47026);
    expect(result).toEqual({
      city: '上海市',
      name: '人民广场',
      address: '人民广场的地址',
      bdLat: lat.toFixed(6),
      bdLon: lon.toFixed(6),
    });
    expect(result.bdLat).toMatch(/^\d+\.\d{6}$/);
    expect(result.bdLon).toMatch(/^\d+\.\d{6}$/);
    // BD-09 lies about 0.006° north-east of WGS-84 around Shanghai
    expect(Number(result.bdLat) - 31.23089).toBeGreaterThan(0.003);
    expect(Number(result.bdLon) - 121.47026).toBeGreaterThan(0.008);
  });

  it('keeps trailing zeros: a point outside China is not shifted by GCJ-02', () => {
    // (0, 0) lies outside China: only the BD-09 offset applies, and the texts still carry six decimals
    const result = placeResult(place('原点', '0,0'), '');
    expect(result.bdLat).toMatch(/^-?\d+\.\d{6}$/);
    expect(result.bdLon).toMatch(/^-?\d+\.\d{6}$/);
  });

  it('answers an empty address for a place without one', () => {
    const record = placeOf({ name: '无地址', lonlat: '121.4,31.2' });
    // A null record would make the whole expression null and fail the check, so this also proves
    // the place was accepted.
    expect(record && placeResult(record, '上海市').address).toBe('');
  });

  // The samples are a single number, words, an empty longitude and three parts. The empty one
  // matters because Number('') is 0, which would pass as a coordinate.
  it.each([['121.4'], ['a,b'], [',31.2'], ['121.4,31.2,9']])(
    'takes no place with the position %j',
    (lonlat) => {
      expect(placeOf({ name: '坏坐标', lonlat })).toBeNull();
    },
  );
});
