import { calorieUnits } from '../calorie/calorieUnits';
import { weightUnits } from '../weight/weightUnits';
import {
  benchmarkIndex,
  changeBenchmark,
  convert,
  createConverter,
  formatValue,
  outputResult,
  readQuantity,
  roundTo9,
  type ConverterState,
  type UnitDefinition,
} from './unitConverter';

/** Types `text` with the unit labelled `baseLabel` as the base; answers label → card text. */
function cardsAfterTyping(table: readonly UnitDefinition[], baseLabel: string, text: string) {
  const index = table.findIndex((unit) => unit.label === baseLabel);
  const state = createConverter(table, index);
  const typed = outputResult(state, text, state.base.unit);
  return Object.fromEntries(typed.units.filter((unit) => !unit.benchmark).map((unit) => [unit.label, formatValue(unit.value)]));
}

describe('weight conversion', () => {
  it.each([
    ['斤', '1', { 克: '500', 千克: '0.5', 毫克: '500000', 克拉: '2500', 吨: '0.0005', 磅: '1.102311311', 盎司: '17.636980975', 两: '10' }],
    ['千克', '1', { 斤: '2', 克: '1000', 毫克: '1000000', 克拉: '5000', 吨: '0.001', 磅: '2.204622622', 盎司: '35.27396195', 两: '20' }],
    ['磅', '1', { 斤: '0.90718474', 克: '453.59237', 千克: '0.45359237', 毫克: '453592.37', 克拉: '2267.96185', 吨: '0.000453592', 盎司: '16', 两: '9.0718474' }],
    ['毫克', '1', { 吨: '1e-9', 千克: '0.000001', 磅: '0.000002205', 盎司: '0.000035274' }],
    ['毫克', '0.01', { 吨: '0' }],
    ['克拉', '1', { 吨: '2e-7', 克: '0.2', 毫克: '200' }],
    ['斤', '10.', { 克: '5000', 两: '100' }],
    ['斤', '', { 克: '0', 千克: '0', 吨: '0', 两: '0' }],
  ])('base %s, input %j', (base, text, expected) => {
    expect(cardsAfterTyping(weightUnits, base, text)).toMatchObject(expected);
  });
});

describe('energy conversion', () => {
  it.each([
    ['千焦', { 焦耳: '1000', 度: '0.000277778', '千瓦·时': '0.000277778', 卡: '238.9', 千卡: '0.2389' }],
    ['焦耳', { 千焦: '0.001', 度: '2.78e-7', '千瓦·时': '2.78e-7', 卡: '0.2389', 千卡: '0.0002389' }],
    ['度', { 千焦: '3600', 焦耳: '3600000', '千瓦·时': '1', 卡: '860039.999999084', 千卡: '860.039999999' }],
    ['千瓦·时', { 千焦: '3600', 焦耳: '3600000', 度: '1', 卡: '860039.999999084', 千卡: '860.039999999' }],
    ['卡', { 千焦: '0.004185852', 焦耳: '4.185851821', 度: '0.000001163', '千瓦·时': '0.000001163', 千卡: '0.001' }],
    ['千卡', { 千焦: '4.185851821', 焦耳: '4185.85182085', 度: '0.001162737', '千瓦·时': '0.001162737', 卡: '1000' }],
  ])('base %s, input 1', (base, expected) => {
    const cards = cardsAfterTyping(calorieUnits, base, '1');
    expect(cards).toEqual(expected);
  });

  it('tells the base by its place: 度 and 千瓦·时 share a size but only the base card is skipped', () => {
    const state = createConverter(calorieUnits, 2);
    const typed = outputResult(state, '2', state.base.unit);
    expect(typed.units[2]).toMatchObject({ benchmark: true, value: 0 });
    expect(typed.units[3]).toMatchObject({ benchmark: false, value: 2 });
  });
});

