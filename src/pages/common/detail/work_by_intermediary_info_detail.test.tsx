/*
 * Checks how a part-time job reads on the screen, from the server's fields to the finished text.
 * Each test patches the job fixture, passes it with a meet place through
 * workByIntermediaryDetailFields, and renders the body with the result. Rows are then read by
 * their key, and the publisher by its region.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fixtureWith } from '../../../model/fixtures/fixtures';
import { WorkByIntermediaryMeetPlaceModel } from '../../../model/work/meet_place_model';
import { WorkByIntermediaryPositionWorkDetailModel } from '../../../model/work/work_by_intermediary_model';
import { workByIntermediaryDetailFields } from './detail_fields';
import { WorkByIntermediaryInfoDetail } from './work_by_intermediary_info_detail';

/**
 * Piece rates arrive as JSON text inside a field. The df mark is a number in one entry and text in
 * the other; the entry with 1 is the one the head is expected to show.
 */
const TWO_RATES =
  '[{"pic":12,"unit":"件","name":"包装","df":1},{"pic":0.5,"unit":"个","name":"分拣","df":"0"}]';

const job = (patch: Record<string, unknown> = {}) =>
  WorkByIntermediaryPositionWorkDetailModel.fromJson(
    fixtureWith('WorkByIntermediaryPositionWorkDetailModel', patch),
  );
const place = (patch: Record<string, unknown> = {}) =>
  WorkByIntermediaryMeetPlaceModel.fromJson(fixtureWith('WorkByIntermediaryMeetPlaceModel', patch));

/**
 * Leaving out the meet place gives the fixture's, but an explicit null stays null and stands for a
 * place that did not load.
 */
function body(
  patch: Record<string, unknown> = {},
  meetPlace: WorkByIntermediaryMeetPlaceModel | null = place(),
) {
  return render(<WorkByIntermediaryInfoDetail {...workByIntermediaryDetailFields(job(patch), meetPlace)} />);
}

/**
 * Null means that the row is absent, an empty string that it has no value. Only DT elements count,
 * as the same text may occur elsewhere.
 */
function pair(key: string): string | null {
  const term = screen.queryAllByText(key).find((node) => node.tagName === 'DT');
  return term ? (term.nextElementSibling?.textContent ?? '') : null;
}

/**
 * The first paragraph containing "元/", so the wage row, whose value is not a paragraph, is not
 * picked up.
 */
const headPay = () =>
  screen.getAllByText('元/', { exact: false }).find((node) => node.tagName === 'P')?.textContent;

describe('the part-time job body', () => {
  // The head drops the fraction and the row keeps one decimal: 25.5 reads 25元/ and 25.5元/, and 150
  // reads 150元/天 and 150.0元/天. A null unit leaves the slash bare.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['piece rates', { interJijianSalary: TWO_RATES }, '12元/件', '12元/件/包装, 0.5元/个/分拣'],
    ['a daily wage', { interJijianSalary: null, interMoney: 150, unit: '1' }, '150元/天', '150.0元/天'],
    ['a wage without a unit', { interJijianSalary: null, interMoney: 25.5, unit: null }, '25元/', '25.5元/'],
  ])('writes %s whole in the head and in full in the wage row', (_, patch, head, row) => {
    body(patch);
    expect(headPay()).toBe(head);
    expect(pair('工作薪资：')).toBe(row);
  });

  // 1.5 hours is the special case, read as three meals of 0.5 hours each; 2 is written as plain
  // hours, and 0 means none is offered.
  it.each<[number, string]>([
    [0, '不提供'],
    [2, '每天2小时'],
    [1.5, '每天3餐, 每餐0.5小时'],
  ])('names %j hours of rest %j', (timeLength, text) => {
    body({ timeLength });
    expect(pair('餐食住宿：')).toBe(text);
  });

  it('shows the places left, the shifts, the requirements and the publisher', () => {
    // Zero is read differently by field: no experience needed becomes 不限, but age 0 still gives
    // 0岁以下. An empty label list renders no list at all.
    body({ workExperience: 0, age: 0, lables: [] });
    expect(screen.getByText('剩余', { exact: false }).textContent).toBe('剩余6人');
    expect(pair('上班时间：')).toBe('09:00-12:00, 13:30-18:00, 19:00-22:00');
    expect(pair('工作经验：')).toBe('不限');
    expect(pair('年龄：')).toBe('0岁以下');
    expect(screen.queryByRole('list', { name: '职位标签' })).toBeNull();
    const publisher = screen.getByRole('region', { name: '职位发布者' });
    expect(publisher.textContent).toContain('王经理021-58881234');
  });

  it.each<[Record<string, unknown>, string, string]>([
    [{ gender: '', anotherRequire: '' }, '不限', '无'],
    [{ gender: null, anotherRequire: null }, '不限', '无'],
    [{ gender: '1', anotherRequire: '能适应夜班' }, '女', '能适应夜班'],
  ])('reads the requirements %j as 性别 %s, 其他要求 %s', (patch, gender, other) => {
    body(patch);
    expect(pair('性别：')).toBe(gender);
    expect(pair('其他要求：')).toBe(other);
  });

  // An empty meetPlaceId removes the publisher. With an id the region stays, and 未知 fills in
  // whatever is missing: the name alone, or both name and number when the place is null.
  it.each<[string, Record<string, unknown>, WorkByIntermediaryMeetPlaceModel | null, string | null]>([
    ['no meet place: no publisher', { meetPlaceId: '' }, null, null],
    ['a meet place without its contact', {}, place({ contactPerson: '' }), '职位发布者未知021-58881234'],
    ['a meet place that did not load', {}, null, '职位发布者未知未知'],
  ])('%s', (_, patch, meetPlace, text) => {
    body(patch, meetPlace);
    // Turns an absent region into null, so one comparison serves both outcomes.
    expect(screen.queryByRole('region', { name: '职位发布者' })?.textContent ?? null).toBe(text);
  });
});
