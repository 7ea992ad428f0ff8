/*
 * Renders the part-time job card from one complete set of props that each case patches, and reads
 * back the text a user sees. The pay cases follow the choice between piece rates and the plain
 * wage; the others check the rows, the optional labels and distance, and the tap. The last case
 * leaves rendering aside and checks that a parsed list row is mapped to the card's inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fixtureWith } from '../../../model/fixtures/fixtures';
import { WorkByIntermediaryPositionModel } from '../../../model/work/work_by_intermediary_model';
import { workByIntermediaryCardFields } from './work_card_fields';
import {
  WorkByIntermediaryListItem,
  type WorkByIntermediaryListItemProps,
} from './work_by_intermediary_list_item';

/**
 * Both rates are marked as default, once with the number 1 and once with the text "1". Both forms
 * must count, and the later rate wins: 12元/件, not 10元/箱.
 */
const TWO_DEFAULTS =
  '[{"pic":10,"unit":"箱","name":"整箱打包","df":1},{"pic":12,"unit":"件","name":"大件打包","df":"1"}]';

const job: WorkByIntermediaryListItemProps = {
  logo: null,
  position: '快递分拣打包员',
  needNumber: 22,
  hotelName: '蓝海物流',
  interMoney: null,
  unit: null,
  interJijianSalary: TWO_DEFAULTS,
  date: '2026.12.20-2027.01.31',
  time: '08:00-12:00, 13:30-17:30',
  lables: ['计件', '多劳多得'],
  distance: '2.3km',
  onTap: () => {},
};

const card = (patch: Partial<WorkByIntermediaryListItemProps> = {}) =>
  render(<WorkByIntermediaryListItem {...job} {...patch} />);

describe('the part-time job card', () => {
  it.each<[string, Partial<WorkByIntermediaryListItemProps>, string]>([
    ['the last default piece rate', {}, '12元/件'],
    ['no default rate: the unit text alone', { interJijianSalary: '[{"pic":8,"unit":"件","df":0}]' }, '元/'],
    [
      'an empty rate text: the plain wage, cut to whole yuan',
      { interJijianSalary: '', interMoney: 150.8, unit: '1' },
      '150元/天',
    ],
    ['no wage and a month', { interJijianSalary: null, unit: '2' }, '元/月'],
    ['an unknown unit', { interJijianSalary: null, interMoney: 25, unit: '3' }, '25元/'],
  ])('pays %s', (_, patch, pay) => {
    card(patch);
    // `textContent` takes in nested elements too, so the amount and the unit are compared as one
    // string; 150.8 per day must read 150元/天.
    expect(screen.getByText('元/', { exact: false }).textContent).toBe(pay);
  });

  it('shows its rows, labels and distance, and opens the job on a tap', () => {
    const onTap = vi.fn();
    card({ onTap, needNumber: 0 });
    // Matches come in document order, so this fixes the order of the rows as well as their text,
    // and an extra row would fail it.
    expect(screen.getAllByText(/：/).map((line) => line.textContent)).toEqual([
      '招聘企业：蓝海物流',
      '用工日期：2026.12.20-2027.01.31',
      '用工时间：08:00-12:00, 13:30-17:30',
      '用工类型：临时',
    ]);
    // Zero places left must still be printed, not dropped as an empty value.
    expect(screen.getByText('剩余', { exact: false }).textContent).toBe('剩余0人');
    expect(screen.getByText('2.3km')).toBeInTheDocument();
    fireEvent.click(screen.getByText('快递分拣打包员'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows no chips without labels and no place without a distance', () => {
    card({ lables: null, distance: '' });
    expect(screen.queryByRole('list', { name: '职位标签' })).toBeNull();
    expect(screen.queryByText('km', { exact: false })).toBeNull();
  });

  it('is filled from a list row under the same keys', () => {
    const row = WorkByIntermediaryPositionModel.fromJson(fixtureWith('WorkByIntermediaryPositionModel', {}));
    expect(workByIntermediaryCardFields(row)).toMatchObject({
      position: '餐厅服务员',
      needNumber: 5,
      lables: ['日结', '包午餐'],
      distance: '2.3km',
    });
  });
});
