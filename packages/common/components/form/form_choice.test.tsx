/*
 * Renders the choice rows (switch, radio, checkbox, select, multi-select and tag-select) and
 * drives them with DOM events, checking both what they show and what they report. Most rows are
 * built by `CommonForm` from a descriptor; the drag, radio and checkbox cases also render the
 * control directly. Since a form row shows only the value it is given, a test either rerenders
 * with a new descriptor or wraps the row in a small stateful holder that passes each report back.
 * The select tests also need a mounted `OverlayHost` for the picker sheet, and a fake clock that
 * is moved on after each confirmation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, OverlayManager } from '../overlay';
import { PickerEntity } from '../picker/picker_entity';
import { TagEntity, type TagId } from '../tag/tag_entity';
import { CommonForm } from './common_form';
import { FormItemType, selectItem, type FormItem } from './form_item';
import { FormItemCheckbox, FormItemRadio, RadioLayout } from './form_item_radio';
import { FormItemSwitchSelect } from './form_item_switch';

/** A page that keeps one row's value, as pages do: the row reports, the page passes the value back. */
function Held<V>({ initial, row }: { initial: V; row: (value: V, set: (value: V) => void) => FormItem }) {
  // The setter goes to the row as it is, and React would run a function value as an updater, so
  // only plain values, such as the strings, numbers, null and arrays used here, can be held.
  const [value, setValue] = useState(initial);
  return <CommonForm items={[row(value, setValue)]} />;
}

describe('the switch row', () => {
  const switchRow = (value: boolean, onSwitchChanged: (v: boolean) => void): FormItem[] => [
    { type: FormItemType.SwitchSelect, title: '是否收取管理费', switchValue: value, onSwitchChanged },
  ];

  // The mock only records the tap, so the first render stands for a page that has not passed the
  // new value back: the report is true while `aria-checked` stays false.
  it('reports a tap and shows the given value until the page passes the new one', () => {
    const changed = vi.fn();
    const { rerender } = render(<CommonForm items={switchRow(false, changed)} />);
    const toggle = screen.getByRole('switch', { name: '是否收取管理费' });
    fireEvent.click(toggle);
    expect(changed).toHaveBeenCalledWith(true);
    expect(toggle).toHaveAttribute('aria-checked', 'false');

    // `toggle` is still the node of the first render. The assertion after this holds only if the
    // row updates that node in place; a remounted switch would leave the old one at false.
    rerender(<CommonForm items={switchRow(true, changed)} />);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
  });

  // Each case gives the starting value, the horizontal distance and the full list of calls. In the
  // first, the pointer goes from 100 to 120 on a switch that is off, giving one report of true; in
  // the last, the switch is already on, so the same movement reports nothing.
  it.each([
    [false, 20, [[true]]],
    [true, -20, [[false]]],
    [true, 20, []],
  ])(
    'switched %s and dragged by %d reports %j, and the click that ends the drag nothing more',
    (value, dx, calls) => {
      const changed = vi.fn();
      render(<FormItemSwitchSelect value={value} onSwitchChanged={changed} />);
      const toggle = screen.getByRole('switch');
      fireEvent.pointerDown(toggle, { clientX: 100, pointerId: 1 });
      fireEvent.pointerMove(toggle, { clientX: 100 + dx, pointerId: 1 });
      // `fireEvent` sends only the event it is told to, so the click a browser adds after a drag
      // is sent by hand. Comparing the whole call list afterwards catches a second report from it.
      fireEvent.click(toggle);
      expect(changed.mock.calls).toEqual(calls);
    },
  );
});

describe('the radio and checkbox rows', () => {
  const options = [
    { key: 'a', label: '是' },
    { key: 'b', label: '否' },
  ];

  // The form's builders for these two kinds pass an empty option list whatever the descriptor
  // holds, so only the bare group elements are rendered.
  it('built by a form hold no options: an empty strip', () => {
    render(
      <CommonForm
        items={[
          { type: FormItemType.Radio, title: '单选' },
          { type: FormItemType.Checkbox, title: '多选' },
        ]}
      />,
    );
    expect(screen.getByRole('radiogroup')).toBeEmptyDOMElement();
    expect(screen.getByRole('group')).toBeEmptyDOMElement();
  });

  it('stacks radio options whatever the arrangement; side by side only without options', () => {
    const { rerender } = render(<FormItemRadio options={options} layout={RadioLayout.Inline} />);
    expect(screen.getByRole('radiogroup')).not.toHaveAttribute('data-inline');
    // The new `key` makes React mount a fresh control instead of updating the earlier one, so
    // nothing carries over from the render with options.
    rerender(<FormItemRadio key="empty" options={[]} layout={RadioLayout.Inline} />);
    expect(screen.getByRole('radiogroup')).toHaveAttribute('data-inline');
  });

  // An empty string, null and an unknown key are all accepted as "nothing chosen". Each case ends
  // with a tap on the first option, which for "b" also has to clear the second.
  it.each([
    ['b', [false, true]],
    ['', [false, false]],
    [null, [false, false]],
    ['x', [false, false]],
  ])('starting with %j chooses %j, and a tap chooses another', (value, checked) => {
    // No callback is given and the test does not rerender, yet the tap moves the choice: `value`
    // only sets the start here, unlike in the switch row.
    render(<FormItemRadio options={options} value={value} />);
    const radios = screen.getAllByRole<HTMLInputElement>('radio');
    expect(radios.map((radio) => radio.checked)).toEqual(checked);
    fireEvent.click(radios[0]!);
    expect(radios.map((radio) => radio.checked)).toEqual([true, false]);
  });

  it('ticks the checkboxes of the starting keys and toggles on a tap', () => {
    render(<FormItemCheckbox options={options} value={['b']} />);
    const boxes = screen.getAllByRole<HTMLInputElement>('checkbox');
    expect(boxes.map((box) => box.checked)).toEqual([false, true]);
    // Each box toggles by itself: starting from "b" alone, the first tap ticks "a" and the second
    // unticks "b", which turns [false, true] into [true, false].
    fireEvent.click(boxes[0]!);
    fireEvent.click(boxes[1]!);
    expect(boxes.map((box) => box.checked)).toEqual([true, false]);
  });
});

