/*
 * Plays a list page that opens the filter drawer, makes choices and closes it in different ways.
 * pageParams holds the page's own values and a log, so a test can tell what was handed over, in
 * which order, and whether the drawer was already closing. Choices stay inside the drawer until
 * "确定", which is why many tests check the page's values before and after it. The date tests
 * replace the picker with one that answers at once. Time is faked throughout, because the tap
 * throttle, the event bus and the exit animation all depend on it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonDefaultConfigUtils } from '../../theme/common_default_config_utils';
import { CommonInitializer } from '../../theme/common_theme_configurator';
import { CommonTagConfig } from '../../theme/configs/common_tag_config';
import { kitThemeWith } from '../../theme/theme_for_tests';
import { ShapeBorder } from '../../theme/theme_types';
import { commonEventBus, ResetEvent } from '../../utils/event_bus';
import { OverlayHost, OverlayManager } from '../overlay';
import { CommonPicker, DateMode } from '../picker';
import { TagEntity } from '../tag/tag_entity';
import { CommonFilter } from './common_filter';
import { FilterItemType, type FilterItemBuilderProps } from './filter_items';

/**
 * How long the tests let a closing drawer run before they expect it gone.
 */
const EXIT_MS = 200;
/** Past the app-wide tap throttle, so the next tap on a kit button counts. */
const THROTTLE_MS = 600;

/**
 * The first tag has the id "", which stands for no filter; the others get their index as text, so
 * 滨江区 is "3".
 */
const regions = ['不限', '上城区', '西湖区', '滨江区'].map(
  (name, i) => new TagEntity(i === 0 ? '' : String(i), name),
);
/**
 * The same pattern with a prefix: "全部" has the id "" and 短期工 has "k2".
 */
const kinds = ['全部', '长期工', '短期工'].map((name, i) => new TagEntity(i === 0 ? '' : `k${i}`, name));

/** A page's filter parameters, as the list pages keep them. */
function pageParams() {
  const params = { region: '', kind: '' };
  const log: string[] = [];
  // A function and not a list, so each opening reads params afresh and starts from what was last
  // confirmed.
  const items = (): FilterItemBuilderProps[] => [
    {
      title: '区域',
      type: FilterItemType.tagSelect,
      tags: regions,
      selectedTags: regions.filter((tag) => tag.id === params.region),
      foldRowCount: 3,
      // The callback receives a list of tags and takes the first. The drawer's state is logged
      // with it, to show that closing begins before the choices are handed over.
      onTagChanged: ([tag]) => {
        log.push(`区域 ${tag?.name} ${drawerState()}`);
        // With no tag in the list the parameter falls back to "", the page's value for no filter.
        params.region = String(tag?.id ?? '');
      },
    },
    {
      title: '用工类型',
      type: FilterItemType.tagSelect,
      tags: kinds,
      selectedTags: kinds.filter((tag) => tag.id === params.kind),
      columnCount: 2,
      foldRowCount: 3,
      onTagChanged: ([tag]) => {
        log.push(`用工类型 ${tag?.name}`);
        params.kind = String(tag?.id ?? '');
      },
    },
    { title: '年龄', type: FilterItemType.inputRange, foldRowCount: 3 },
    { title: '关键词', type: FilterItemType.input, foldRowCount: 3 },
  ];
  const onConfirm = vi.fn(() => log.push(`确定 ${drawerState()}`));
  const onReset = vi.fn(() => log.push(`重置 ${drawerState()}`));
  return { params, log, items, onConfirm, onReset };
}

/**
 * A drawer on its way out no longer counts as the top dialog, although its element stays in the
 * document until the exit has run.
 */
function drawerState(): 'open' | 'closing' {
  return OverlayManager.top(['dialog']) ? 'open' : 'closing';
}

function open(page: ReturnType<typeof pageParams>) {
  // Assigned inside the act callback, which runs synchronously. The callback's braces matter:
  // returning the promise would make act asynchronous and have it wait for the drawer to close.
  let closed!: Promise<void>;
  act(() => {
    closed = CommonFilter.showRightFilter(page.items(), page.onConfirm, page.onReset);
  });
  return closed;
}

const drawer = () => screen.getByRole('dialog', { name: '选择筛选条件' });
const tap = (name: string) => fireEvent.click(within(drawer()).getByRole('button', { name }));
/**
 * Throws when no tag of the group is pressed, so it suits only groups that have a choice.
 */
const chosen = (group: string) =>
  within(screen.getByRole('group', { name: group }))
    .getAllByRole('button', { pressed: true })
    .map((tag) => tag.textContent);

async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Moves on a minute for each test, so that no tap falls into the throttle window left by the test
 * before.
 */
let clock = Date.now();
beforeEach(() => {
  vi.useFakeTimers();
  clock += 60_000;
  vi.setSystemTime(clock);
  // The theme registration is global and one test below replaces it, so the default is put back
  // before each test.
  act(() => CommonInitializer.register(CommonDefaultConfigUtils.defaultAllConfig));
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => OverlayManager.closeAll());
  vi.useRealTimers();
});

