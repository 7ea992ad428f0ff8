import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { CommonToastUtils, commonEventBus, du, OverlayHost, OverlayManager } from '@campus/common';
import { ParentParamsChangedEvent } from '../../../../app/app_events';
import { presetRange, TimeRange, TimeRangeTagSelect } from './time_range_tag_select';

describe('the preset ranges', () => {
  it.each([
    [
      '本周 on a Sunday starts the Monday six days earlier',
      TimeRange.week,
      new Date(2024, 5, 30),
      '2024-06-24',
    ],
    ['本周 on a Monday starts that day', TimeRange.week, new Date(2024, 6, 1), '2024-07-01'],
    ['本周 on a Thursday', TimeRange.week, new Date(2024, 6, 4), '2024-07-01'],
    ['本周 across the turn of the year', TimeRange.week, new Date(2025, 0, 2), '2024-12-30'],
    ['本月', TimeRange.month, new Date(2024, 1, 29), '2024-02-01'],
    ['今年', TimeRange.year, new Date(2024, 6, 4), '2024-01-01'],
  ])('%s', (_, range, today, begDate) => {
    const end = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(presetRange(range, today)).toEqual({ begDate, endDate: end });
  });

  it('不限 sends no dates', () => {
    expect(presetRange(TimeRange.all, new Date(2024, 6, 4))).toEqual({ begDate: '', endDate: '' });
  });
});

/** The events the view fires, with the map they carry. */
function heard(): ParentParamsChangedEvent[] {
  const events: ParentParamsChangedEvent[] = [];
  onTestFinished(commonEventBus.on(ParentParamsChangedEvent, (event) => events.push(event)));
  return events;
}

// the expand button and the panel's tags share the kit's tap throttle
async function tap(element: HTMLElement) {
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  fireEvent.click(element);
}

/** The button the filter shows on the page: its label, choice or range, and the arrow. */
const face = () => document.querySelector<HTMLElement>('button[aria-haspopup]')!;

async function choose(option: string) {
  await tap(face());
  const panel = await screen.findByRole('button', { name: option });
  await tap(panel);
  await waitFor(() => expect(face()).toHaveAttribute('aria-expanded', 'false'));
}

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => act(() => OverlayManager.closeAll()));

describe('TimeRangeTagSelect', () => {
  it("writes a preset into the page's own map and tells the list", async () => {
    const params: Record<string, unknown> = { pageSize: 15 };
    const events = heard();
    render(<TimeRangeTagSelect params={params} eventKey="walletDetailLayout" />);
    await choose('本月');
    await waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]!.key).toBe('walletDetailLayout');
    // the very map the page holds
    expect(events[0]!.params).toBe(params);
    expect(params).toEqual({ ...presetRange(TimeRange.month), pageSize: 15 });
    expect(face()).toHaveTextContent('本月');

    await choose('不限');
    await waitFor(() => expect(events).toHaveLength(2));
    expect(params).toEqual({ begDate: '', endDate: '', pageSize: 15 });
  });

  it("takes a range of the user's own once both dates are picked", async () => {
    const params: Record<string, unknown> = {};
    const events = heard();
    render(<TimeRangeTagSelect params={params} eventKey="reportDetail" />);
    await choose('自定义');
    const sheet = await screen.findByRole('dialog', { name: '请选择自定义日期范围' });
    // each end of the range opens the date picker, which starts on today
    for (const end of ['自定义日期 请选择', '自定义日期 至 请选择']) {
      await tap(within(sheet).getByRole('button', { name: end }));
      const picker = (await screen.findAllByRole('dialog')).at(-1)!;
      await tap(within(picker).getByRole('button', { name: '确定' }));
      await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    }
    await tap(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const today = presetRange(TimeRange.month).endDate;
    expect(params).toEqual({ begDate: today, endDate: today });
    expect(face()).toHaveTextContent(`${today}~${today}`);
    // wide enough for the range
    expect(face().style.width).toBe(du(360));
    expect(events.map((event) => event.key)).toEqual(['reportDetail']);
  });

  it("asks for both dates of a range of the user's own, and its cancel goes back to 不限", async () => {
    const params: Record<string, unknown> = { begDate: '2024-07-01', endDate: '2024-07-04' };
    const events = heard();
    const error = vi.spyOn(CommonToastUtils, 'showError');
    render(<TimeRangeTagSelect params={params} eventKey="earningsLayout" value={TimeRange.week} />);
    await choose('自定义');
    const sheet = await screen.findByRole('dialog', { name: '请选择自定义日期范围' });
    // nothing changes before the range is confirmed
    expect(params).toEqual({ begDate: '2024-07-01', endDate: '2024-07-04' });
    await tap(within(sheet).getByRole('button', { name: '确定' }));
    expect(error).toHaveBeenCalledWith('请选择【开始日期】');
    expect(screen.getByRole('dialog', { name: '请选择自定义日期范围' })).toBeInTheDocument();
    expect(events).toHaveLength(0);

    await tap(within(sheet).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(params).toEqual({ begDate: '', endDate: '' });
    expect(events.map((event) => event.key)).toEqual(['earningsLayout']);
  });
});