describe('the select rows', () => {
  // A function, so each call builds new entities and a rerender with `meals()` gets a new list, as
  // from a page that builds its rows afresh.
  const meals = () => [
    new PickerEntity('包吃住', '1'),
    new PickerEntity('包吃', '2'),
    new PickerEntity('包住', '3'),
    new PickerEntity('不包吃住', '4'),
  ];
  const strip = (name: RegExp) => screen.getByRole('button', { name });
  // The first element inside the strip's button carries the value or the hint, and `data-hint`
  // marks which of the two it is.
  const shown = (name: RegExp) => strip(name).firstElementChild!;
  // Looking only inside the dialog keeps the row's own button, which is still in the document, out
  // of the match.
  const sheetButton = (name: string) => within(screen.getByRole('dialog')).getByRole('button', { name });
  const confirm = async () => {
    fireEvent.click(sheetButton('确定'));
    // The fake clock has to be moved by hand before the result can be checked. The async form also
    // lets pending promises settle, and `act` applies the React updates they cause.
    await act(() => vi.advanceTimersByTimeAsync(300));
  };

  // The clock is replaced before anything is rendered, so timers started by the overlay host or a
  // sheet are under the test's control.
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayHost />);
  });
  afterEach(() => {
    // Sheets are closed while the fake clock is still in place, so a timer started by closing does
    // not land on the real one. `OverlayManager` is shared by these tests, and a sheet left open
    // could reach the next.
    act(() => OverlayManager.closeAll());
    vi.useRealTimers();
  });

  // A value that matches no option, such as "9", is treated like a missing one: the hint appears
  // and is marked as a hint.
  it.each([
    ['2', '包吃', false],
    [undefined, '请选择', true],
    ['9', '请选择', true],
  ])('with the selected value %j shows %s', (selectedValue, text, isHint) => {
    render(
      <CommonForm items={[{ type: FormItemType.Select, title: '食宿', options: meals(), selectedValue }]} />,
    );
    expect(shown(/^食宿/)).toHaveTextContent(text);
    expect(shown(/^食宿/).hasAttribute('data-hint')).toBe(isHint);
  });

  // The row leaves out `selectedValue`, and that undefined matches the option whose value is null,
  // so "不限" is shown as a chosen label instead of the hint.
  it('shows the label of an option without a value for an absent selection', () => {
    const options = [new PickerEntity('不限', null), new PickerEntity('男', '0')];
    render(<CommonForm items={[{ type: FormItemType.Select, title: '性别', options }]} />);
    expect(shown(/^性别/)).toHaveTextContent('不限');
  });

  it('opens the picker on its value and reports every confirmation, the same option again too', async () => {
    const options = meals();
    const onSelected = vi.fn();
    render(
      <Held
        initial="3"
        row={(selectedValue, set) => ({
          type: FormItemType.Select,
          title: '食宿',
          options,
          selectedValue,
          // The spy sees the raw report before the value goes back into the state, so the test can
          // check the entity and index as well as the text shown.
          onSelected: (entity, index) => {
            onSelected(entity, index);
            set(String(entity.value));
          },
        })}
      />,
    );
    fireEvent.click(strip(/^食宿/));
    expect(within(screen.getByRole('listbox')).getByRole('option', { selected: true })).toHaveTextContent(
      '包住',
    );
    // Value "3" is at index 2, so one step down reaches index 3, "不包吃住" with value "4".
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    await confirm();
    expect(onSelected).toHaveBeenLastCalledWith(options[3], 3);
    expect(shown(/^食宿/)).toHaveTextContent('不包吃住');

    // The picker now opens on the value just passed back, and confirming without moving must still
    // report, which makes two calls with the same arguments.
    fireEvent.click(strip(/^食宿/));
    await confirm();
    expect(onSelected).toHaveBeenCalledTimes(2);
    expect(onSelected).toHaveBeenLastCalledWith(options[3], 3);
  });

  // These rows have no `onSelected`, so the confirmed option has nowhere to go and the row must
  // stay on the value "2" it was given.
  it('shows the value the page passes now, and shows nothing picked until the page passes it', async () => {
    const items = (selectedValue: string) => [
      { type: FormItemType.Select, title: '食宿', options: meals(), selectedValue },
    ];
    const { rerender } = render(<CommonForm items={items('1')} />);
    rerender(<CommonForm items={items('2')} />);
    expect(shown(/^食宿/)).toHaveTextContent('包吃');
    fireEvent.click(strip(/^食宿/));
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    await confirm();
    // The anchors demand the whole text; a plain string would also accept a longer label such as
    // "包吃住".
    expect(shown(/^食宿/)).toHaveTextContent(/^包吃$/);
  });

  it('types a select row by its options', async () => {
    const options = [new PickerEntity('不限', null), new PickerEntity('男', 0), new PickerEntity('女', 1)];
    const picked: (number | null)[] = [];
    render(
      <Held<number | null>
        initial={null}
        row={(gender, set) =>
          selectItem({
            title: '性别',
            options,
            selectedValue: gender,
            // `selectItem` puts the typed value first, before the entity and index. Moving from
            // null to the next option gives the number 0, which must be reported and shown as a
            // real choice although it is falsy.
            onSelected: (value) => {
              picked.push(value);
              set(value);
            },
          })
        }
      />,
    );
    fireEvent.click(strip(/^性别/));
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    await confirm();
    expect(picked).toEqual([0]);
    expect(shown(/^性别/)).toHaveTextContent('男');
  });

  it('shows the ticked labels joined by "," and the hint again once nothing is ticked', async () => {
    render(
      <Held<readonly unknown[]>
        initial={[]}
        row={(selectedValues, set) => ({
          type: FormItemType.MultiSelect,
          title: '福利',
          options: meals(),
          selectedValues,
          // The picker reports entities while `selectedValues` takes values, so the page maps one
          // to the other before passing them back.
          onMultiSelected: (entities) => set(entities.map((entity) => entity.value)),
        })}
      />,
    );
    expect(shown(/^福利/)).toHaveTextContent('请选择');

    fireEvent.click(strip(/^福利/));
    fireEvent.click(screen.getByRole('checkbox', { name: '包吃住' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '包住' }));
    await confirm();
    expect(shown(/^福利/)).toHaveTextContent(/^包吃住,包住$/);

    // The sheet reopens with the held values "1" and "3" ticked, so tapping the same two boxes
    // unticks them and the confirmation reports an empty list.
    fireEvent.click(strip(/^福利/));
    fireEvent.click(screen.getByRole('checkbox', { name: '包住' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '包吃住' }));
    await confirm();
    expect(shown(/^福利/)).toHaveTextContent('请选择');
  });
});

