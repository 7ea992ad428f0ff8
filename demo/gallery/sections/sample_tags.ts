import { TagEntity } from '@campus/common';

/** The districts of a city as filter options, "不限" first with the id "". */
export const sampleRegions = [
  '不限',
  '上城区',
  '拱墅区',
  '西湖区',
  '滨江区',
  '萧山区',
  '余杭区',
  '临平区',
  '钱塘区',
  '富阳区',
].map((name, i) => new TagEntity(i === 0 ? '' : `3301${String(i).padStart(2, '0')}`, name));
