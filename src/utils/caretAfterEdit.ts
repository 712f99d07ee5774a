// Where the caret stood in a text input just after an edit, when the platform does not say. Pure.
import type { Selection } from './caret';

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