describe('CommonFilter.showRightFilter', () => {
  it('"确定" closes the drawer, hands the choices over in section order, then confirms', async () => {
    const page = pageParams();
    const closed = open(page);
    // Tapped in the reverse of the section order, so the log below shows that the order of handing
    // over comes from the sections and not from the taps.
    tap('短期工');
    tap('滨江区');
    // Taps alone leave the page's values untouched.
    expect(page.params).toEqual({ region: '', kind: '' });

    tap('确定');
    // "closing" on the first and last entries shows the sequence: the drawer starts to close, the
    // sections hand over their choices, then the page's confirm handler runs.
    expect(page.log).toEqual(['区域 滨江区 closing', '用工类型 短期工', '确定 closing']);
    expect(page.params).toEqual({ region: '3', kind: 'k2' });
    await advance(EXIT_MS);
    // The promise resolves only after the exit, so the fake clock must be advanced first or this
    // wait would not end.
    await closed;
    expect(screen.queryByRole('dialog')).toBeNull();

    // The next opening starts from the page's values.
    open(page);
    expect(chosen('区域')).toEqual(['滨江区']);
    expect(chosen('用工类型')).toEqual(['短期工']);
  });

  it('"重置" closes the drawer, then resets, handing no choice over', async () => {
    const page = pageParams();
    open(page);
    tap('西湖区');
    tap('重置');
    // The tap on 西湖区 leaves no entry, so resetting does not pass the pending choice on.
    expect(page.log).toEqual(['重置 closing']);
    expect(page.onConfirm).not.toHaveBeenCalled();
    await advance(EXIT_MS);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a tap outside', () => fireEvent.click(document.querySelector('[data-overlay-mask="dim"]')!)],
    ['the back key', () => OverlayManager.closeTopDialog()],
  ])('closed by %s changes nothing and calls neither handler', async (_, dismiss) => {
    const page = pageParams();
    const closed = open(page);
    tap('西湖区');
    act(dismiss);
    await advance(EXIT_MS);
    await closed;
    expect(page.log).toEqual([]);
    expect(page.params).toEqual({ region: '', kind: '' });

    // A second opening shows the page's value again, so the dismissed choice did not survive in
    // the drawer.
    open(page);
    expect(chosen('区域')).toEqual(['不限']);
  });

  it('lays out each kind: tag grids bring their own title, other kinds a title row above their boxes', () => {
    open(pageParams());
    const headings = within(drawer())
      .getAllByRole('heading')
      .map((heading) => heading.textContent);
    // The drawer's own title comes first, then one heading per section. A tag grid whose title was
    // drawn twice would show up here as an extra entry.
    expect(headings).toEqual(['选择筛选条件', '区域', '用工类型', '年龄', '关键词']);

    // The grid is the last child of its group, after the title, and holds the column count as a
    // custom property. 区域 sets no columnCount, so its 3 is the default.
    const grid = (group: string) =>
      screen.getByRole('group', { name: group }).lastElementChild as HTMLElement;
    expect(grid('区域').style.getPropertyValue('--columns')).toBe('3');
    expect(grid('用工类型').style.getPropertyValue('--columns')).toBe('2');

    const age = screen.getByRole('region', { name: '年龄' });
    expect(within(age).getAllByPlaceholderText('请输入')).toHaveLength(2);
    expect(within(age).getByText('~')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: '关键词' })).getAllByRole('textbox')).toHaveLength(1);
  });

  it('shows no title at all for a tag grid when the theme hides the grid titles', () => {
    const tagConfig = new CommonTagConfig(ShapeBorder.stadium, ShapeBorder.stadium, {
      isShowTagFlatGroupTitle: false,
    });
    act(() => CommonInitializer.register(kitThemeWith({ tagConfig })));
    open(pageParams());
    // Hiding grid titles must not make the section draw a title row instead, while 年龄, which is
    // not a tag grid, keeps its heading.
    expect(within(drawer()).queryByRole('heading', { name: '区域' })).toBeNull();
    expect(within(drawer()).getByRole('heading', { name: '年龄' })).toBeInTheDocument();
  });

  it('a ResetEvent whose flag holds puts every section back as it opened, and drops the kept choices', async () => {
    const page = pageParams();
    open(page);
    tap('西湖区');
    fireEvent.change(within(screen.getByRole('region', { name: '关键词' })).getByRole('textbox'), {
      target: { value: '电子厂' },
    });

    // The event is ignored when its flag is false. The bus delivers later than fire returns, so
    // advancing by 0 ms is needed before the unchanged choice proves anything.
    act(() => commonEventBus.fire(new ResetEvent(false)));
    await advance(0);
    expect(chosen('区域')).toEqual(['西湖区']);

    act(() => commonEventBus.fire(new ResetEvent(true)));
    await advance(0);
    expect(chosen('区域')).toEqual(['不限']);
    expect(screen.getByRole('textbox', { name: '关键词' })).toHaveValue('');

    tap('确定');
    // No 区域 entry appears: the reset also dropped the choice that was waiting for "确定", so
    // confirming has nothing to hand over.
    expect(page.log).toEqual(['确定 closing']);
  });

  it('takes one tap on "确定" within the tap throttle', async () => {
    const page = pageParams();
    open(page);
    tap('确定');
    tap('确定');
    // Waiting past the throttle window shows that the second tap is dropped and not merely
    // delayed.
    await advance(THROTTLE_MS);
    expect(page.onConfirm).toHaveBeenCalledOnce();
  });
});