describe('convert', () => {
  it('multiplies before it divides', () => {
    // Dividing first would give 1749.165576813 and 61725000 (the error of the product is kept).
    expect(convert(12.34, 0.028349523125, 0.0002)).toBe(1749.165576812);
    expect(convert(123.45, 0.5, 0.000001)).toBe(61725000.00000001);
    expect(cardsAfterTyping(weightUnits, '斤', '123.45')).toMatchObject({ 毫克: '61725000.00000001' });
    expect(convert(1, 3600000, 4.18585182085)).toBe(860039.999999084);
  });

  it.each([
    // x, rounded: from the exact binary value, ties to the larger
    [0.0000000005, 0.000000001],
    [0.0000000004999, 0],
    [1.0000000005, 1.000000001],
    [1.0000000025, 1.000000002], // the double lies just below ...25: down, where Math.round(x * 1e9) goes up
    [0.1234567895, 0.123456789], // the same, just below ...95
    [1 / 1024, 0.000976563], // 0.0009765625 exactly: a true tie goes to the larger
    [3 / 1024, 0.002929688], // 0.0029296875 exactly
    [123.456, 123.456],
    [1e20 + 0.5, 1e20],
    [1e21, 1e21],
    [1.5e300, 1.5e300],
    [Infinity, Infinity],
  ])('rounds %p to %p', (x, rounded) => {
    expect(roundTo9(x)).toBe(rounded);
  });
});

describe('formatValue', () => {
  it.each([
    [0, '0'],
    [500, '500'],
    [0.0005, '0.0005'],
    [0.000001, '0.000001'],
    [1.102311311, '1.102311311'],
    [1000000000, '1000000000'],
    [1e-9, '1e-9'],
    [2e-7, '2e-7'],
    [2.78e-7, '2.78e-7'],
    [1e20, '100000000000000000000'],
    [1e21, '1e+21'],
    [Infinity, 'Infinity'],
  ])('%p shows as %s', (value, text) => {
    expect(formatValue(value)).toBe(text);
  });

  it('shows huge typed quantities in exponent form and beyond a double as Infinity', () => {
    expect(cardsAfterTyping(weightUnits, '吨', '1' + '0'.repeat(18))).toMatchObject({ 克: '1e+24', 千克: '1e+21', 斤: '2e+21' });
    expect(cardsAfterTyping(weightUnits, '斤', '9'.repeat(400))).toMatchObject({ 克: 'Infinity', 吨: 'Infinity' });
  });
});

describe('readQuantity', () => {
  it.each([
    ['', 0],
    ['0', 0],
    ['10.', 10],
    ['0.', 0],
    ['12.34', 12.34],
    ['007', 7],
  ])('%j reads %p', (text, quantity) => {
    expect(readQuantity(text)).toBe(quantity);
  });

  it.each(['0x10', 'Infinity', '1e5', '-1', ' 1', '1.2.3'])('%j is not an amount', (text) => {
    expect(readQuantity(text)).toBeNaN();
  });
});

describe('changeBenchmark', () => {
  let typed: ConverterState;
  beforeEach(() => {
    const start = createConverter(weightUnits, 0);
    typed = outputResult(start, '5', start.base.unit);
  });

  it('makes the pressed unit the base, empties the input and zeroes every card', () => {
    const changed = changeBenchmark(typed, 2);
    expect(benchmarkIndex(changed)).toBe(2);
    expect(changed.base).toEqual({ label: '千克', label_en: 'kg', unit: 1, value: '' });
    expect(changed.units.map((unit) => unit.value)).toEqual(weightUnits.map(() => 0));
    expect(changed.units.filter((unit) => unit.benchmark)).toHaveLength(1);
  });

  it('does not carry the typed quantity over, and pressing the base again also clears it', () => {
    expect(typed.units[2]!.value).toBe(2.5);
    expect(changeBenchmark(typed, 0).base.value).toBe('');
    expect(changeBenchmark(typed, 0).units[2]!.value).toBe(0);
  });

  it('leaves the state alone for a place outside the table', () => {
    expect(changeBenchmark(typed, 9)).toBe(typed);
  });

  it('outputResult converts from the new base after a change', () => {
    const changed = changeBenchmark(typed, 2);
    const again = outputResult(changed, '1', changed.base.unit);
    expect(again.units[0]!.value).toBe(2);
    expect(again.base.value).toBe('1');
  });
});

describe('createConverter', () => {
  it('starts with the chosen base, an empty input and every card at 0', () => {
    const state = createConverter(calorieUnits, 0);
    expect(state.base).toEqual({ label: '千焦', label_en: 'kJ', unit: 1000, value: '' });
    expect(state.units.map((unit) => [unit.benchmark, unit.value])).toEqual([
      [true, 0], [false, 0], [false, 0], [false, 0], [false, 0], [false, 0],
    ]);
    expect(() => createConverter(calorieUnits, 6)).toThrow(RangeError);
  });
});
