import { useRef, type Ref } from 'react';
import type { TextInputSelectionChangeEvent } from 'react-native';

import { applyCleaning, type CaretCleaner, type Selection } from '../utils/caret';
import type { TextInputHandle } from './Text';

/** Spread onto a TextInput in place of `value` and `onChangeText`. */
export type KeptCaretProps = {
  value: string;
  onChangeText: (typed: string) => void;
  onSelectionChange?: (event: TextInputSelectionChangeEvent) => void;
  selection?: Selection;
  ref?: Ref<TextInputHandle>;
};

/**
 * A controlled input whose typed text is cleaned: when the cleaning changes the text, the caret is
 * put where the user's next key belongs instead of jumping to the end. The browser knows the caret
 * of the typed text; once React has written the cleaned text (and, for a refused key, put the old
 * text back), which moves the caret to the end, the caret is set on the element itself.
 */
export function useKeptCaret(value: string, clean: CaretCleaner, onCleaned: (text: string) => void): KeptCaretProps {
  // react-native-web's TextInput ref is the <input> element itself.
  const input = useRef<HTMLInputElement | null>(null);
  return {
    value,
    ref: input as unknown as Ref<TextInputHandle>,
    onChangeText: (typed) => {
      const element = input.current;
      const result = applyCleaning(value, typed, element?.selectionEnd ?? typed.length, clean);
      onCleaned(result.text);
      if (result.text === typed || !element) return;
      // React writes the value back within this event; the caret is placed just after.
      queueMicrotask(() => {
        if (document.activeElement === element) element.setSelectionRange(result.caret, result.caret);
      });
    },
  };
}
