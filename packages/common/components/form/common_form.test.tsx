/*
 * Checks the form on two levels: the divider decision runs as a plain function over lists of
 * descriptors, then whole forms are rendered and read back from the DOM. Two small builders supply
 * minimal rows, and each test overrides just the fields it examines. Titles, dividers, gaps and
 * tips are found through `data-title`, the `separator` role, `data-gap` and `data-tip`, so
 * renaming one of these in the markup breaks tests here.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonForm, hasFormDivider } from './common_form';
import { FormItemLayout, FormItemType, type FormItem } from './form_item';
import { TextEditingController } from './text_editing';

/**
 * A new controller per call keeps rows from sharing text. `extra` is spread last, so it can
 * replace any default, the controller included.
 */
const input = (title: string, extra: Partial<FormItem> = {}): FormItem => ({
  type: FormItemType.Input,
  title,
  controller: new TextEditingController(),
  ...extra,
});
/**
 * The kind doubles as the title unless `extra` names another. That is enough for the divider rule,
 * which reads only the kind, the gap flag and the position.
 */
const row = (type: FormItemType, extra: Partial<FormItem> = {}): FormItem => ({
  type,
  title: type,
  ...extra,
});

/** Which rows of a rendered form have a divider under them, by title. */
function dividedRows(container: HTMLElement): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  // The children of the form's root are the strips of the shown rows; a hidden row renders null
  // and so leaves no entry in the result.
  for (const strip of container.firstElementChild!.children) {
    const title = strip.querySelector('[data-title]')?.textContent ?? '';
    // The divider comes after the row's content inside the same strip, so looking at the last
    // child is enough.
    out[title] = strip.lastElementChild?.getAttribute('role') === 'separator';
  }
  return out;
}

describe('the divider rule', () => {
  const { Title, GroupTitle, Input, Navigate } = FormItemType;
  // Each expected list has one flag per descriptor, hidden ones included. With a hidden navigate
  // row in second place, the first row still gets true: it is not last in the list, and what
  // follows is no title kind.
  it.each<[string, FormItem[], boolean[]]>([
    ['a single row', [row(Input)], [false]],
    ['three input rows', [row(Input), row(Input), row(Input)], [true, true, false]],
    ['a gap row', [row(Input, { gap: true }), row(Input)], [false, false]],
    ['a row before a title', [row(Input), row(Title), row(Input)], [false, false, false]],
    [
      'a row before a group title',
      [row(Input), row(GroupTitle), row(Input), row(Input)],
      [false, false, true, false],
    ],
    ['a row before hidden rows only', [row(Input), row(Navigate, { switchBtn: false })], [true, false]],
    [
      'a row before a hidden title',
      [row(Input), row(Title, { switchBtn: false }), row(Input)],
      [false, false, false],
    ],
  ])('%s', (_, items, expected) => {
    expect(items.map((__, i) => hasFormDivider(items, i))).toEqual(expected);
  });

  it('draws the dividers it decides, centred inside the row inset, and nothing for hidden rows', () => {
    const { container } = render(
      <CommonForm
        items={[
          input('联系人'),
          input('隐藏', { switchBtn: false }),
          input('电话', { gap: true }),
          input('邮箱'),
          row(FormItemType.Title, { title: '其他', layout: FormItemLayout.Text }),
          input('备注'),
        ]}
      />,
    );
    // 联系人 is divided because the hidden input after it still counts as the next row. 电话 is a gap
    // row, 邮箱 stands before a title, 其他 is a title and 备注 is last, so these four have none. A
    // strip for 隐藏 would add a key and fail the comparison.
    expect(dividedRows(container)).toEqual({
      联系人: true,
      电话: false,
      邮箱: false,
      其他: false,
      备注: false,
    });
    expect(screen.queryByText('隐藏')).toBeNull();
    // The width is passed as a custom property, so the test reads the inline style instead of a
    // measured size; the text has to match the form's constant exactly.
    const divider = container.querySelector('[role="separator"]') as HTMLElement;
    expect(divider.style.getPropertyValue('--width')).toBe(
      'calc(100% - var(--kit-form-padding-left, 16px) - var(--kit-form-padding-right, 16px))',
    );
  });

  it('gives a gap row its bottom margin, and a hidden gap row none', () => {
    const { container } = render(
      <CommonForm items={[input('电话', { gap: true }), input('隐藏', { gap: true, switchBtn: false })]} />,
    );
    const strips = [...container.firstElementChild!.children];
    expect(strips).toHaveLength(1);
    expect(strips[0]).toHaveAttribute('data-gap');
  });
});

