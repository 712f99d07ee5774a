import type { TextInputSelectionChangeEvent } from 'react-native';

import type { CaretCleaner, Selection } from '../utils/caret';

/** Spread onto a TextInput in place of `value` and `onChangeText`. */
export type KeptCaretProps = {
  value: string;
  onChangeText: (typed: string) => void;
  onSelectionChange?: (event: TextInputSelectionChangeEvent) => void;
  selection?: Selection;
};

/**
 * A controlled input whose typed text is cleaned: when the cleaning changes the text, the caret is
 * put where the user's next key belongs instead of jumping to the end.
 */
export type UseKeptCaret = (value: string, clean: CaretCleaner, onCleaned: (text: string) => void) => KeptCaretProps;
