import fc from 'fast-check';

import { cleanAmount, integerDigitCount } from '../utils/cleanAmount';
import { calorieUnits } from './calorie/calorieUnits';
import { digitUppercase, MAX_INTEGER_DIGITS } from './capitals/digitUppercase';
import { benchmarkIndex, changeBenchmark, createConverter, formatValue, outputResult } from './shared/unitConverter';
import { weightUnits } from './weight/weightUnits';

// Cleaned amounts as the screens pass them on: up to the 40-digit limit, with 0-2 decimals.
const amount = fc
  .tuple(
    fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 1, maxLength: 60 }),
    fc.constantFrom('', '.', '.5', '.05', '.50', '.99'),
  )
  .map(([integer, fraction]) => cleanAmount(integer + fraction))
  .filter((cleaned) => integerDigitCount(cleaned) <= MAX_INTEGER_DIGITS);

const CAPITALS = /^[零壹贰叁肆伍陆柒捌玖拾佰仟万亿兆京垓秭穰沟涧元角分整]+$/;
// What a card may show: a plain or exponent decimal, or Infinity for a quantity too large for a double.
const NUMBER_TEXT = /^(?:\d+(?:\.\d+)?(?:e[+-]\d+)?|Infinity)$/;

describe('capitals of any cleaned amount', () => {
  it('never throw and read as an amount in yuan', () => {
    fc.assert(
      fc.property(amount, (cleaned) => {
        const text = digitUppercase(cleaned);
        expect(text).toMatch(CAPITALS);
        expect(text).toContain('元');
        expect(text).not.toMatch(/零{2}/);
      }),
    );
  });
});

describe('unit conversion of any typed text', () => {
  const tables = [
    ['weight', weightUnits],
    ['energy', calorieUnits],
  ] as const;

  it.each(tables)('%s: never throws and every card shows a number text', (_name, table) => {
    fc.assert(
      fc.property(fc.nat({ max: table.length - 1 }), fc.string({ maxLength: 400 }), (base, typed) => {
        const state = changeBenchmark(createConverter(table, 0), base);
        const cleaned = cleanAmount(typed);
        const next = outputResult(state, cleaned, state.base.unit);
        expect(benchmarkIndex(next)).toBe(base);
        expect(next.base.value).toBe(cleaned);
        for (const unit of next.units) {
          expect(formatValue(unit.value)).toMatch(NUMBER_TEXT);
        }
      }),
    );
  });
});
