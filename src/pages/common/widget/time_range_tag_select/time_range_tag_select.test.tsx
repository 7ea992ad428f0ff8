/*
 * Checks the dates each preset stands for, then drives the filter through its option panel,
 * custom-range sheet and date picker. The preset tests pass a fixed day, while the component tests
 * run on the real clock and compare with the current day. `mount` plays the page that owns the
 * choice and records each report. An `OverlayHost` is rendered before each of the tests, and open
 * overlays are closed after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonToastUtils, du, OverlayHost, OverlayManager } from '@campus/common';
import {
  ANY_TIME,
  presetRange,
  TimeRange,
  TimeRangeTagSelect,
  type TimeRangeChoice,
} from './time_range_tag_select';

describe('the preset ranges', () => {
  // The week starts on Monday, so Sunday counts as day 7: 30 June 2024 goes back 6 days to 24
  // June. Thursday 2 January 2025 goes back 3 days, and `setDate` carries it into December.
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
    // Built by hand from the local date parts, so the expectation does not lean on the formatter
    // `presetRange` uses. Months count from 0, hence the + 1.
    const end = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(presetRange(range, today)).toEqual({ begDate, endDate: end });
  });

  it('不限 sends no dates', () => {
    expect(presetRange(TimeRange.all, new Date(2024, 6, 4))).toEqual({ begDate: '', endDate: '' });
  });
});

/** Draws the filter on a page that keeps its choice, from `initial`; answers every choice it reported. */
function mount(initial: TimeRangeChoice = ANY_TIME): TimeRangeChoice[] {
  // The array is returned while still empty and filled by later choices, so tests can read it
  // after each step.
  const reported: TimeRangeChoice[] = [];
  function Page() {
    const [value, setValue] = useState(initial);
    return (
      <TimeRangeTagSelect
        value={value}
        onChange={(next) => {
          reported.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Page />);
  return reported;
}

// the expand button and the panel's tags share the kit's tap throttle
async function tap(element: HTMLElement) {
  // Waits in real time before each click, so that a tap soon after another is not swallowed; `act`
  // lets React apply updates that happen meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  fireEvent.click(element);
}

/** The button the filter shows on the page: its label, choice or range, and the arrow. */
const face = () => document.querySelector<HTMLElement>('button[aria-haspopup]')!;

async function choose(option: string) {
  await tap(face());
  const panel = await screen.findByRole('button', { name: option });
  await tap(panel);
  // The panel must be closed before the next step, or a following tap could meet it still open.
  await waitFor(() => expect(face()).toHaveAttribute('aria-expanded', 'false'));
}

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => act(() => OverlayManager.closeAll()));

describe('TimeRangeTagSelect', () => {
  it('reports a preset with its dates as of the choice, and 不限 without dates', async () => {
    const reported = mount();
    await choose('本月');
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(reported[0]).toEqual({ option: TimeRange.month, ...presetRange(TimeRange.month) });
    expect(face()).toHaveTextContent('本月');

    await choose('不限');
    await waitFor(() => expect(reported).toHaveLength(2));
    expect(reported[1]).toEqual({ option: TimeRange.all, begDate: '', endDate: '' });
  });

  it("takes a range of the user's own once both dates are picked", async () => {
    const reported = mount();
    await choose('自定义');
    const sheet = await screen.findByRole('dialog', { name: '请选择自定义日期范围' });
    // each end of the range opens the date picker, which starts on today
    for (const end of ['自定义日期 请选择', '自定义日期 至 请选择']) {
      await tap(within(sheet).getByRole('button', { name: end }));
      // The picker opens over the sheet, so two dialogs exist and the last one found is the
      // picker.
      const picker = (await screen.findAllByRole('dialog')).at(-1)!;
      await tap(within(picker).getByRole('button', { name: '确定' }));
      // Back to one dialog means the picker is gone and the sheet can be tapped again.
      await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    }
    await tap(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A preset's `endDate` is the current day, which gives today's text in the same format as the
    // picker's.
    const today = presetRange(TimeRange.month).endDate;
    // One report in total: picking dates only fills the sheet's own `picked`, and `onChange` runs
    // on confirm.
    expect(reported).toEqual([{ option: TimeRange.custom, begDate: today, endDate: today }]);
    expect(face()).toHaveTextContent(`${today}~${today}`);
    // wide enough for the range
    expect(face().style.width).toBe(du(360));
  });

  it("asks for both dates of a range of the user's own, and its cancel goes back to 不限", async () => {
    // Starts from 本周 so that both staying put and falling back to 不限 can be seen.
    const reported = mount({ option: TimeRange.week, begDate: '2024-07-01', endDate: '2024-07-04' });
    const error = vi.spyOn(CommonToastUtils, 'showError');
    await choose('自定义');
    const sheet = await screen.findByRole('dialog', { name: '请选择自定义日期范围' });
    await tap(within(sheet).getByRole('button', { name: '确定' }));
    // With neither date picked, the start is checked first, so the toast names only that one; the
    // handler returns without closing the sheet.
    expect(error).toHaveBeenCalledWith('请选择【开始日期】');
    expect(screen.getByRole('dialog', { name: '请选择自定义日期范围' })).toBeInTheDocument();
    // nothing changes before the range is confirmed
    expect(reported).toHaveLength(0);
    expect(face()).toHaveTextContent('本周');

    await tap(within(sheet).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling reports `ANY_TIME` rather than restoring the 本周 chosen before.
    expect(reported).toEqual([ANY_TIME]);
    expect(face()).toHaveTextContent('时间范围');
  });
});
