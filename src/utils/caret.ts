// Where the caret stands after an edit of a text input. Pure.

export type Selection = { start: number; end: number };

/**
 * The caret in `typed` just after the edit that turned `previous` into it. `selection` is where the
 * caret or the selection stood in `previous` before the edit, when known: the edit replaced that
 * part. When it is unknown or does not fit the texts, the edit is taken to be where the two texts
 * differ, and the caret to follow its new part.
 */
export function caretAfterEdit(previous: string, typed: string, selection?: Selection | null): number {
  if (selection) {
    const { start, end } = selection;
    const tail = previous.length - end;
    const fits =
      start >= 0 &&
      start <= end &&
      end <= previous.length &&
      typed.length >= start + tail &&
      typed.startsWith(previous.slice(0, start)) &&
      typed.endsWith(previous.slice(end));
    if (fits) return typed.length - tail;
  }
  let prefix = 0;
  while (prefix < previous.length && prefix < typed.length && previous[prefix] === typed[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < previous.length - prefix &&
    suffix < typed.length - prefix &&
    previous[previous.length - 1 - suffix] === typed[typed.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return typed.length - suffix;
}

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
