// Where the caret stands after a text input's typed text is cleaned. Pure.

export type Selection = { start: number; end: number };

/** A text with the caret in it, counted in UTF-16 units. */
export type TextAtCaret = { text: string; caret: number };

/** Cleans typed text and places the caret; null refuses the edit, so the previous text stays. */
export type CaretCleaner = (typed: string, caret: number) => TextAtCaret | null;

/**
 * What an input shows after an edit: the cleaned text with its caret, or, when the cleaner refuses
 * the edit, the previous text with the caret where the refused characters would have gone.
 */
export function applyCleaning(previous: string, typed: string, caret: number, clean: CaretCleaner): TextAtCaret {
  const cleaned = clean(typed, caret);
  if (cleaned) return cleaned;
  const before = caret - Math.max(0, typed.length - previous.length);
  return { text: previous, caret: Math.max(0, Math.min(before, previous.length)) };
}

/**
 * A caret-placing cleaner for a cleaning that only drops characters, or refuses the edit by giving
 * back the current text: the caret follows the characters kept in front of it.
 */
export function caretCleanerFor(clean: (typed: string, current: string) => string, current: string): CaretCleaner {
  return (typed, caret) => {
    const cleaned = clean(typed, current);
    if (cleaned === current && typed !== current) return null;
    // The kept characters are the cleaned text, in order: count those met before the caret.
    let kept = 0;
    for (let i = 0; i < Math.min(caret, typed.length) && kept < cleaned.length; i += 1) {
      if (typed[i] === cleaned[kept]) kept += 1;
    }
    return { text: cleaned, caret: kept };
  };
}
