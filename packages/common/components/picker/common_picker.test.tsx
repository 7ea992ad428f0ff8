/*
 * Drives the single and multi pickers through a rendered overlay host, as a user would, and checks
 * both the `onConfirm` callback and the value the awaited sheet settles with. A case opens its
 * sheet through `open`, acts by clicks or keys, and calls `settle` before awaiting the sheet,
 * since time stands still on the fake clock until then. The host is rendered anew for each case
 * and whatever is still open is closed afterwards, so no sheet carries over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, OverlayManager, useOverlayStore } from '../overlay';
import { CommonPicker } from './common_picker';
import { PickerEntity } from './picker_entity';
import type { PickerSheet } from './picker_sheet';

/**
 * How far `settle` moves the clock. The cases expect a closing sheet to have left the store and
 * settled once this much time has passed.
 */
const EXIT_MS = 200;

function open<T>(operation: () => PickerSheet<T>): PickerSheet<T> {
  let sheet!: PickerSheet<T>;
  act(() => {
    // Handed out through a variable instead of being returned: the sheet can be awaited, and `act`
    // would take a returned one for work to wait on, which ends only when the sheet closes.
    sheet = operation();
  });
  return sheet;
}

/**
 * The async advance also lets promise callbacks run between timers, and `act` has the resulting
 * updates rendered before the case goes on.
 */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(EXIT_MS));
}

/**
 * Reads the store, not the DOM, so a callback can ask in the middle of a click whether the sheet
 * is still there.
 */
const sheetOpen = () => useOverlayStore.getState().items.some((item) => item.kind === 'dialog');
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const wheel = () => screen.getByRole('listbox');
/**
 * `getByRole` throws unless exactly one option is marked selected, so this also fails on a wheel
 * with none or two.
 */
const underBand = () => within(wheel()).getByRole('option', { selected: true }).textContent;

// The fake clock is installed before the host renders, so timers started from then on are under
// the case's control.
beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});

// Closing comes before the real clock returns, so timers it starts land on the fake one and are
// dropped with it.
afterEach(() => {
  act(() => OverlayManager.closeAll());
  vi.useRealTimers();
});

/**
 * The values are strings, and matching is by `===`, so the number 1 finds no entry here while '1'
 * finds the second.
 */
const codes = () => [new PickerEntity('男', '0'), new PickerEntity('女', '1'), new PickerEntity('不限', '2')];

describe('single picker', () => {
  it('opens on the selected value, and 确定 reports that entry once, before the sheet closes', async () => {
    const data = codes();
    const seen: boolean[] = [];
    // Notes at the moment of the call whether the sheet is open; a single `true` at the end proves
    // both the order and the one call.
    const onConfirm = vi.fn(() => seen.push(sheetOpen()));
    const sheet = open(() => CommonPicker.showSinglePicker({ data, selectedValue: '1', onConfirm }));
    expect(screen.getByRole('dialog', { name: '请选择' })).toBeInTheDocument();
    expect(underBand()).toBe('女');

    tap('确定');
    // Pressed again before the clock moves, while the button is still rendered: a sheet already
    // confirmed must not report a second time.
    tap('确定');
    await settle();

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(data[1], 1);
    expect(seen).toEqual([true]);
    await expect(sheet).resolves.toEqual({ entity: data[1], index: 1 });
    expect(sheetOpen()).toBe(false);
  });

  it.each([
    ['a value of another type', 1],
    ['a value no entry has', '9'],
    ['no value', undefined],
  ])('with %s opens on the first entry', async (_, selectedValue) => {
    const data = codes();
    const sheet = open(() => CommonPicker.showSinglePicker({ data, selectedValue }));
    expect(underBand()).toBe('男');
    tap('确定');
    await settle();
    await expect(sheet).resolves.toEqual({ entity: data[0], index: 0 });
  });

  it('reports the last row that came under the band', async () => {
    // The fourth entry leaves room for two steps down from index 1, to 2 and then 3. Two steps up
    // end on 1 again, so a picker that reported the furthest row would fail.
    const data = [...codes(), new PickerEntity('其他', '3')];
    const onConfirm = vi.fn();
    open(() => CommonPicker.showSinglePicker({ data, selectedValue: '1', onConfirm }));
    fireEvent.keyDown(wheel(), { key: 'ArrowDown' });
    fireEvent.keyDown(wheel(), { key: 'ArrowDown' });
    expect(underBand()).toBe('其他');
    fireEvent.keyDown(wheel(), { key: 'ArrowUp' });
    fireEvent.keyDown(wheel(), { key: 'ArrowUp' });
    tap('确定');
    // No `settle` is needed, as the callback runs within the click itself.
    expect(onConfirm).toHaveBeenCalledWith(data[1], 1);
  });

  it('with no entries confirms nothing: 确定 is disabled and the sheet settles with null', async () => {
    const onConfirm = vi.fn();
    const sheet = open(() => CommonPicker.showSinglePicker({ data: [], onConfirm }));
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
    expect(within(wheel()).queryAllByRole('option')).toEqual([]);
    // The button is disabled, so this click does nothing; it is 取消 that closes the sheet and lets
    // it settle.
    tap('确定');
    tap('取消');
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    await expect(sheet).resolves.toBeNull();
  });
});

