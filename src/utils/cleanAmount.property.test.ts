/*
 * Runs generated texts through the amount cleaners and holds the results to general rules instead
 * of hand-written answers. Shape and idempotence come first; after that, two oracle functions
 * built from plain regular expressions supply the expected text for whatever input was generated.
 * The caret tests draw on a generator that pairs a text with a position inside it, and check where
 * the caret lands, also when junk or a digit is inserted there.
 */
import fc from 'fast-check';

import { cleanAmount, cleanAmountAt, cleanSignedAmount, cleanSignedAmountAt } from './cleanAmount';

// Typed or pasted text of every kind: the characters cleaning keeps, those it drops (signs,
// full-width digits, letters, emoji, newlines) and anything else.
const piece = fc.oneof(
  fc.constantFrom('0', '1', '5', '9', '.', '^', '?', '-', '\u2212', '\uFF0D', '+', ',', ' ', '\n', '１', '２', '。', 'e', 'x', '💰', '零'),
  fc.string({ unit: 'grapheme' }),
);
/**
 * A piece is one listed character or a whole random string, so the joined text can be empty or run
 * past 60 characters.
 */
const typed = fc.array(piece, { maxLength: 60 }).map((pieces) => pieces.join(''));

const AMOUNT = /^(?:\d+(?:\.\d{0,2})?)?$/;

describe('amount cleaning on any text', () => {
  it('yields empty or digits with at most one point and two decimals, without padding zeros', () => {
    fc.assert(
      fc.property(typed, (text) => {
        const cleaned = cleanAmount(text);
        expect(cleaned).toMatch(AMOUNT);
        // AMOUNT alone would let "05" through; this rejects it, while "0" and "0.5" still pass.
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
        // "^" and "?" count as kept characters here, so "^-5" must come out without a sign, while
        // in "x-5" the letter is skipped and the minus leads.
        const firstKept = /[0-9.^?\-\u2212]/.exec(text)?.[0];
        expect(cleaned.startsWith('-')).toBe(firstKept === '-' || firstKept === '\u2212');
      }),
    );
  });

  it('is the amount cleaning once the sign is set aside, and idempotent', () => {
    fc.assert(
      fc.property(typed, (text) => {
        const cleaned = cleanSignedAmount(text);
        // cleanAmount drops minuses wherever they stand, so both sides meet: "-1-2" gives "-12",
        // which is "12" without its sign, and cleanAmount gives "12" too.
        expect(cleaned.replace(/^-/, '')).toBe(cleanAmount(text));
        expect(cleanSignedAmount(cleaned)).toBe(cleaned);
      }),
    );
  });
});

// The cleaning steps as written out in cleanAmount's documentation, one regular expression each:
// the oracle that the caret-following implementation is held to.
function stepsOfCleaning(text: string): string {
  const kept = text.replace(/[^0-9.^?]/g, '');
  // The greedy zeros give one back when no other digit follows, so "000" becomes "0" and not an
  // empty text.
  const unpadded = kept.replace(/^0+(\d)/, '$1');
  const pointed = unpadded.startsWith('.') ? `0${unpadded}` : unpadded;
  // Every part of the pattern is optional, so it matches even an empty text; the fallback only
  // satisfies the type.
  return /^\d*\.?\d{0,2}/.exec(pointed)?.[0] ?? '';
}

function stepsOfSignedCleaning(text: string): string {
  // The typeset minus has to become "-" before the filter runs, since the filter would drop it and
  // the sign would be lost.
  const kept = text.replace(/\u2212/g, '-').replace(/[^0-9.^?-]/g, '');
  return kept.startsWith('-') ? `-${stepsOfCleaning(kept.slice(1))}` : stepsOfCleaning(kept);
}