describe('date sections', () => {
  /** Stands in for the date-time picker: records how it was opened and confirms `picked`. */
  function pickerConfirming(picked: string) {
    // Confirms inside the call itself, so a date box already shows the picked date when the click
    // returns. The result is a promise that also carries a handle, as the picker's return type
    // asks.
    return vi.spyOn(CommonPicker, 'showDateTimePicker').mockImplementation(({ onConfirm }) => {
      onConfirm?.(dayjs(picked));
      const handle = { id: 0, kind: 'dialog' as const, isOpen: false, close: () => Promise.resolve() };
      return Object.assign(Promise.resolve(dayjs(picked)), { handle });
    });
  }

  // Only the month section gets onDateChanged; the date range has no callback, which the range
  // test relies on.
  function openDates(month: string | undefined, onDateChanged: (text: string) => void, onConfirm = vi.fn()) {
    act(() => {
      void CommonFilter.showRightFilter(
        [
          { title: '入职月份', type: FilterItemType.date, date: month, dateMode: DateMode.YM, onDateChanged },
          { title: '报名时间', type: FilterItemType.dateRange },
        ],
        onConfirm,
      );
    });
  }

  // Puts the real picker back, so the replacement does not leak into other tests.
  afterEach(() => vi.restoreAllMocks());

  it('a month section without a date shows "请选择", opens on the present moment, and hands the month over on "确定"', () => {
    // Months count from 0 in this constructor, so 6 is July and the picker's start reads
    // "2025-07-08 09:30:05".
    vi.setSystemTime(new Date(2025, 6, 8, 9, 30, 5));
    const picker = pickerConfirming('2024-03-15 10:00:00');
    const onDateChanged = vi.fn();
    const onConfirm = vi.fn();
    openDates(undefined, onDateChanged, onConfirm);
    const box = screen.getByRole('button', { name: '入职月份' });
    expect(box).toHaveTextContent('请选择');

    fireEvent.click(box);
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ mode: DateMode.YM, start: '2025-07-08 09:30:05' }),
    );
    // The picker confirmed a full date and time; the section's YM mode cuts it to "2024-03", both
    // in the box and in what is handed over.
    expect(box).toHaveTextContent('2024-03');
    // Picking a date changes only the drawer's view until "确定", just as with tags.
    expect(onDateChanged).not.toHaveBeenCalled();

    tap('确定');
    expect(onDateChanged).toHaveBeenCalledExactlyOnceWith('2024-03');
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it('a month section with a date shows it and opens the picker on it', () => {
    const picker = pickerConfirming('2024-05-01');
    openDates('2024-05', () => {});
    const box = screen.getByRole('button', { name: '入职月份' });
    expect(box).toHaveTextContent('2024-05');
    fireEvent.click(box);
    // The page's text is passed on as it is, without being completed to a full date.
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ start: '2024-05' }));
  });

  it('a date range shows both picked dates and reports nothing', () => {
    pickerConfirming('2024-06-18 08:00:00');
    const onDateChanged = vi.fn();
    const onConfirm = vi.fn();
    openDates(undefined, onDateChanged, onConfirm);
    fireEvent.click(screen.getByRole('button', { name: '报名时间开始' }));
    fireEvent.click(screen.getByRole('button', { name: '报名时间结束' }));
    expect(screen.getByRole('button', { name: '报名时间开始' })).toHaveTextContent('2024-06-18');
    // Both boxes show the same day because the replaced picker gives one fixed answer, and without
    // a mode of its own the section shows the date and leaves out the time.
    expect(screen.getByRole('button', { name: '报名时间结束' })).toHaveTextContent('2024-06-18');
    expect(within(screen.getByRole('region', { name: '报名时间' })).getByText('至')).toBeInTheDocument();
    tap('确定');
    // The callback belongs to the month section, which nobody touched, so confirming the range
    // leaves it silent while onConfirm still runs.
    expect(onDateChanged).not.toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it('opens on the present moment when the page passed a date no picker can read', () => {
    vi.setSystemTime(new Date(2025, 0, 2, 3, 4, 5));
    // Throws on the first call only. pickerConfirming then spies on the same method and sets the
    // answer for later calls, so the first attempt with "2024-13" fails and the retry succeeds.
    const picker = vi.spyOn(CommonPicker, 'showDateTimePicker').mockImplementationOnce(() => {
      throw new Error('Invalid date format 2024-13');
    });
    pickerConfirming('2025-01-02');
    openDates('2024-13', () => {});
    fireEvent.click(screen.getByRole('button', { name: '入职月份' }));
    // Looks at the last call, the retry, which starts from the faked present moment instead of the
    // unreadable date.
    expect(picker).toHaveBeenLastCalledWith(expect.objectContaining({ start: '2025-01-02 03:04:05' }));
  });
});