describe('multi picker', () => {
  // Text and value differ in case, so a mix-up shows: rows are found by 'a', pre-ticked by 'A'.
  const abc = () => [new PickerEntity('a', 'A'), new PickerEntity('b', 'B'), new PickerEntity('c', 'C')];
  const rows = () => screen.getAllByRole('checkbox');
  const tick = (text: string) => fireEvent.click(screen.getByRole('checkbox', { name: text }));

  it('reports the pre-ticked entries first, then the others in the order they were ticked', async () => {
    const data = abc();
    const onConfirm = vi.fn();
    const sheet = open(() => CommonPicker.showSingleMultiPicker({ data, selectedValues: ['B'], onConfirm }));
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);

    tick('c');
    tick('a');
    tap('确定');
    await settle();

    expect(onConfirm).toHaveBeenCalledTimes(1);
    const [reported] = onConfirm.mock.calls[0]!;
    expect(reported).toEqual([data[1], data[2], data[0]]);
    // `toEqual` would accept a copy; this requires the caller's own entry object.
    expect(reported[0]).toBe(data[1]);
    await expect(sheet).resolves.toBe(reported);
  });

  it('moves an entry unticked and ticked again to the end; entries of one value tick together and apart', () => {
    // Two rows share the value 1 and so both start ticked, yet a tap on one leaves the other
    // alone. The order goes from 0, 1, 2 to 1, 2 and, after the second tap, to 1, 2, 0.
    const twin = [
      new PickerEntity('周一', 1),
      new PickerEntity('周一（上午）', 1),
      new PickerEntity('周三', 3),
    ];
    const onConfirm = vi.fn();
    open(() => CommonPicker.showSingleMultiPicker({ data: twin, selectedValues: [1, 3], onConfirm }));
    expect(rows().every((row) => row.getAttribute('aria-checked') === 'true')).toBe(true);

    tick('周一');
    tick('周一');
    tap('确定');
    expect(onConfirm.mock.calls[0]![0]).toEqual([twin[1], twin[2], twin[0]]);
  });

  // An empty list is a valid confirmed answer here, distinct from null, which means the sheet
  // closed without 确定.
  it('with no entries shows no rows and confirms an empty list', async () => {
    const sheet = open(() => CommonPicker.showSingleMultiPicker({ data: [] }));
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    tap('确定');
    await settle();
    await expect(sheet).resolves.toEqual([]);
  });

  it("leaves the caller's list as it was", () => {
    // Sorting or pushing in place on a frozen array throws, so a picker that used the caller's
    // list as its own would fail.
    const data = Object.freeze(abc());
    open(() => CommonPicker.showSingleMultiPicker({ data, selectedValues: ['A'] }));
    tick('c');
    tap('确定');
    expect(data.map((entry) => entry.text)).toEqual(['a', 'b', 'c']);
  });
});

describe('closing without 确定', () => {
  const pickers: Record<string, (onConfirm: () => void) => PickerSheet<unknown>> = {
    single: (onConfirm) => CommonPicker.showSinglePicker({ data: codes(), onConfirm }),
    multi: (onConfirm) => CommonPicker.showSingleMultiPicker({ data: codes(), onConfirm }),
  };
  // The barrier is looked up by its data attribute. The back key is a direct call outside any DOM
  // event, so it needs its own `act`, with `void` keeping the result from it.
  const ways = {
    取消: () => tap('取消'),
    'a tap on the barrier': () => fireEvent.click(document.querySelector('[data-picker-barrier]')!),
    'the back key': () => act(() => void OverlayManager.closeTopDialog()),
  };

  // Pairs each picker with each way of closing, 2 × 3 = 6 cases, whose names fill the two `%s`.
  it.each(Object.keys(pickers).flatMap((picker) => Object.keys(ways).map((way) => [picker, way])))(
    '%s picker closed by %s calls nothing and settles with null',
    async (picker, way) => {
      const onConfirm = vi.fn();
      const sheet = open(() => pickers[picker]!(onConfirm));
      ways[way as keyof typeof ways]();
      await settle();
      expect(onConfirm).not.toHaveBeenCalled();
      await expect(sheet).resolves.toBeNull();
      expect(sheetOpen()).toBe(false);
    },
  );

  it('closes by its own handle only', async () => {
    const first = open(() => CommonPicker.showSinglePicker({ data: codes() }));
    const second = open(() => CommonPicker.showSingleMultiPicker({ data: codes() }));
    act(() => void second.handle.close());
    await settle();
    await expect(second).resolves.toBeNull();
    expect(first.handle.isOpen).toBe(true);
    // The multi picker shows tick rows, so the one listbox found is the first sheet's wheel.
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });
});
