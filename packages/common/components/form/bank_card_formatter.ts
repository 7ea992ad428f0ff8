import type { TextInputFormatter } from './input_formatters';
import { TextEditingValue } from './text_editing';

const BLOCK = 4;

/**
 * Groups a card number in blocks of four separated by single spaces after every edit, and puts the caret at
 * the end. Only spaces are removed and inserted; every other character counts towards the blocks. Put it
 * after the field's digit filter and length limit, so the limit counts digits, not spaces.
 */
export class BankCardNumberTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return TextEditingValue.empty;
    const chars = [...newValue.text.replaceAll(' ', '')];
    let text = '';
    chars.forEach((char, i) => {
      if (i > 0 && i % BLOCK === 0) text += ' ';
      text += char;
    });
    return TextEditingValue.caretAtEnd(text, 'upstream');
  }
}
