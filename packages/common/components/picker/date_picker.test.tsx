/*
 * Checks the rendered date-time picker: which wheels it shows, how keys turn them and which date
 * 确定 hands over. Cases open it through `openDate`, find wheels by their label and read the result
 * from the first call of the returned spy. The callback runs within the click, so the real clock
 * is used and nothing waits for the sheet to close.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, OverlayManager, useOverlayStore } from '../overlay';
import { CommonPicker, type DateTimePickerOptions } from './common_picker';
import { DateMode } from './date_picker_model';

const wheel = (name: string) => screen.getByRole('listbox', { name });
const underBand = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;
const confirm = () => screen.getByRole('button', { name: '确定' });

/**
 * Returns the callback spy, not the sheet; the option type leaves out `onConfirm` so that a case
 * cannot replace it.
 */
function openDate(options: Omit<DateTimePickerOptions, 'onConfirm'>) {
  const onConfirm = vi.fn();
  // `void` hides the awaitable sheet from `act`, which would otherwise wait for it to settle.
  act(() => void CommonPicker.showDateTimePicker({ ...options, onConfirm }));
  return onConfirm;
}

beforeEach(() => {
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => OverlayManager.closeAll());
});

describe('date-time picker', () => {
  it('opens on today with years 100 back and ahead, and 确定 hands over the date', () => {
    const today = dayjs();
    const onConfirm = openDate({ mode: DateMode.YMD });
    expect(screen.getAllByRole('listbox').map((box) => box.getAttribute('aria-label'))).toEqual([
      '年',
      '月',
      '日',
    ]);
    expect([underBand('年'), underBand('月'), underBand('日')]).toEqual([
      `${today.year()}年`,
      `${today.month() + 1}月`,
      `${today.date()}日`,
    ]);
    const years = within(wheel('年')).getAllByRole('option');
    // 100 years back, the current one and 100 ahead make 201.
    expect([years[0]!.textContent, years.length]).toEqual([`${today.year() - 100}年`, 201]);
    fireEvent.click(confirm());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0]![0].format('YYYY-MM-DD')).toBe(today.format('YYYY-MM-DD'));
  });

  it('lists the days again when the month turns, and confirms the date turned to', () => {
    const onConfirm = openDate({ mode: DateMode.YMD, start: '2024-01-31' });
    fireEvent.keyDown(wheel('月'), { key: 'ArrowDown' });
    // January's 31 days became February's 29, and a changed list starts at its first entry, not at
    // the nearest day.
    expect(underBand('日')).toBe('1日');
    expect(within(wheel('日')).getAllByRole('option')).toHaveLength(29);
    fireEvent.keyDown(wheel('日'), { key: 'End' });
    fireEvent.click(confirm());
    expect(onConfirm.mock.calls[0]![0].format('YYYY-MM-DD')).toBe('2024-02-29');
  });

  it('writes entries without leading zeros, and in HM mode keeps the starting date', () => {
    // Empty bounds count as absent. HM mode has no date columns, so the 20th of May can only come
    // from the start.
    const onConfirm = openDate({ mode: DateMode.HM, start: '2024-05-20 00:00', minDate: '', maxDate: '' });
    expect([underBand('时'), underBand('分')]).toEqual(['0时', '0分']);
    fireEvent.keyDown(wheel('时'), { key: 'End' });
    fireEvent.click(confirm());
    expect(onConfirm.mock.calls[0]![0].format('YYYY-MM-DD HH:mm')).toBe('2024-05-20 23:00');
  });

  it('throws on a text that is no date and shows nothing', () => {
    expect(() => CommonPicker.showDateTimePicker({ mode: DateMode.YMD, maxDate: '2024/12/31' })).toThrow();
    // The texts are read before the sheet is presented, so the throw leaves the store untouched.
    expect(useOverlayStore.getState().items).toEqual([]);
  });

  it('with bounds that leave a column empty offers nothing to confirm', () => {
    // Hours from 22 to 6 run backwards by 16, which gives an empty list, not a window across
    // midnight.
    const onConfirm = openDate({ mode: DateMode.HM, minDate: '22:00', maxDate: '06:00' });
    expect(within(wheel('时')).queryAllByRole('option')).toEqual([]);
    expect(confirm()).toBeDisabled();
    fireEvent.click(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
