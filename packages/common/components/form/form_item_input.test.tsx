/*
 * Renders the one-line field and the text area into a test DOM and checks them from two sides:
 * what the user would see in the element and what the text controller holds. Input goes in through
 * user-event as typing, pasting or clicking, or straight through the controller, and passes the
 * field's filters before either side is read. Each test builds its own controller, so no text
 * carries over and the tests can run in any order. The calls to user-event must be awaited,
 * because the assertions read the state left after the last key.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormItemInput } from './form_item_input';
import { FormItemTextarea, TextInputAction } from './form_item_textarea';
import { KeyboardType, LengthLimitingTextInputFormatter } from './input_formatters';
import { TextEditingController } from './text_editing';

describe('the input row', () => {
  it('filters what the user types and reports each change of the text', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <FormItemInput controller={controller} keyboardType={KeyboardType.number} onChanged={onChanged} />,
    );
    await userEvent.type(screen.getByRole('textbox'), '12a3');
    expect(screen.getByRole('textbox')).toHaveValue('123');
    expect(controller.text).toBe('123');
    // Four keys give three reports: the "a" is filtered out, the text stays "12", and an edit that
    // leaves the text unchanged is not reported.
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['123']]);
  });

  it('keeps the caret where the filter left it when a rejected character is typed mid-text', async () => {
    const controller = new TextEditingController('1234');
    render(<FormItemInput controller={controller} keyboardType={KeyboardType.number} />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    // The initial selection puts the caret between "2" and "3"; without it, typing would start at
    // the end of the text and the mid-text case would not be covered.
    await userEvent.type(field, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(field).toHaveValue('1234');
    // The browser first holds "12x34" with the caret at 3. Dropping the "x" before the caret must
    // bring it back to 2, not send it to the end of the restored text.
    expect([field.selectionStart, field.selectionEnd]).toEqual([2, 2]);
  });

  it('puts a refused edit back with the caret where the user had it', async () => {
    const controller = new TextEditingController('12.34');
    render(<FormItemInput controller={controller} keyboardType={KeyboardType.decimal} />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    // The edit would give "1.2.34", which has two decimal points, so the whole edit is refused and
    // the earlier text returns.
    await userEvent.type(field, '.', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(field).toHaveValue('12.34');
    expect([field.selectionStart, field.selectionEnd]).toEqual([1, 1]);
  });

  // The number filter and the caller's limit both apply: six digits pass and the seventh is
  // dropped.
  it('runs the caller’s filters after its own: a six-digit code field', async () => {
    const controller = new TextEditingController();
    render(
      <FormItemInput
        controller={controller}
        keyboardType={KeyboardType.number}
        inputFormatters={[new LengthLimitingTextInputFormatter(6)]}
      />,
    );
    await userEvent.type(screen.getByRole('textbox'), '1234567');
    expect(controller.text).toBe('123456');
  });

  // The step does not change how a starting number is rounded: 12.5 shows as 12.50 even with step
  // 0.1. A whole number loses its decimals, and a text that is not a number stays as it is,
  // although typing would be filtered.
  it.each([
    ['12', 0.01, '12'],
    ['12.0', 0.01, '12'],
    ['12.5', 0.01, '12.50'],
    ['12.5', 0.1, '12.50'],
    ['abc', 0.01, 'abc'],
  ])('shows a decimal row that starts with %s (step %s) as %s', (start, step, shown) => {
    const controller = new TextEditingController(start);
    render(<FormItemInput controller={controller} keyboardType={KeyboardType.decimal} step={step} />);
    expect(screen.getByRole('textbox')).toHaveValue(shown);
    // The rounded text is written back to the controller, so a page that reads it without any edit
    // gets "12.50", not "12.5".
    expect(controller.text).toBe(shown);
  });

  it('places the caret after the starting text', () => {
    const controller = new TextEditingController('张三');
    render(<FormItemInput controller={controller} />);
    expect(controller.value.selection).toEqual({ start: 2, end: 2 });
  });

  it('clears the text with its clear button, which then goes, and calls onClear once', async () => {
    const controller = new TextEditingController('13800138000');
    const onClear = vi.fn();
    render(<FormItemInput controller={controller} clearable onClear={onClear} />);
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(screen.getByRole('textbox')).toHaveValue('');
    // The button is rendered only while the text is not empty. The query form returns null for a
    // missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('shows a text the page sets on its controller', () => {
    const controller = new TextEditingController();
    render(<FormItemInput controller={controller} clearable />);
    // The change comes from outside any React event, so act is needed to flush the re-render
    // before the assertions read the field.
    act(() => controller.setText('王五'));
    expect(screen.getByRole('textbox')).toHaveValue('王五');
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
  });

  it('draws a read-only text in the disabled colour and refuses edits', async () => {
    const controller = new TextEditingController('某职业技术学院');
    render(<FormItemInput controller={controller} readOnly />);
    const field = screen.getByRole('textbox');
    await userEvent.type(field, '改');
    expect(field).toHaveValue('某职业技术学院');
    expect(field).toHaveAttribute('readonly');
    // The colour is checked through this attribute, which the field sets next to the native
    // readonly.
    expect(field).toHaveAttribute('data-read-only');
  });

  it.each([
    [undefined, '请输入'],
    ['', '请输入'],
    ['请输入姓名', '请输入姓名'],
  ])('with hint %j shows %s', (hint, shown) => {
    render(<FormItemInput controller={new TextEditingController()} hint={hint} />);
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', shown);
  });

  // Number and decimal fields keep type "text" and choose their keyboard by inputmode, since an
  // input of type "number" does not expose the caret position that the tests above rely on.
  it.each([
    [KeyboardType.text, 'text', 'text'],
    [KeyboardType.number, 'text', 'numeric'],
    [KeyboardType.decimal, 'text', 'decimal'],
    [KeyboardType.phone, 'tel', 'tel'],
    [KeyboardType.url, 'url', 'url'],
  ])('asks for the %s keyboard with the done key', (keyboardType, type, inputMode) => {
    const { container } = render(
      <FormItemInput controller={new TextEditingController()} keyboardType={keyboardType} />,
    );
    const field = container.querySelector('input')!;
    expect(field).toHaveAttribute('type', type);
    expect(field).toHaveAttribute('inputmode', inputMode);
    expect(field).toHaveAttribute('enterkeyhint', 'done');
  });

  it('obscures its text and shows the unit after the field', () => {
    const { container } = render(
      <FormItemInput controller={new TextEditingController('secret')} obscureText suffixText="元" />,
    );
    // A password input has no textbox role, so it has to be found by its tag.
    expect(container.querySelector('input')).toHaveAttribute('type', 'password');
    expect(screen.getByText('元')).toBeInTheDocument();
  });
});

describe('the text area', () => {
  it('stops at its maximum length and shows the counter', async () => {
    const controller = new TextEditingController('a'.repeat(198));
    render(<FormItemTextarea controller={controller} maxLength={200} />);
    await userEvent.type(screen.getByRole('textbox'), '公司简介');
    // Of the four characters typed, the first two fill the places left after 198, and the rest are
    // dropped.
    expect(controller.text).toHaveLength(200);
    expect(screen.getByText('200/200')).toBeInTheDocument();
  });

  it('counts an emoji as the one character the reader sees, in its limit and its counter', async () => {
    const controller = new TextEditingController('a'.repeat(198));
    render(<FormItemTextarea controller={controller} maxLength={200} />);
    // as a keyboard or an input method enters an emoji: whole
    await userEvent.click(screen.getByRole('textbox'));
    // Paste goes to the focused element, hence the click before it. The thumb with its skin tone
    // and the flag are two code points each but count as one character each, so they take places
    // 199 and 200 and "好" no longer fits.
    await userEvent.paste('👍🏽🇨🇳好');
    expect(controller.text).toBe(`${'a'.repeat(198)}👍🏽🇨🇳`);
    expect(screen.getByText('200/200')).toBeInTheDocument();
  });

  it('as the chat’s message box sends on the send key, adds no line and draws no outline', async () => {
    const controller = new TextEditingController();
    // The mock empties the controller as a chat page would after sending, so the empty box below
    // also shows that Enter left no line break behind.
    const send = vi.fn(() => controller.clear());
    render(
      <FormItemTextarea
        controller={controller}
        hint=""
        minLines={1}
        maxLines={4}
        bordered={false}
        fillColor={0xfff3f3f3}
        textInputAction={TextInputAction.send}
        onEditingComplete={send}
      />,
    );
    const box = screen.getByRole('textbox');
    expect(box).toHaveAttribute('placeholder', '请输入');
    expect(box).toHaveAttribute('enterkeyhint', 'send');
    expect(box).toHaveAttribute('data-borderless');
    await userEvent.type(box, '你好{Enter}');
    expect(send).toHaveBeenCalledTimes(1);
    expect(box).toHaveValue('');
    // No maximum length is passed here, so no text ending in a slash and a number, such as
    // "0/200", may appear.
    expect(screen.queryByText(/\/\d+$/)).toBeNull();
  });

  it('adds a new line with the new-line key', async () => {
    const controller = new TextEditingController();
    const done = vi.fn();
    render(<FormItemTextarea controller={controller} onEditingComplete={done} />);
    await userEvent.type(screen.getByRole('textbox'), '第一行{Enter}第二行');
    expect(controller.text).toBe('第一行\n第二行');
    // Without a send action, Enter belongs to the text: it adds a line break and must not count as
    // finishing the edit.
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox')).toHaveAttribute('enterkeyhint', 'enter');
  });
});
