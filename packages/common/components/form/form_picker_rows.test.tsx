/*
 * Drives the date, time and region rows as a user does: tap the row's button, turn wheels by key
 * in the sheet that opens, confirm or cancel, then check the report and the row's text. Rows are
 * found by accessible name, which joins the label and the shown value, so finding a row also
 * proves its text. The sheet is drawn by the `OverlayHost` rendered before each test, outside the
 * row. The `Kept…` wrappers pass reports back as props, while bare rows show what happens when a
 * page does not. Timeouts are faked by default, and region tests that open the sheet return to
 * real ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, OverlayManager } from '../overlay';
import { DateMode } from '../picker/date_picker_model';
import {
  FormItemDatePicker,
  FormItemDateRangePicker,
  FormItemTimePicker,
  FormItemTimeRangePicker,
  type FormItemDatePickerProps,
  type FormItemDateRangePickerProps,
  type FormItemTimeRangePickerProps,
} from './form_item_date_picker';
import { FormItemRegionPicker, type FormItemRegionPickerProps } from './form_item_region_picker';
import { CommonForm } from './common_form';
import { FormItemType } from './form_item';

/**
 * Looked up afresh on each call, since the sheet comes and goes; the result is null while none is
 * open. Two open sheets of this name would make the query throw, so one is closed before the next
 * opens.
 */
const sheet = () => screen.queryByRole('dialog', { name: '请选择' });
const wheel = (name: string) => within(sheet()!).getByRole('listbox', { name });
/**
 * The selected option's text. `getByRole` throws unless exactly one option in the wheel is
 * selected, so that is checked as well.
 */
const underBand = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;
/**
 * Texts in document order, so the first and last entries show the wheel's lower and upper bounds.
 */
const options = (name: string) =>
  within(wheel(name))
    .getAllByRole('option')
    .map((option) => option.textContent);
const press = (name: string, key: string) => fireEvent.keyDown(wheel(name), { key });
const row = (name: RegExp | string) => screen.getByRole('button', { name });
/**
 * Tells a hint from a value by the `data-hint` mark inside the button, because the accessible name
 * reads the same for both.
 */
const hinted = (name: RegExp | string) => row(name).querySelector('[data-hint]') !== null;

function tap(name: RegExp | string) {
  act(() => fireEvent.click(row(name)));
}

/**
 * Clicks, then moves the faked clock on 200 ms inside `act`, so timeouts, promises and the renders
 * they cause are done before the caller checks anything. It works only while timers are faked.
 */
async function confirm() {
  fireEvent.click(within(sheet()!).getByRole('button', { name: '确定' }));
  await act(() => vi.advanceTimersByTimeAsync(200));
}

async function cancel() {
  fireEvent.click(within(sheet()!).getByRole('button', { name: '取消' }));
  await act(() => vi.advanceTimersByTimeAsync(200));
}

// Rows on a page that keeps their values, as pages do: every report is passed back.
function KeptDate(props: FormItemDatePickerProps) {
  // The passed value only seeds the state; a later change of `dateValue` on a mounted wrapper is
  // not picked up.
  const [text, setText] = useState(props.dateValue ?? '');
  return (
    <FormItemDatePicker
      {...props}
      dateValue={text}
      onDateChanged={(next) => {
        props.onDateChanged?.(next);
        setText(next);
      }}
    />
  );
}

function KeptDateRange(props: FormItemDateRangePickerProps) {
  // Both ends sit in one state because each report carries the pair; an end not set yet is an
  // empty string.
  const [range, setRange] = useState({ start: props.startDate ?? '', end: props.endDate ?? '' });
  return (
    <FormItemDateRangePicker
      {...props}
      startDate={range.start}
      endDate={range.end}
      onDateRangeChanged={(start, end) => {
        props.onDateRangeChanged?.(start, end);
        setRange({ start, end });
      }}
    />
  );
}

function KeptTimeRange(props: FormItemTimeRangePickerProps) {
  const [range, setRange] = useState({ start: props.startTime ?? '', end: props.endTime ?? '' });
  return (
    <FormItemTimeRangePicker
      {...props}
      startTime={range.start}
      endTime={range.end}
      onTimeRangeChanged={(start, end) => {
        props.onTimeRangeChanged?.(start, end);
        setRange({ start, end });
      }}
    />
  );
}