describe('rows show what the page holds', () => {
  // The chosen values live in this page, not in the rows, so they outlast a row that is unmounted
  // while hidden.
  function Page({ hidden }: { hidden: boolean }) {
    const [depart, setDepart] = useState('');
    const [major, setMajor] = useState('');
    return (
      <CommonForm
        items={[
          row(FormItemType.Navigate, {
            title: '部门',
            hint: '请选择',
            switchBtn: !hidden,
            navigateValue: depart,
            onTap: () => setDepart('财务部'),
          }),
          row(FormItemType.Navigate, {
            title: '专业',
            hint: '请选择',
            navigateValue: major,
            onTap: () => setMajor('会计'),
          }),
        ]}
      />
    );
  }

  it('shows each value the page passes back, and again after a row was hidden', async () => {
    const { rerender } = render(<Page hidden={false} />);
    // A navigate row's accessible name joins its title and the text it shows, so the name changes
    // from the hint to the value after a choice.
    fireEvent.click(screen.getByRole('button', { name: '部门 请选择' }));
    fireEvent.click(screen.getByRole('button', { name: '专业 请选择' }));
    expect(await screen.findByText('会计')).toBeInTheDocument();
    expect(screen.getByText('财务部')).toBeInTheDocument();

    // Hiding 部门 leaves 专业 at index 1, so its key is unchanged and the row stays mounted.
    rerender(<Page hidden />);
    expect(screen.queryByRole('button', { name: /^部门/ })).toBeNull();
    expect(screen.getByText('会计')).toBeInTheDocument();

    rerender(<Page hidden={false} />);
    expect(screen.getByRole('button', { name: '部门 财务部' })).toBeInTheDocument();
  });

  it("opens a row's picker on a tap on its title too", () => {
    const onTap = vi.fn();
    render(<CommonForm items={[row(FormItemType.Navigate, { title: '部门', hint: '请选择', onTap })]} />);
    // Exactly one call is expected, so a tap handled by both the title and an enclosing element
    // would fail here.
    fireEvent.click(screen.getByText('部门'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the row layouts', () => {
  it.each([
    ['with a note', '可选', '工作标签（可选）'],
    ['without a note', '', '工作标签'],
  ])('write the title %s', (_, desc, shown) => {
    render(<CommonForm items={[input('工作标签', { desc })]} />);
    expect(document.querySelector('[data-title]')).toHaveTextContent(shown);
  });

  it('hide the title block for an empty title', () => {
    render(<CommonForm items={[input('')]} />);
    expect(document.querySelector('[data-title]')).toBeNull();
    expect(screen.getByRole('textbox')).toBeInTheDocument();
  });

  it('mark a single-line row that shows a tip, to align it to the top', () => {
    render(<CommonForm items={[input('金额', { tip: '金额不能为空' }), input('备注')]} />);
    // The parent of each title block is the row element that carries the tip marker.
    const [withTip, without] = [...document.querySelectorAll('[data-title]')].map((t) => t.parentElement!);
    // The stylesheet aligns a row that carries data-tip to the top.
    expect(withTip).toHaveAttribute('data-tip');
    expect(without).not.toHaveAttribute('data-tip');
    expect(screen.getByText('金额不能为空')).toBeInTheDocument();
  });

  it.each([
    ['an input', input('姓名'), 'placeholder', '请输入'],
    ['a navigate row', row(FormItemType.Navigate, { title: '专业' }), 'text', ''],
  ])('give %s its default hint', (_, item, where, hint) => {
    render(<CommonForm items={[item]} />);
    // A name given as a string must match in full, so finding the button as 专业 already shows that
    // no hint was added to it.
    if (where === 'placeholder') expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', hint);
    else expect(screen.getByRole('button', { name: '专业' })).toHaveTextContent(hint);
  });

  it('draw a title kind outside the text layout as its title and an empty control', () => {
    const { container } = render(<CommonForm items={[row(FormItemType.Title, { title: '基本信息' })]} />);
    expect(screen.getByText('基本信息')).toBeInTheDocument();
    // Steps from the title block to its next sibling, then to the div inside it that holds the
    // control.
    expect(container.querySelector('[data-title] + div > div')).toBeEmptyDOMElement();
  });

  it('put a multiple-line title above its control and ignore its title style there', () => {
    render(
      <CommonForm
        items={[
          input('公司简介', {
            layout: FormItemLayout.MultipleLine,
            titleStyle: { color: 'red' },
            tip: '必填',
          }),
        ]}
      />,
    );
    const title = document.querySelector('[data-title]') as HTMLElement;
    // An unset custom property reads as an empty string, which shows that the red from
    // `titleStyle` was not applied in this layout.
    expect(title.style.getPropertyValue('--title-color')).toBe('');
    expect(title.nextElementSibling).toContainElement(screen.getByRole('textbox'));
    expect(screen.getByText('必填')).toBeInTheDocument();
  });
});
