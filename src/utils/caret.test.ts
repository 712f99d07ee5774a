import { applyCleaning, caretCleanerFor } from './caret';
import { caretAfterEdit } from './caretAfterEdit';
import { cleanShiftAmount } from '../tools/date-shift/shiftAmount';
import { cleanAmountAt } from './cleanAmount';

describe('caretAfterEdit', () => {
  it.each([
    // previous, typed, selection before the edit, caret after
    ['12345', '1a72345', { start: 1, end: 1 }, 3],
    ['12345', '1a72345', null, 3],
    ['12345', '123457', { start: 5, end: 5 }, 6],
    // a selection replaced by the typed text
    ['12345', '1x45', { start: 1, end: 3 }, 2],
    // a deletion
    ['12345', '1345', { start: 2, end: 2 }, 1],
    ['12345', '1245', { start: 2, end: 3 }, 2],
    // the reported selection came after the edit (it does not fit): the texts' difference decides
    ['12345', '1a72345', { start: 3, end: 3 }, 3],
    ['', '5', null, 1],
    ['5', '', null, 0],
  ])('%j to %j with %j puts the caret at %p', (previous, typed, selection, expected) => {
    expect(caretAfterEdit(previous, typed, selection)).toBe(expected);
  });

  it('an insertion of the same digits as follow it is placed by the known selection', () => {
    // typing 1 at the end of 11: the texts alone can't tell where it went
    expect(caretAfterEdit('11', '111', { start: 2, end: 2 })).toBe(3);
    expect(caretAfterEdit('11', '111', { start: 0, end: 0 })).toBe(1);
  });
});

describe('applyCleaning', () => {
  const refuseLong = (typed: string, caret: number) => (typed.length > 5 ? null : cleanAmountAt(typed, caret));

  it('shows the cleaned text with its caret', () => {
    expect(applyCleaning('12345', '1a72345', 3, cleanAmountAt)).toEqual({ text: '172345', caret: 2 });
  });

  it('a refused edit keeps the previous text, the caret where the refused keys would have gone', () => {
    expect(applyCleaning('12345', '1772345', 3, refuseLong)).toEqual({ text: '12345', caret: 1 });
    expect(applyCleaning('12345', '123456', 6, refuseLong)).toEqual({ text: '12345', caret: 5 });
  });
});

describe('caretCleanerFor, for a cleaning that drops characters or refuses', () => {
  // The date shift's amount: digits only, at most five of them.
  const at = (current: string, marked: string) =>
    applyCleaning(current, marked.replace('|', ''), marked.indexOf('|'), caretCleanerFor(cleanShiftAmount, current));

  it.each([
    ['12345', '1a|2345', { text: '12345', caret: 1 }],
    ['1234', '1a7|234', { text: '17234', caret: 2 }],
    ['12', '1,|2', { text: '12', caret: 1 }],
    ['', '3天|', { text: '3', caret: 1 }],
    // a sixth digit is refused: the caret stays where it was typed
    ['12345', '129|345', { text: '12345', caret: 2 }],
    ['12', '12|', { text: '12', caret: 2 }],
  ])('%j edited to %j gives %j', (current, typed, expected) => {
    expect(at(current, typed)).toEqual(expected);
  });
});
