/*
 * Renders the intermediary and school bodies with fixed props and reads them back through their
 * accessible regions. Both bodies name their head '基本信息', while the rows region has a label of its
 * own in each, which is why one helper takes a label and the other doesn't. No session or server
 * is involved.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IntermediaryInfoDetail, type IntermediaryInfoDetailProps } from './intermediary_info_detail';
import { SchoolInfoDetail, type SchoolInfoDetailProps } from './school_info_detail';

/**
 * Complete props that a case patches; a null in the patch overrides the default, which is how
 * absent values are tested.
 */
const intermediary = (patch: Partial<IntermediaryInfoDetailProps> = {}): IntermediaryInfoDetailProps => ({
  logoUrl: null,
  name: '沪上人力',
  isVip: true,
  commission: 10,
  address: '上海市静安区江场路1228弄8号',
  industry: '餐饮服务、酒店住宿',
  intro: '校园灵活用工服务',
  showTag: false,
  tagText: '',
  ...patch,
});

const school = (patch: Partial<SchoolInfoDetailProps> = {}): SchoolInfoDetailProps => ({
  logoUrl: null,
  schoolName: '华东理工职业学院',
  graduateNumber: 1260,
  address: '上海市闵行区龙吴路2588号',
  majors: '酒店管理、物流管理',
  showTag: false,
  tagText: '',
  ...patch,
});

/** The keys and values of the rows, in order, without the folded texts' hidden measuring copies. */
function rows(label: string): string[] {
  // Throws when the region has no keys, so missing rows can't pass as an empty list.
  return [...within(screen.getByRole('region', { name: label })).getAllByRole('term')].map((term) => {
    const value = term.nextElementSibling!.cloneNode(true) as Element;
    value.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    // Key and value are joined, so '行业：' with nothing after it stands for an empty value.
    return `${term.textContent}${value.textContent}`;
  });
}

const head = () => screen.getByRole('region', { name: '基本信息' });

describe('the intermediary body', () => {
  // The commission prints with one decimal: 10 gives 10.0%, 7.5 stays 7.5%. For a non-member the
  // line is missing whatever the commission, not shown as 0.
  it.each<[boolean, number, string | null]>([
    [true, 10, '提成：10.0%'],
    [true, 12, '提成：12.0%'],
    [true, 7.5, '提成：7.5%'],
    [false, 0, null],
    [false, 10, null],
  ])('VIP %j with commission %j: %j', (isVip, commission, line) => {
    render(<IntermediaryInfoDetail {...intermediary({ isVip, commission })} />);
    expect(within(head()).queryByText(/^提成/)?.textContent ?? null).toBe(line);
  });

  it('puts the industry before the address; an empty address reads "--", absent values stay empty', () => {
    const { unmount } = render(<IntermediaryInfoDetail {...intermediary()} />);
    expect(rows('服务商信息')).toEqual([
      '行业：餐饮服务、酒店住宿',
      '公司地址：上海市静安区江场路1228弄8号',
      '公司介绍：校园灵活用工服务',
    ]);
    // Without this the second render would add another region of the same name, and the
    // single-element query in rows() would throw.
    unmount();
    render(<IntermediaryInfoDetail {...intermediary({ address: '', industry: null, intro: null })} />);
    expect(rows('服务商信息')).toEqual(['行业：', '公司地址：--', '公司介绍：']);
  });

  it('a refused partner shows the failed-style tag', () => {
    render(<IntermediaryInfoDetail {...intermediary({ showTag: true, tagText: '已拒绝' })} />);
    // The colour sits on the parent of the text, as a custom property; '已拒绝' selects the failed
    // state.
    const tag = within(head()).getByText('已拒绝').parentElement!;
    expect(tag.style.getPropertyValue('--text-color')).toBe('#f44336');
  });
});

describe('the school body', () => {
  // Covers the edges of each input: 0 graduates still print as a figure, "" as address reads "--",
  // null leaves the row empty, and a '暂无' handed in is shown as it is.
  it.each<[Partial<SchoolInfoDetailProps>, string, string[]]>([
    [{}, '近期毕业人数：1260人', ['地址：上海市闵行区龙吴路2588号', '专业：酒店管理、物流管理']],
    [{ graduateNumber: 0, majors: '暂无', address: '' }, '近期毕业人数：0人', ['地址：--', '专业：暂无']],
    [{ address: null }, '近期毕业人数：1260人', ['地址：', '专业：酒店管理、物流管理']],
  ])('%j shows %s and the rows %j', (patch, figures, shown) => {
    render(<SchoolInfoDetail {...school(patch)} />);
    expect(within(head()).getByText(/^近期毕业人数/).textContent).toBe(figures);
    expect(rows('学校信息')).toEqual(shown);
  });
});
