/*
 * Checks form rows through what they leave in the DOM: accessible names, data attributes, inline
 * styles and the number of separators. The navigate and add-label rows are mounted directly with
 * their own props, while titles, group titles and custom content are described as items and
 * rendered by CommonForm, so those cases also cover the step from an item's type to its row. The
 * add-label row is tested both ways.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonForm } from './common_form';
import { FormItemLayout, FormItemType, type FormItem } from './form_item';
import { FormItemAddLabel } from './form_item_add_label';
import { FormItemNavigate } from './form_item_navigate';

/** The text of a value strip: the span before its arrow. */
const valueOf = (strip: HTMLElement) => strip.children[strip.children.length - 2];

describe('the navigate row', () => {
  it('shows its hint until the page passes a value, then the value in the base colour', () => {
    const onTap = vi.fn();
    const { rerender } = render(<FormItemNavigate hint="请选择" onTap={onTap} label="部门" />);
    // getByRole throws when nothing matches, so this lookup already proves that the label and the
    // hint are joined by one space.
    const row = screen.getByRole('button', { name: '部门 请选择' });
    expect(valueOf(row)).toHaveAttribute('data-hint');
    fireEvent.click(row);
    // An empty argument list is part of the check: the row must not pass its click event on to the
    // page's handler.
    expect(onTap).toHaveBeenCalledWith();

    // The hint is still given here, so the value has to win over it rather than merely replace a
    // missing hint.
    rerender(<FormItemNavigate value="财务部" hint="请选择" onTap={onTap} label="部门" />);
    expect(valueOf(screen.getByRole('button', { name: '部门 财务部' }))).not.toHaveAttribute('data-hint');
  });

  it('packs its text at the start when left-aligned and at the end otherwise', () => {
    const prefix = { width: 40, child: <span>📍</span> };
    render(
      <>
        <FormItemNavigate value="甲" textAlign="left" prefix={prefix} label="左" />
        <FormItemNavigate value="乙" textAlign="right" prefix={prefix} label="右" />
      </>,
    );
    // A string name must match in full, so the prefix's emoji has to stay out of the accessible
    // name.
    const left = screen.getByRole('button', { name: '左 甲' });
    const right = screen.getByRole('button', { name: '右 乙' });
    expect(left).toHaveAttribute('data-pack', 'start');
    expect(left).toHaveAttribute('data-fill');
    expect(right).toHaveAttribute('data-pack', 'end');
    expect(right).not.toHaveAttribute('data-fill');
    // The prefix has to be the strip's first child, and its numeric width of 40 ends up as an
    // inline pixel width.
    expect((left.firstElementChild as HTMLElement).style.width).toBe('40px');
  });
});

describe('the title rows and the custom-content row', () => {
  const form = (items: FormItem[]) => render(<CommonForm items={items} />);

  it('centre a title row without a second text when no alignment is given', () => {
    form([{ type: FormItemType.Title, title: '基本信息', layout: FormItemLayout.Text }]);
    const title = screen.getByText('基本信息');
    expect(title.parentElement).toHaveAttribute('data-align', 'center');
    expect(title).toHaveStyle({ textAlign: 'center' });
    // The query spans the whole document, so rows left mounted by another test would be counted
    // too.
    expect(document.querySelectorAll('[role="separator"]')).toHaveLength(2);
  });

  it('stack the second text under the title, at the start when left-aligned', () => {
    form([
      {
        type: FormItemType.Title,
        title: '基本信息',
        text: '请如实填写',
        textAlign: 'left',
        textStyle: { color: 0xff888888 },
        layout: FormItemLayout.Text,
      },
    ]);
    const text = screen.getByText('请如实填写');
    expect(text.parentElement).toHaveAttribute('data-align', 'start');
    expect(text.previousElementSibling).toHaveTextContent('基本信息');
    // The top byte of 0xff888888 is the alpha; ff is fully opaque, so the CSS colour keeps only
    // the remaining six digits.
    expect(text.parentElement!.style.getPropertyValue('--text-color')).toBe('#888888');
  });

  it('draw a group title without dividers of its own', () => {
    form([{ type: FormItemType.GroupTitle, title: '联系方式', layout: FormItemLayout.Text }]);
    expect(screen.getByText('联系方式')).toBeInTheDocument();
    expect(document.querySelectorAll('[role="separator"]')).toHaveLength(0);
  });

  it('show only the view of a custom-content row that has a view and a text', () => {
    form([{ type: FormItemType.Layout, title: '照片', child: <b>图片组</b>, text: '不显示' }]);
    expect(screen.getByText('图片组')).toBeInTheDocument();
    expect(screen.queryByText('不显示')).toBeNull();
  });
});

describe('the add-label row', () => {
  it('shows the view of its last tap only', async () => {
    // Numbering the taps gives each one a different view, so a leftover from the first tap can be
    // told from the second.
    let n = 0;
    render(<FormItemAddLabel onTap={async () => <i>{`第${++n}项`}</i>} />);
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    // The handler is async, so the view appears after the click returns; waiting for it keeps the
    // two taps in order.
    await screen.findByText('第1项');
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    await screen.findByText('第2项');
    expect(screen.queryByText('第1项')).toBeNull();
  });

  it('built by a form shows "添加" and does nothing visible on a tap', () => {
    render(<CommonForm items={[{ type: FormItemType.AddLabel, title: '' }]} />);
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(screen.getByRole('button', { name: '添加' }).parentElement!.childElementCount).toBe(1);
  });
});
