import fc from 'fast-check';

import { cleanAmount, cleanSignedAmount } from './cleanAmount';

// Typed or pasted text of every kind: the characters cleaning keeps, those it drops (signs,
// full-width digits, letters, emoji, newlines) and anything else.
const piece = fc.oneof(
  fc.constantFrom('0', '1', '5', '9', '.', '^', '?', '-', '\u2212', '\uFF0D', '+', ',', ' ', '\n', '１', '２', '。', 'e', 'x', '💰', '零'),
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

describe('signed amount cleaning on any text', () => {
  const SIGNED_AMOUNT = /^-?(?:\d+(?:\.\d{0,2})?)?$/;

  it('yields an amount with at most one "-", in front, and only when the text\'s first kept character is a minus', () => {
    fc.assert(
      fc.property(typed, (text) => {
        const cleaned = cleanSignedAmount(text);
        expect(cleaned).toMatch(SIGNED_AMOUNT);
        const firstKept = /[0-9.^?\-\u2212]/.exec(text)?.[0];
        expect(cleaned.startsWith('-')).toBe(firstKept === '-' || firstKept === '\u2212');
      }),
    );
  });

  it('is the amount cleaning once the sign is set aside, and idempotent', () => {
    fc.assert(
      fc.property(typed, (text) => {
        const cleaned = cleanSignedAmount(text);
        expect(cleaned.replace(/^-/, '')).toBe(cleanAmount(text));
        expect(cleanSignedAmount(cleaned)).toBe(cleaned);
      }),
    );
  });
});
