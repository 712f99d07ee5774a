import { applyCleaning, caretAfterEdit } from './caret';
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