describe('cleaning with a caret, on any text', () => {
  // The caret's range depends on the text, hence chain. Offsets count UTF-16 units, so a caret may
  // fall between the two halves of an emoji.
  const withCaret = typed.chain((text) => fc.record({ text: fc.constant(text), caret: fc.integer({ min: 0, max: text.length }) }));
  // Characters that cleaning always drops, anywhere.
  const junk = fc
    .array(fc.constantFrom('a', '-', ',', ' ', '１', '💰', '元'), { minLength: 1, maxLength: 4 })
    .map((parts) => parts.join(''));

  it('cleans by the documented steps and keeps the caret within the result', () => {
    fc.assert(
      fc.property(withCaret, ({ text, caret }) => {
        const result = cleanAmountAt(text, caret);
        expect(result.text).toBe(stepsOfCleaning(text));
        expect(cleanAmount(text)).toBe(stepsOfCleaning(text));
        expect(result.caret).toBeGreaterThanOrEqual(0);
        expect(result.caret).toBeLessThanOrEqual(result.text.length);
      }),
    );
  });

  it('leaves the caret alone when there is nothing to clean', () => {
    fc.assert(
      fc.property(withCaret, ({ text, caret }) => {
        const clean = cleanAmount(text);
        // Cleaning may have shortened the text, so the caret is brought back inside it first.
        const at = Math.min(caret, clean.length);
        expect(cleanAmountAt(clean, at)).toEqual({ text: clean, caret: at });
      }),
    );
  });

  it('gives the same text and caret when rejected characters are typed at the caret', () => {
    fc.assert(
      fc.property(withCaret, junk, ({ text, caret }, rejected) => {
        const typedWithJunk = text.slice(0, caret) + rejected + text.slice(caret);
        // The caret stands behind the inserted junk, so dropping those characters must pull it
        // back by exactly their length.
        expect(cleanAmountAt(typedWithJunk, caret + rejected.length)).toEqual(cleanAmountAt(text, caret));
      }),
    );
  });

  it('puts a digit typed into a clean amount right after the caret', () => {
    const amount = fc.stringMatching(/^[1-9]\d{0,8}$/);
    fc.assert(
      fc.property(amount, fc.nat(), fc.constantFrom('0', '3', '9'), (clean, place, digit) => {
        // The + 1 makes the place behind the last digit reachable: three digits give carets 0 to
        // 3.
        const at = place % (clean.length + 1);
        const result = cleanAmountAt(clean.slice(0, at) + digit + clean.slice(at), at + 1);
        // a 0 typed in front of the first digit is a leading zero and goes
        if (at === 0 && digit === '0') expect(result).toEqual({ text: clean, caret: 0 });
        else expect(result).toEqual({ text: clean.slice(0, at) + digit + clean.slice(at), caret: at + 1 });
      }),
    );
  });

  it('cleans a signed quantity by the documented steps, the caret within the result', () => {
    fc.assert(
      fc.property(withCaret, ({ text, caret }) => {
        const result = cleanSignedAmountAt(text, caret);
        expect(result.text).toBe(stepsOfSignedCleaning(text));
        expect(cleanSignedAmount(text)).toBe(stepsOfSignedCleaning(text));
        expect(result.caret).toBeGreaterThanOrEqual(0);
        expect(result.caret).toBeLessThanOrEqual(result.text.length);
      }),
    );
  });

  it('places the caret of a signed quantity as for the amount behind its sign', () => {
    const amount = fc.stringMatching(/^[1-9]\d{0,6}(\.\d{1,2})?$/);
    fc.assert(
      fc.property(amount, fc.nat(), junk, (clean, place, rejected) => {
        const at = place % (clean.length + 1);
        const signed = `-${clean}`;
        // Hyphens are stripped from the junk, which may leave it empty; the signed text then goes
        // in unchanged. The + 1 steps over the sign.
        const typedWithJunk = signed.slice(0, at + 1) + rejected.replace(/-/g, '') + signed.slice(at + 1);
        const result = cleanSignedAmountAt(typedWithJunk, at + 1 + rejected.replace(/-/g, '').length);
        expect(result).toEqual({ text: signed, caret: at + 1 });
      }),
    );
  });
});
