import {
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ChangeEvent,
  type RefObject,
} from 'react';
import { applyFormatters, type TextInputFormatter } from './input_formatters';
import { TextEditingValue, type TextEditingController } from './text_editing';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

function proposedValue(field: FieldElement, composing: boolean): TextEditingValue {
  const text = field.value;
  const start = field.selectionStart ?? text.length;
  const end = field.selectionEnd ?? start;
  return { text, selection: { start, end }, composing: composing ? { start: 0, end: text.length } : null };
}

function placeCaret(field: FieldElement, value: TextEditingValue): void {
  const selection = value.selection;
  if (!selection || field.ownerDocument.activeElement !== field) return;
  if (field.selectionStart === selection.start && field.selectionEnd === selection.end) return;
  field.setSelectionRange(selection.start, selection.end);
}

export interface TextFieldBinding<E extends FieldElement> {
  value: string;
  onChange: (event: ChangeEvent<E>) => void;
  onCompositionStart: () => void;
  onCompositionEnd: (event: { currentTarget: E }) => void;
  onSelect: (event: { currentTarget: E }) => void;
}

/**
 * Binds a text field to the page's controller: the field shows the controller's text, every edit by the user
 * runs through the formatters and lands in the controller, and the caret stays where the formatters put it.
 * While an input method composes, the raw text is kept and the formatters run once the composition ends.
 */
export function useTextField<E extends FieldElement>(
  ref: RefObject<E | null>,
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[],
  onChanged: ((text: string) => void) | undefined,
): TextFieldBinding<E> {
  const composing = useRef(false);
  /** The value before the running composition: the formatters' previous value once it ends. */
  const beforeComposition = useRef<TextEditingValue | null>(null);
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const read = useCallback(() => controller.value, [controller]);
  const value = useSyncExternalStore(subscribe, read, read);

  // Text already in the controller gets the caret after its last character.
  useLayoutEffect(() => {
    const field = ref.current;
    if (controller.text !== '' && controller.value.selection === null) {
      controller.setValue(TextEditingValue.caretAtEnd(controller.text));
    }
    return () => {
      // A field that goes while it has focus gives it up, so the keyboard closes.
      if (field && field.ownerDocument.activeElement === field) field.blur();
    };
  }, [ref, controller]);

  useLayoutEffect(() => {
    if (ref.current) placeCaret(ref.current, value);
  }, [ref, value]);

  const commit = (field: E, proposed: TextEditingValue, previous = controller.value) => {
    const before = controller.value;
    const next = composing.current ? proposed : applyFormatters(formatters, previous, proposed);
    controller.setValue(next);
    // A refused edit leaves the controller as it was: put the field back by hand.
    if (field.value !== next.text) field.value = next.text;
    placeCaret(field, next);
    if (next.text !== before.text) onChanged?.(next.text);
  };

  return {
    value: value.text,
    onChange: (event) => commit(event.currentTarget, proposedValue(event.currentTarget, composing.current)),
    onCompositionStart: () => {
      composing.current = true;
      beforeComposition.current = controller.value;
    },
    onCompositionEnd: (event) => {
      composing.current = false;
      const previous = beforeComposition.current ?? controller.value;
      beforeComposition.current = null;
      commit(event.currentTarget, proposedValue(event.currentTarget, false), previous);
    },
    // The caret moved without an edit: keep it, so a refused edit puts it back where the user had it.
    onSelect: (event) => {
      const field = event.currentTarget;
      if (composing.current || field.value !== controller.text) return;
      const { selection } = proposedValue(field, false);
      controller.setValue({ ...controller.value, selection });
    },
  };
}