function KeptRegion(props: FormItemRegionPickerProps) {
  const [region, setRegion] = useState({
    province: props.province ?? '',
    city: props.city ?? '',
    town: props.town ?? '',
  });
  return (
    <FormItemRegionPicker
      {...props}
      {...region}
      onRegionChanged={(picked) => {
        props.onRegionChanged?.(picked);
        // The report and the props use different names for the same texts: `provinceName` comes
        // back as `province`, and likewise for city and town.
        setRegion({ province: picked.provinceName, city: picked.cityName, town: picked.townName });
      }}
    />
  );
}

beforeEach(() => {
  // `Date` is not faked, so `dayjs()` in the tests and in the code under test both read the real
  // current day.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(<OverlayHost />);
});

afterEach(() => {
  // Closes what a test left open while its timers are still in place; some tests end with the
  // sheet showing.
  act(() => OverlayManager.closeAll());
  vi.useRealTimers();
});

describe('the date row', () => {
  it('shows its date and opens the picker on it; empty, it shows the hint and opens on today', async () => {
    const { unmount } = render(<FormItemDatePicker label="出生日期" dateValue="1990-05-20" />);
    expect(hinted('出生日期 1990-05-20')).toBe(false);
    tap('出生日期 1990-05-20');
    expect([underBand('年'), underBand('月'), underBand('日')]).toEqual(['1990年', '5月', '20日']);
    await cancel();
    unmount();

    render(<FormItemDatePicker label="出生日期" />);
    expect(hinted('出生日期 请选择')).toBe(true);
    tap('出生日期 请选择');
    expect(underBand('日')).toBe(`${dayjs().date()}日`);
  });

  it.each([
    [DateMode.YMD, '2024-05-20', '2024-05-21'],
    [DateMode.YM, '2024-05', '2024-06'],
    [DateMode.Y, '2024', '2025'],
    [DateMode.YMDHM, '2024-05-20 09:30', '2024-05-20 09:31'],
    [DateMode.YMDHMS, '2024-05-20 09:30:15', '2024-05-20 09:30:16'],
  ])('in %s mode reports and shows the text of the picked date', async (dateMode, dateValue, expected) => {
    const onDateChanged = vi.fn();
    render(
      <KeptDate label="日期" dateMode={dateMode} dateValue={dateValue} onDateChanged={onDateChanged} />,
    );
    tap(`日期 ${dateValue}`);
    const columns = within(sheet()!).getAllByRole('listbox');
    // The last column is the mode's smallest unit, so one step down changes just that part, such
    // as 09:30 to 09:31. The start values lie inside their columns, away from the end where a
    // wheel could start again.
    fireEvent.keyDown(columns[columns.length - 1]!, { key: 'ArrowDown' });
    await confirm();
    expect(onDateChanged).toHaveBeenCalledWith(expected);
    expect(row(`日期 ${expected}`)).toBeInTheDocument();
  });

  it('in HM mode reports a date', async () => {
    const onDateChanged = vi.fn();
    render(<FormItemDatePicker label="日期" dateMode={DateMode.HM} onDateChanged={onDateChanged} />);
    tap('日期 请选择');
    await confirm();
    // The report holds a full date and no time: `HM` does not set the format of the text here.
    expect(onDateChanged).toHaveBeenCalledWith(dayjs().format('YYYY-MM-DD'));
  });

  it('offers nothing after its latest date', () => {
    render(<FormItemDatePicker label="截止日期" dateValue="2024-06-15" maxDate="2024-12-31" />);
    tap(/截止日期/);
    expect(options('年').at(-1)).toBe('2024年');
    expect(options('月').at(-1)).toBe('12月');
    // The day wheel follows the chosen month. The row opens on June, whose days end at 30, so the
    // month has to move to December before the 31st can be the last one.
    press('月', 'End');
    expect(options('日').at(-1)).toBe('31日');
  });

  it('opens on today and without a bound when the page gives texts that are no dates', () => {
    // Neither text counts as a date: slashes in one, a word in the other. The value falls back to
    // today and the bound is dropped, which leaves the years running to 100 past the current one.
    render(<FormItemDatePicker label="日期" dateValue="2024/05/20" maxDate="明天" />);
    tap(/日期/);
    expect(underBand('年')).toBe(`${dayjs().year()}年`);
    expect(options('年').at(-1)).toBe(`${dayjs().year() + 100}年`);
  });

  it('shows the text the page passes now, and shows no pick until the page passes it', async () => {
    const { rerender } = render(<FormItemDatePicker label="日期" dateValue="2024-05-20" />);
    rerender(<FormItemDatePicker label="日期" dateValue="2030-01-01" />);
    tap('日期 2030-01-01');
    press('日', 'ArrowDown');
    await confirm();
    // The wheel was moved to 2 January and confirmed, yet the row still reads the 1st, because
    // this page never passes the new value back.
    expect(row('日期 2030-01-01')).toBeInTheDocument();
  });
});

