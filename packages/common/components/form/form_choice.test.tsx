import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonForm } from './common_form';
import { FormItemType, type FormItem } from './form_item';
import { FormItemCheckbox, FormItemRadio, RadioLayout } from './form_item_radio';
import { FormItemSwitchSelect } from './form_item_switch';

// jsdom has no pointer events: a mouse event with a pointer id stands in, so drags carry their position.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
  }
}
beforeAll(() => {
  if (!('PointerEvent' in window)) vi.stubGlobal('PointerEvent', TestPointerEvent);
});

describe('the switch row', () => {
  const switchRow = (value: boolean, onSwitchChanged: (v: boolean) => void): FormItem[] => [
    { type: FormItemType.SwitchSelect, title: '是否收取管理费', switchValue: value, onSwitchChanged },
  ];

  it('reports a tap and shows the given value until the page passes the new one', () => {
    const changed = vi.fn();
    const { rerender } = render(<CommonForm items={switchRow(false, changed)} />);
    const toggle = screen.getByRole('switch', { name: '是否收取管理费' });
    fireEvent.click(toggle);
    expect(changed).toHaveBeenCalledWith(true);
    expect(toggle).toHaveAttribute('aria-checked', 'false');

    rerender(<CommonForm items={switchRow(true, changed)} />);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
  });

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
    rerender(<FormItemRadio key="empty" options={[]} layout={RadioLayout.Inline} />);
    expect(screen.getByRole('radiogroup')).toHaveAttribute('data-inline');
  });

  it.each([
    ['b', [false, true]],
    ['', [false, false]],
    [null, [false, false]],
    ['x', [false, false]],
  ])('starting with %j chooses %j, and a tap chooses another', (value, checked) => {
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
    fireEvent.click(boxes[0]!);
    fireEvent.click(boxes[1]!);
    expect(boxes.map((box) => box.checked)).toEqual([true, false]);
  });
});
