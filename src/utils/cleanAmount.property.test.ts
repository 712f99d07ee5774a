import fc from 'fast-check';

import { cleanAmount } from './cleanAmount';

// Typed or pasted text of every kind: the characters cleaning keeps, those it drops (signs,
// full-width digits, letters, emoji, newlines) and anything else.
const piece = fc.oneof(
  fc.constantFrom('0', '1', '5', '9', '.', '^', '?', '-', '+', ',', ' ', '\n', '１', '２', '。', 'e', 'x', '💰', '零'),
  fc.string({ unit: 'grapheme' }),
);
const typed = fc.array(piece, { maxLength: 60 }).map((pieces) => pieces.join(''));

const AMOUNT = /^(?:\d+(?:\.\d{0,2})?)?$/;

describe('amount cleaning on any text', () => {
  it('yields empty or digits with at most one point and two decimals, without padding zeros', () => {
    fc.assert(
      fc.property(typed, (text) => {
        const cleaned = cleanAmount(text);
        expect(cleaned).toMatch(AMOUNT);
        expect(cleaned).not.toMatch(/^0\d/);
      }),
    );
  });

  it('is idempotent', () => {
    fc.assert(
      fc.property(typed, (text) => {
        const cleaned = cleanAmount(text);
        expect(cleanAmount(cleaned)).toBe(cleaned);
      }),
    );
  });
});