describe('the date-range row', () => {
  it('reports both ends after every pick, the one not set yet empty, and each end opens on its date', async () => {
    const onDateRangeChanged = vi.fn();
    render(<KeptDateRange label="工作周期" onDateRangeChanged={onDateRangeChanged} />);
    tap('工作周期 请选择');
    await confirm();
    const today = dayjs().format('YYYY-MM-DD');
    // The row reports the pair even though only the start was picked, with an empty string for the
    // missing end.
    expect(onDateRangeChanged).toHaveBeenLastCalledWith(today, '');
    expect(row(`工作周期 ${today}`)).toBeInTheDocument();

    tap('工作周期 至 请选择');
    press('日', 'ArrowDown');
    await confirm();
    const next = dayjs().add(1, 'day');
    // past the month's end the day wheel starts again at the 1st of the same month
    const end =
      next.month() === dayjs().month() ? next.format('YYYY-MM-DD') : dayjs().date(1).format('YYYY-MM-DD');
    expect(onDateRangeChanged).toHaveBeenCalledWith(today, end);
  });

  // Each end limits the other: the start's years stop at 2024 and the end's years begin at 2020.
  it('built with both ends shows them and opens on them; the start ends at the end, the end starts at the start', () => {
    render(
      <FormItemDateRangePicker
        label="在校时间"
        startDate="2020-09"
        endDate="2024-06"
        dateMode={DateMode.YM}
      />,
    );
    expect(row('在校时间 2020-09')).toBeInTheDocument();
    tap('在校时间 2020-09');
    expect([underBand('年'), underBand('月')]).toEqual(['2020年', '9月']);
    expect(options('年').at(-1)).toBe('2024年');
    // Drops the first sheet without confirming, so the row keeps its values and `sheet()` finds a
    // single dialog after the next tap.
    act(() => OverlayManager.closeAll());

    tap('在校时间 至 2024-06');
    expect([underBand('年'), underBand('月')]).toEqual(['2024年', '6月']);
    expect(options('年')[0]).toBe('2020年');
  });

  it('without the past offers no day before today, for the end too while the start is empty', () => {
    const today = dayjs();
    render(<FormItemDateRangePicker label="工作周期" allowPast={false} />);
    for (const end of ['工作周期 请选择', '工作周期 至 请选择']) {
      tap(end);
      expect(options('年')[0]).toBe(`${today.year()}年`);
      // The sheet opens on today, so the month and day wheels belong to the current year and month
      // and are cut at today too. `month()` counts from 0, hence the added 1.
      expect(options('月')[0]).toBe(`${today.month() + 1}月`);
      expect(options('日')[0]).toBe(`${today.date()}日`);
      act(() => OverlayManager.closeAll());
    }
  });
});

describe('the time rows', () => {
  it('a time row starts at the time picked before', async () => {
    render(<FormItemTimePicker label="上班时间" />);
    tap('上班时间 请选择');
    press('时', 'Home');
    press('分', 'End');
    await confirm();
    // No time is passed in and no wrapper is used, yet the pick shows: unlike the date row, this
    // one displays its own choice. The row pads the hour to `00`, while the wheel reads `0时`.
    expect(row('上班时间 00:59')).toBeInTheDocument();
    tap('上班时间 00:59');
    expect([underBand('时'), underBand('分')]).toEqual(['0时', '59分']);
  });

  it('a time range from 22:00 to 06:00 is reported as it is', async () => {
    const onTimeRangeChanged = vi.fn();
    render(
      <KeptTimeRange
        label="工作时段"
        startTime="21:00"
        endTime="07:00"
        onTimeRangeChanged={onTimeRangeChanged}
      />,
    );
    tap('工作时段 21:00');
    press('时', 'ArrowDown');
    await confirm();
    // A start later than the end is neither swapped nor refused, so a shift across midnight can be
    // entered. Each report pairs the changed end with the untouched one.
    expect(onTimeRangeChanged).toHaveBeenLastCalledWith('22:00', '07:00');
    tap('工作时段 至 07:00');
    press('时', 'ArrowUp');
    await confirm();
    expect(onTimeRangeChanged).toHaveBeenLastCalledWith('22:00', '06:00');
  });
});