describe('the tag-select row', () => {
  const days = ['周一', '周二', '周三', '周四', '周五'].map((name, i) => new TagEntity(String(i + 1), name));
  // Collects the pressed tags in document order, not in the order they were selected; that order
  // is checked through the reported ids.
  const pressed = () =>
    screen
      .getAllByRole('button')
      .filter((tag) => tag.getAttribute('aria-pressed') === 'true')
      .map((tag) => tag.textContent);
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

  // From ["1", "3"], tapping "周五" adds "5" at the end, and tapping "周一" then takes "1" out without
  // moving the others, leaving ["3", "5"].
  it('with several allowed, toggles tags and reports them in the order they were selected', () => {
    const onTagsChanged = vi.fn();
    render(
      <Held<readonly TagId[]>
        initial={['1', '3']}
        row={(selectedTags, set) => ({
          type: FormItemType.TagSelect,
          title: '工作日',
          tags: days,
          selectedTags,
          multiple: true,
          onTagsChanged: (ids) => {
            onTagsChanged(ids);
            set(ids);
          },
        })}
      />,
    );
    expect(pressed()).toEqual(['周一', '周三']);
    tap('周五');
    expect(onTagsChanged).toHaveBeenLastCalledWith(['1', '3', '5']);
    tap('周一');
    expect(onTagsChanged).toHaveBeenLastCalledWith(['3', '5']);
    expect(pressed()).toEqual(['周三', '周五']);
  });

  // `multiple` is left out, which means one tag: a tap replaces the selection, and a second tap on
  // "周四" reports ["4"] again instead of clearing it.
  it('with one allowed, reports exactly the tapped tag, the selected one again too', () => {
    const onTagsChanged = vi.fn();
    render(
      <Held<readonly TagId[]>
        initial={[]}
        row={(selectedTags, set) => ({
          type: FormItemType.TagSelect,
          title: '班次',
          tags: days,
          selectedTags,
          onTagsChanged: (ids) => {
            onTagsChanged(ids);
            set(ids);
          },
        })}
      />,
    );
    tap('周二');
    tap('周四');
    tap('周四');
    // The nesting is calls, then arguments, then ids, so each of the three taps made one call with
    // a single one-id array.
    expect(onTagsChanged.mock.calls).toEqual([[['2']], [['4']], [['4']]]);
    expect(pressed()).toEqual(['周四']);
  });
});
