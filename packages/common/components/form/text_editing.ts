import { useState } from 'react';

/** A range of a text in UTF-16 offsets, as the DOM counts them; `start` ≤ `end`. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** Which side of a line break a caret at a wrap point belongs to; only carried along, never drawn. */
export type TextAffinity = 'upstream' | 'downstream';

/** The selection of a field: a caret when `start` equals `end`. */
export interface TextSelection extends TextRange {
  readonly affinity?: TextAffinity;
}

/**
 * What a text field holds: its text, the selection (none before the field has placed a caret) and the range
 * an input method is still composing (none outside a composition).
 */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection | null;
  readonly composing: TextRange | null;
}

export const TextEditingValue = {
  empty: { text: '', selection: null, composing: null } as TextEditingValue,

  /** The text with the caret after its last character, or no caret when the text is empty. */
  caretAtEnd(text: string, affinity?: TextAffinity): TextEditingValue {
    if (text === '') return TextEditingValue.empty;
    const at = text.length;
    return {
      text,
      selection: affinity ? { start: at, end: at, affinity } : { start: at, end: at },
      composing: null,
    };
  },
};

type Listener = () => void;

/**
 * The text of a field, owned by the page: the page reads it when it submits and may set it at any time; the
 * field shows every change. A field never replaces or releases the controller it was given.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = { text, selection: null, composing: null };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  setValue(next: TextEditingValue): void {
    const { text, selection, composing } = this.current;
    if (next.text === text && sameRange(next.selection, selection) && sameRange(next.composing, composing)) {
      return;
    }
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** A new text from the page: the caret goes after its last character. */
  setText(text: string): void {
    this.setValue(TextEditingValue.caretAtEnd(text));
  }

  clear(): void {
    this.setValue(TextEditingValue.empty);
  }

  /** Called after every change of the value; returns the function that stops it. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

function sameRange(a: TextRange | null, b: TextRange | null): boolean {
  return a === b || (a !== null && b !== null && a.start === b.start && a.end === b.end);
}

/** A controller that lives as long as the calling component, starting with `initialText`. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}