describe('the region row', () => {
  // The region's options may not be there right after the tap, so this polls until they appear.
  const findWheels = () => within(sheet()!).findAllByRole('option');

  it('shows the hint, or 不限 in the text colour when 不限 is offered', () => {
    render(<FormItemRegionPicker label="所在地区" />);
    render(<FormItemRegionPicker label="工作城市" regionUnlimited showTown={false} />);
    expect(hinted('所在地区 请选择')).toBe(true);
    expect(hinted('工作城市 不限')).toBe(false);
  });

  it('opens on the names the page passes and shows the choice as one text after reporting it', async () => {
    // The test waits for the options instead of stepping a clock, so timeouts have to run by
    // themselves. For the same reason it clicks 确定 directly and does not call `confirm()`.
    vi.useRealTimers();
    const onRegionChanged = vi.fn();
    const { rerender } = render(
      <FormItemRegionPicker
        label="所在地区"
        province="浙江省"
        city="杭州市"
        town="西湖区"
        onRegionChanged={onRegionChanged}
      />,
    );
    expect(row('所在地区 浙江省杭州市西湖区')).toBeInTheDocument();
    // the page stores a new choice and passes its names back: the row shows them and its picker starts on them
    rerender(
      <FormItemRegionPicker
        label="所在地区"
        province="江苏省"
        city="南京市"
        town="秦淮区"
        onRegionChanged={onRegionChanged}
      />,
    );
    // A different component in the same place makes React mount anew, so the wrapper's state
    // starts from the 江苏省 names.
    rerender(
      <KeptRegion
        label="所在地区"
        province="江苏省"
        city="南京市"
        town="秦淮区"
        onRegionChanged={onRegionChanged}
      />,
    );
    tap('所在地区 江苏省南京市秦淮区');
    await findWheels();
    expect([underBand('省份'), underBand('城市'), underBand('区县')]).toEqual(['江苏省', '南京市', '秦淮区']);
    press('区县', 'ArrowDown');
    fireEvent.click(within(sheet()!).getByRole('button', { name: '确定' }));
    expect(onRegionChanged.mock.calls[0]![0]).toMatchObject({ provinceName: '江苏省', cityName: '南京市' });
    // The town's name is taken from the report, so the test does not depend on which district
    // follows 秦淮区 in the region data.
    expect(row(`所在地区 江苏省南京市${onRegionChanged.mock.calls[0]![0].townName}`)).toBeInTheDocument();
  });

  it('two levels with 不限 confirm 不限不限', async () => {
    vi.useRealTimers();
    render(<KeptRegion label="工作城市" regionUnlimited showTown={false} />);
    tap('工作城市 不限');
    await findWheels();
    fireEvent.click(within(sheet()!).getByRole('button', { name: '确定' }));
    // Before the pick the names are empty and the row shows one 不限. Confirming stores 不限 for
    // province and city alike, and the row joins them without a separator.
    expect(row('工作城市 不限不限')).toBeInTheDocument();
  });
});

describe('in a form', () => {
  it('builds each date, time and region row from its descriptor', async () => {
    const onDateChanged = vi.fn();
    render(
      <CommonForm
        items={[
          {
            type: FormItemType.DatePicker,
            title: '入学年月',
            dateMode: DateMode.YM,
            dateValue: '2022-09',
            onDateChanged,
          },
          { type: FormItemType.DateRangePicker, title: '工作周期', startDate: '2024-05-01' },
          { type: FormItemType.TimePicker, title: '到岗时间', hint: '请选择时间' },
          { type: FormItemType.TimeRangePicker, title: '工作时段', endTime: '18:00' },
          { type: FormItemType.RegionPicker, title: '工作城市', regionUnlimited: true, townUnlimited: false },
        ]}
      />,
    );
    expect(row('工作周期 2024-05-01')).toBeInTheDocument();
    expect(row('到岗时间 请选择时间')).toBeInTheDocument();
    // With only the end set, its button is still found by 至 and the time, so the descriptor's
    // `endTime` reached the second half of the row.
    expect(row('工作时段 至 18:00')).toBeInTheDocument();
    expect(row('工作城市 不限')).toBeInTheDocument();

    tap('入学年月 2022-09');
    // Two wheels, year and month, prove that `dateMode` passed from the descriptor to the picker
    // and not just to the row's text.
    expect(
      within(sheet()!)
        .getAllByRole('listbox')
        .map((box) => box.getAttribute('aria-label')),
    ).toEqual(['年', '月']);
    press('月', 'ArrowDown');
    await confirm();
    expect(onDateChanged).toHaveBeenCalledWith('2022-10');
  });
});
