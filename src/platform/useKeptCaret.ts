import { useRef, useState } from 'react';

import { applyCleaning, type Selection } from '../utils/caret';
import { caretAfterEdit } from '../utils/caretAfterEdit';
import type { UseKeptCaret } from './useKeptCaret.types';

/**
 * A controlled input whose typed text is cleaned: when the cleaning changes the text, the caret is
 * put where the user's next key belongs instead of jumping to the end. Native inputs take the
 * caret as the `selection` prop, sent with the text; it is let go again at the next selection event
 * (the input confirming it, or the user moving the caret), so it never holds the caret against them.
 */
export const useKeptCaret: UseKeptCaret = (value, clean, onCleaned) => {
  // Where the caret stood before the edit, as the input last reported it.
  const reported = useRef<Selection | null>(null);
  const [placed, setPlaced] = useState<Selection | undefined>(undefined);
  return {
    value,
    selection: placed,
    onSelectionChange: (event) => {
      reported.current = event.nativeEvent.selection;
      if (placed) setPlaced(undefined);
    },
    onChangeText: (typed) => {
      const result = applyCleaning(value, typed, caretAfterEdit(value, typed, reported.current), clean);
      onCleaned(result.text);
      setPlaced(result.text === typed ? undefined : { start: result.caret, end: result.caret });
    },
  };
};
