import fc from 'fast-check';

import { cleanAmount, cleanSignedAmount, integerDigitCount } from '../utils/cleanAmount';
import { areaUnits } from './area/areaUnits';
import { calorieUnits } from './calorie/calorieUnits';
import { digitUppercase, MAX_INTEGER_DIGITS } from './capitals/digitUppercase';
import { lengthUnits } from './length/lengthUnits';
import { belowAbsoluteZero, benchmarkIndex, changeBenchmark, createConverter, formatValue, outputResult } from './shared/unitConverter';
import { temperatureUnits } from './temperature/temperatureUnits';
import { volumeUnits } from './volume/volumeUnits';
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
// A temperature card may also be negative, or "—" below absolute zero.
const TEMPERATURE_TEXT = /^(?:-?\d+(?:\.\d+)?(?:e[+-]\d+)?|Infinity|—)$/;

// Typed or pasted temperatures: any text, and texts made of digits, points and minus signs in any place.
const temperatureText = fc.oneof(
  fc.string({ maxLength: 400 }),
  fc
    .array(fc.constantFrom('-', '\u2212', '-', '0', '1', '2', '3', '4', '5', '7', '9', '.', ' ', 'e', '°'), { maxLength: 30 })
    .map((pieces) => pieces.join('')),
  fc.tuple(fc.constantFrom('', '-'), fc.double({ min: -1e6, max: 1e6, noNaN: true })).map(([sign, x]) => sign + String(x)),
  // Every quantity in hundredths from -500 to 500: across absolute zero on all four scales.
  fc.integer({ min: -50000, max: 50000 }).map((hundredths) => (hundredths / 100).toFixed(2)),
);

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
    ['length', lengthUnits],
    ['area', areaUnits],
    ['volume', volumeUnits],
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

describe('temperature conversion of any typed text', () => {
  it('never throws; every card shows a number, "—" below absolute zero or while nothing is typed, or Infinity', () => {
    fc.assert(
      fc.property(fc.nat({ max: temperatureUnits.length - 1 }), temperatureText, (base, typed) => {
        const state = changeBenchmark(createConverter(temperatureUnits, 0), base);
        const cleaned = cleanSignedAmount(typed);
        const next = outputResult(state, cleaned, state.base.unit);
        expect(next.base.value).toBe(cleaned);
        const texts = next.units.filter((unit) => !unit.benchmark).map((unit) => formatValue(unit.value));
        for (const text of texts) expect(text).toMatch(TEMPERATURE_TEXT);
        // Either every card has a value or none has; the note says so only for a typed quantity.
        const typedSomething = cleaned !== '' && cleaned !== '-';
        expect(new Set(texts.map((text) => text === '—'))).toEqual(new Set([belowAbsoluteZero(next) || !typedSomething]));
        expect(belowAbsoluteZero(next) && !typedSomething).toBe(false);
      }),
    );
  });

  it('no card shows a temperature below absolute zero', () => {
    fc.assert(
      fc.property(fc.nat({ max: temperatureUnits.length - 1 }), temperatureText, (base, typed) => {
        const state = changeBenchmark(createConverter(temperatureUnits, 0), base);
        const next = outputResult(state, cleanSignedAmount(typed), state.base.unit);
        for (const unit of next.units) {
          if (unit.value !== null) expect(unit.value).toBeGreaterThanOrEqual(-(unit.offset ?? 0));
        }
      }),
    );
  });
});
