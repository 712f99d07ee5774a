import { applyCleaning } from '../utils/caret';
import type { UseKeptCaret } from './useKeptCaret.types';

/** The field being typed into: the focused <input> or <textarea>, which holds the typed text. */
function typingField(typed: string): HTMLInputElement | null {
  // A <textarea> has the same value and selection API as an <input>.
  const focused = document.activeElement as HTMLInputElement | null;
  return focused?.value === typed ? focused : null;
}

/**
 * A controlled input whose typed text is cleaned: when the cleaning changes the text, the caret is
 * put where the user's next key belongs instead of jumping to the end. The browser knows the caret
 * of the typed text; once React has written the cleaned text (and, for a refused key, put the old
 * text back), which moves the caret to the end, the caret is set on the element itself. The element
 * is the focused one, so the input's own ref stays free for its form.
 */
export const useKeptCaret: UseKeptCaret = (value, clean, onCleaned) => {
  return {
    value,
    onChangeText: (typed) => {
      const field = typingField(typed);
      const result = applyCleaning(value, typed, field?.selectionEnd ?? typed.length, clean);
      onCleaned(result.text);
      if (result.text === typed || !field) return;
      // React writes the value back within this event; the caret is placed just after.
      queueMicrotask(() => {
        if (document.activeElement === field) field.setSelectionRange(result.caret, result.caret);
      });
    },
  };
};
