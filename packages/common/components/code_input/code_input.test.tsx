/*
 * Types, pastes and deletes in the hidden text field and reads the result from the row of boxes
 * drawn for it. The boxes show only how many digits are held, so the code itself is checked
 * through the completion callback and the field's value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CodeInputKind, CommonCodeInput } from './code_input';

function renderInput(kind?: CodeInputKind) {
  const onCompleted = vi.fn();
  const view = render(<CommonCodeInput length={6} onCompleted={onCompleted} kind={kind} />);
  const field = screen.getByRole('textbox') as HTMLInputElement;
  // The boxes are queried afresh on each call, so `filled` and `outlined` reflect the current
  // render. `outlined` gives a zero-based index, or -1 when no box is marked.
  const boxes = () => Array.from(view.container.querySelectorAll<HTMLElement>('[aria-hidden] > span'));
  const filled = () => boxes().filter((box) => box.hasAttribute('data-filled')).length;
  const outlined = () => boxes().findIndex((box) => box.hasAttribute('data-next'));
  return { onCompleted, field, filled, outlined, view };
}

describe('the code input', () => {
  it('takes focus, fills a box per digit, and hands over the code once at its length', async () => {
    // The spies are set before rendering so that they cover the whole entry: a payment password
    // must not end up in the console.
    const logs = (['log', 'info', 'debug', 'warn'] as const).map((name) => vi.spyOn(console, name));
    const { onCompleted, field, filled, outlined } = renderInput();
    expect(document.activeElement).toBe(field);
    expect(outlined()).toBe(0);

    await userEvent.type(field, '12345');
    expect(filled()).toBe(5);
    // With five digits held, index 5 is the sixth and last box, the one that takes the next digit.
    expect(outlined()).toBe(5);
    expect(onCompleted).not.toHaveBeenCalled();

    await userEvent.type(field, '6');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    // Cleared for the next code, with the keyboard closed.
    expect(field.value).toBe('');
    expect(filled()).toBe(0);
    expect(outlined()).toBe(0);
    expect(document.activeElement).not.toBe(field);
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });

  it('moves the outline back to the box a deleted digit leaves empty', async () => {
    const { field, filled, outlined } = renderInput();
    // Three digits less one leaves two, which fill boxes 0 and 1, so the outline returns to index
    // 2.
    await userEvent.type(field, '123{Backspace}');
    expect(filled()).toBe(2);
    expect(outlined()).toBe(2);
  });

  // Other characters are removed before the text is cut to six. Cutting `12 34-56` first would
  // leave `12 34-`, only four digits, and the code would never complete.
  it.each([
    ['a longer code', '12345678', '123456'],
    ['a code with spaces and a dash', '12 34-56', '123456'],
  ])('completes at once when %s is pasted, keeping its first digits', async (_, pasted, code) => {
    const { onCompleted, field, filled } = renderInput();
    // `paste` goes to whichever element has focus, so the field must hold it first.
    field.focus();
    await userEvent.paste(pasted);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith(code);
    expect(field.value).toBe('');
    expect(filled()).toBe(0);
  });

  it('ignores what is not a digit', () => {
    const { onCompleted, field, filled } = renderInput();
    // Sets the whole value in one change, as an autofill could. The two digits that remain are
    // fewer than six, so nothing is handed over.
    fireEvent.change(field, { target: { value: '1a2' } });
    expect(field.value).toBe('12');
    expect(filled()).toBe(2);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it.each([
    [CodeInputKind.payPassword, 'off', '支付密码'],
    [CodeInputKind.smsCode, 'one-time-code', '验证码'],
  ])('as a %s field opens the numeric keyboard with autocomplete "%s"', (kind, autoComplete, name) => {
    const { field, view } = renderInput(kind);
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(field).toHaveAttribute('autocomplete', autoComplete);
    expect(field).toHaveAccessibleName(name);
    // Without an item size the boxes are 64 design units.
    expect((view.container.firstElementChild as HTMLElement).style.getPropertyValue('--item-size')).toBe(
      'calc(64 * var(--du))',
    );
  });
});
