/*
 * Checks the converter from typed text to card text, with the real unit tables of the six tools.
 * Most cases build a state with createConverter, feed text through outputResult and read the cards
 * through formatValue; others call `convert` and the two readers directly. States are passed on
 * from call to call, so a test can compare the one before a step with the one after it. The tables
 * fall into two kinds: linear ones, where an empty input shows 0, and temperature, where it shows
 * a dash because 0 would be a real reading.
 */
import { areaUnits } from '../area/areaUnits';
import { calorieUnits } from '../calorie/calorieUnits';
import { lengthUnits } from '../length/lengthUnits';
import { temperatureUnits } from '../temperature/temperatureUnits';
import { volumeUnits } from '../volume/volumeUnits';
import { weightUnits } from '../weight/weightUnits';
import {
  belowAbsoluteZero,
  benchmarkIndex,
  changeBenchmark,
  convert,
  createConverter,
  formatValue,
  outputResult,
  readQuantity,
  readSignedQuantity,
  type ConverterState,
  type UnitDefinition,
} from './unitConverter';

/** Types `text` with the unit labelled `baseLabel` as the base; answers label → card text. */
function cardsAfterTyping(table: readonly UnitDefinition[], baseLabel: string, text: string) {
  const index = table.findIndex((unit) => unit.label === baseLabel);
  const state = createConverter(table, index);
  const typed = outputResult(state, text, state.base.unit);
  // The base card is left out of the answer, so a full comparison with `toEqual` also fails if the
  // wrong card, or more than one, is marked as the base.
  return Object.fromEntries(typed.units.filter((unit) => !unit.benchmark).map((unit) => [unit.label, formatValue(unit.value)]));
}

describe('weight conversion', () => {
  // Only the cards listed in a row are compared. The row with 0.01 毫克 shows the lower end: it is
  // 1e-11 吨, which rounds to 0 at nine decimals. The row "10." shows that a point without digits
  // after it still reads as 10.
  it.each([
    ['斤', '1', { 克: '500', 千克: '0.5', 毫克: '500000', 克拉: '2500', 吨: '0.0005', 磅: '1.102311311', 盎司: '17.636980975', 两: '10' }],
    ['千克', '1', { 斤: '2', 克: '1000', 毫克: '1000000', 克拉: '5000', 吨: '0.001', 磅: '2.204622622', 盎司: '35.27396195', 两: '20' }],
    [
      '磅',
      '1',
      {
        斤: '0.90718474',
        克: '453.59237',
        千克: '0.45359237',
        毫克: '453592.37',
        克拉: '2267.96185',
        吨: '0.000453592',
        盎司: '16',
        两: '9.0718474',
      },
    ],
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
  // Each row lists all five other cards. The size of 卡 can be read from the 千卡 row as
  // 4.18585182085 焦耳, already a rounded figure, so 3600000 divided by it gives 860039.999999084
  // and not 860040. A change to that size moves these expected texts.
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
    // The base is at place 2 and its twin at place 3. The base card stays at 0 while the twin
    // shows the typed 2; a comparison by size would have treated both as the base.
    expect(typed.units[2]).toMatchObject({ benchmark: true, value: 0 });
    expect(typed.units[3]).toMatchObject({ benchmark: false, value: 2 });
  });
});

/** The card text of `to` after typing `text` with `from` as the base. */
function shown(table: readonly UnitDefinition[], from: string, text: string, to: string) {
  // Asking for the base unit itself would give undefined, since its card is left out.
  return cardsAfterTyping(table, from, text)[to];
}

describe('length conversion', () => {
  it('base 米, input 1, every card', () => {
    expect(cardsAfterTyping(lengthUnits, '米', '1')).toEqual({
      千米: '0.001',
      分米: '10',
      厘米: '100',
      毫米: '1000',
      微米: '1000000',
      // Exact: the double nearest 1e-9 is a little over it, and dividing by it would give 999999999.9999999.
      纳米: '1000000000',
      里: '0.002',
      丈: '0.3',
      尺: '3',
      寸: '30',
      英里: '0.000621371',
      码: '1.093613298',
      英尺: '3.280839895',
      英寸: '39.37007874',
      海里: '0.000539957',
    });
  });

  // Several pairs run both ways, such as 1 米 to 3 尺 and 3 尺 back to 1 米. Where a third does not
  // end, the ninth decimal closes it: 1 丈 is 10/3 米 and shows 3.333333333.
  it.each([
    // from, typed, to, shown
    ['米', '1', '尺', '3'],
    ['尺', '3', '米', '1'],
    ['丈', '1', '米', '3.333333333'],
    ['里', '1', '米', '500'],
    ['英里', '1', '千米', '1.609344'],
    ['千米', '1', '里', '2'],
    ['丈', '1', '尺', '10'],
    ['尺', '1', '寸', '10'],
    ['寸', '10', '尺', '1'],
    ['寸', '1', '厘米', '3.333333333'],
    ['码', '1', '英尺', '3'],
    ['英尺', '1', '英寸', '12'],
    ['英里', '1', '码', '1760'],
    ['海里', '1', '米', '1852'],
    ['纳米', '1', '米', '1e-9'],
    ['微米', '1', '毫米', '0.001'],
  ])('1 %s typed as %j is %s %s', (from, typed, to, value) => {
    expect(shown(lengthUnits, from, typed, to)).toBe(value);
  });
});

describe('area conversion', () => {
  // 平方英里 shows how rounding and text work together: about 3.861e-7 is rounded to nine decimals,
  // 0.000000386, and a number that small is written as 3.86e-7.
  it('base 平方米, input 1, every card', () => {
    expect(cardsAfterTyping(areaUnits, '平方米', '1')).toEqual({
      平方千米: '0.000001',
      公顷: '0.0001',
      亩: '0.0015',
      平方分米: '100',
      平方厘米: '10000',
      平方毫米: '1000000',
      英亩: '0.000247105',
      平方英里: '3.86e-7',
      平方码: '1.195990046',
      平方英尺: '10.763910417',
      平方英寸: '1550.003100006',
    });
  });

  // 亩 is 2000/3 平方米, so one shows 666.666666667 with the last digit rounded up, while fifteen come
  // to 10000 平方米 and show a plain 1 公顷.
  it.each([
    ['亩', '1', '平方米', '666.666666667'],
    ['亩', '15', '公顷', '1'],
    ['公顷', '1', '亩', '15'],
    ['平方千米', '1', '亩', '1500'],
    ['平方千米', '1', '公顷', '100'],
    ['英亩', '1', '平方米', '4046.8564224'],
    ['英亩', '1', '亩', '6.070284634'],
    ['平方英里', '1', '英亩', '640'],
    ['平方码', '1', '平方英尺', '9'],
    ['平方英尺', '1', '平方英寸', '144'],
  ])('%s typed as %j is %s %s', (from, typed, to, value) => {
    expect(shown(areaUnits, from, typed, to)).toBe(value);
  });
});

describe('volume conversion', () => {
  it('base 升, input 1, every card', () => {
    expect(cardsAfterTyping(volumeUnits, '升', '1')).toEqual({
      毫升: '1000',
      立方米: '0.001',
      立方分米: '1',
      立方厘米: '1000',
      美制加仑: '0.264172052',
      英制加仑: '0.219969248',
      美制液量盎司: '33.814022702',
      立方英尺: '0.035314667',
      立方英寸: '61.023744095',
    });
  });

  // These ratios are whole by definition: a 美制加仑 is 231 立方英寸 or 128 美制液量盎司, and a 立方英尺 is 12 × 12
  // × 12 = 1728 立方英寸. Any other digit on the card would be an error of the arithmetic.
  it.each([
    ['美制加仑', '1', '升', '3.785411784'],
    ['美制加仑', '1', '美制液量盎司', '128'],
    ['美制加仑', '1', '立方英寸', '231'],
    ['英制加仑', '1', '升', '4.54609'],
    ['立方英尺', '1', '立方英寸', '1728'],
    ['立方米', '1', '升', '1000'],
    ['毫升', '1', '立方厘米', '1'],
  ])('%s typed as %j is %s %s', (from, typed, to, value) => {
    expect(shown(volumeUnits, from, typed, to)).toBe(value);
  });

  it('tells the base by its place: 升 and 立方分米 share a size', () => {
    // With 立方分米 as the base, the 升 card has to stay in the answer and show the same 2.
    expect(cardsAfterTyping(volumeUnits, '立方分米', '2')).toMatchObject({ 升: '2', 毫升: '2000', 立方厘米: '2000' });
  });
});

describe('temperature conversion', () => {
  // A reading is raised to absolute zero by its own offset, scaled, then lowered by the other
  // scale's offset. For 100 摄氏度: 100 + 273.15 is 373.15, divided by 5/9 is 671.67, and less 459.67
  // is 212.
  it.each([
    // from, typed, every other scale: exact after the 9-place rounding
    ['摄氏度', '100', { 华氏度: '212', 开尔文: '373.15', 兰氏度: '671.67' }],
    ['摄氏度', '-40', { 华氏度: '-40', 开尔文: '233.15', 兰氏度: '419.67' }],
    ['摄氏度', '0', { 华氏度: '32', 开尔文: '273.15', 兰氏度: '491.67' }],
    ['摄氏度', '37', { 华氏度: '98.6', 开尔文: '310.15', 兰氏度: '558.27' }],
    ['开尔文', '0', { 摄氏度: '-273.15', 华氏度: '-459.67', 兰氏度: '0' }],
    ['华氏度', '212', { 摄氏度: '100', 开尔文: '373.15', 兰氏度: '671.67' }],
    ['华氏度', '32', { 摄氏度: '0', 开尔文: '273.15', 兰氏度: '491.67' }],
    ['华氏度', '-40', { 摄氏度: '-40', 开尔文: '233.15', 兰氏度: '419.67' }],
    ['华氏度', '100', { 摄氏度: '37.777777778', 开尔文: '310.927777778', 兰氏度: '559.67' }],
    ['兰氏度', '491.67', { 摄氏度: '0', 华氏度: '32', 开尔文: '273.15' }],
    ['兰氏度', '1', { 摄氏度: '-272.594444444', 华氏度: '-458.67', 开尔文: '0.555555556' }],
    ['开尔文', '1', { 摄氏度: '-272.15', 华氏度: '-457.87', 兰氏度: '1.8' }],
    // Absolute zero itself exists.
    ['摄氏度', '-273.15', { 华氏度: '-459.67', 开尔文: '0', 兰氏度: '0' }],
    ['华氏度', '-459.67', { 摄氏度: '-273.15', 开尔文: '0', 兰氏度: '0' }],
    // "-0" is zero; a lone "-" or an empty input is nothing typed yet: no value, never 0 K.
    ['摄氏度', '-0', { 华氏度: '32', 开尔文: '273.15', 兰氏度: '491.67' }],
    ['摄氏度', '-0.', { 华氏度: '32', 开尔文: '273.15', 兰氏度: '491.67' }],
    ['摄氏度', '-', { 华氏度: '—', 开尔文: '—', 兰氏度: '—' }],
    ['开尔文', '', { 摄氏度: '—', 华氏度: '—', 兰氏度: '—' }],
    // Exact fifths of nine: no error for the rounding to absorb.
    ['华氏度', '0.01', { 摄氏度: '-17.772222222', 开尔文: '255.377777778', 兰氏度: '459.68' }],
    ['摄氏度', '0.05', { 华氏度: '32.09', 开尔文: '273.2', 兰氏度: '491.76' }],
  ])('base %s, input %j', (base, text, expected) => {
    expect(cardsAfterTyping(temperatureUnits, base, text)).toEqual(expected);
  });

  it('computes with 5/9 as a fraction, so no error of a double is left to round away', () => {
    const [celsius, fahrenheit] = [temperatureUnits[0]!, temperatureUnits[1]!];
    // The same steps done in doubles miss 212 in the last digits. `toBe` allows no tolerance, so
    // the results of `convert` below have to be the whole numbers themselves.
    expect((100 + 273.15) / (5 / 9) - 459.67).toBe(211.99999999999994);
    expect(convert('100', celsius, fahrenheit)).toBe(212);
    expect(convert('-40', celsius, fahrenheit)).toBe(-40);
    expect(convert('-40', fahrenheit, celsius)).toBe(-40);
  });

  // Empty cards have two causes here, nothing typed and a quantity below absolute zero. Only the
  // second may raise the note, so the cards alone cannot decide it.
  it('shows "—" on every card while nothing is typed, and says nothing of absolute zero then', () => {
    const start = createConverter(temperatureUnits, 0);
    expect(start.units.filter((unit) => !unit.benchmark).map((unit) => formatValue(unit.value))).toEqual(['—', '—', '—']);
    expect(belowAbsoluteZero(start)).toBe(false);
    expect(belowAbsoluteZero(outputResult(start, '-', start.base.unit))).toBe(false);
    expect(belowAbsoluteZero(outputResult(start, '', start.base.unit))).toBe(false);
  });

  // The first four rows lie one hundredth below the zero of their scale. The last two are far
  // below it, and the 400 nines are more than a double can hold, so an overflow must still count
  // as too cold.
  it.each([
    ['摄氏度', '-273.16'],
    ['华氏度', '-459.68'],
    ['开尔文', '-0.01'],
    ['兰氏度', '-0.01'],
    ['摄氏度', '-1' + '0'.repeat(30)],
    ['华氏度', '-' + '9'.repeat(400)],
  ])('below absolute zero (%s %s) no card has a value', (base, text) => {
    const index = temperatureUnits.findIndex((unit) => unit.label === base);
    const state = createConverter(temperatureUnits, index);
    const typed = outputResult(state, text, state.base.unit);
    expect(belowAbsoluteZero(typed)).toBe(true);
    expect(Object.values(cardsAfterTyping(temperatureUnits, base, text))).toEqual(['—', '—', '—']);
    // The refused text stays in the base as typed, so it can be corrected in place.
    expect(typed.base.value).toBe(text);
  });

  it('the cards come back once the quantity is above absolute zero again, and a new base clears the note', () => {
    const start = createConverter(temperatureUnits, 0);
    const below = outputResult(start, '-300', start.base.unit);
    expect(belowAbsoluteZero(below)).toBe(true);
    const back = outputResult(below, '-273.15', below.base.unit);
    expect(belowAbsoluteZero(back)).toBe(false);
    // -273.15 is allowed, and its card holds a real 0, which is not the same as the null of an
    // empty card.
    expect(back.units[2]!.value).toBe(0);
    // The new base is taken from the state that still carries the note, not from the mended one,
    // so this shows that the change itself clears it.
    const rebased = changeBenchmark(below, 2);
    expect(belowAbsoluteZero(rebased)).toBe(false);
    expect(rebased.units.map((unit) => unit.value)).toEqual([null, null, null, null]);
  });

  it('linear tables never fall below zero: the cleaned input has no sign there', () => {
    for (const table of [weightUnits, calorieUnits, lengthUnits, areaUnits, volumeUnits]) {
      const state = createConverter(table, 0);
      // Zero is the lowest quantity that a text without a sign can give, so one 0 for each table
      // covers the edge.
      expect(belowAbsoluteZero(outputResult(state, '0', state.base.unit))).toBe(false);
    }
  });
});

describe('reading back through the opposite conversion', () => {
  const tables = [
    ['weight', weightUnits],
    ['energy', calorieUnits],
    ['length', lengthUnits],
    ['area', areaUnits],
    ['volume', volumeUnits],
    ['temperature', temperatureUnits],
  ] as const;
  const quantities = [1, 0.01, 0.5, 12.34, 1000, 987654.32, 123456789012.34];

  it.each(tables)('%s: every value comes back to within the 9-place rounding', (_name, table) => {
    for (const from of table) {
      for (const to of table) {
        const [fromOffset, toOffset] = [from.offset ?? 0, to.offset ?? 0];
        // A temperature goes negative too, down to absolute zero.
        const signed = table === temperatureUnits ? [...quantities.map((q) => -q), -fromOffset] : [];
        // Quantities below absolute zero have no conversion and are dropped. With 摄氏度 as the base
        // -12.34 stays, -1000 goes, and -273.15 stays because its sum is exactly 0.
        for (const quantity of [...quantities, ...signed].filter((q) => q + fromOffset >= 0)) {
          const there = convert(quantity, from, to);
          const back = convert(there, to, from);
          // Half a unit of the ninth decimal from each rounding, the first one scaled into the base
          // unit, and a few units in the last place of the doubles on the way.
          const ratio = to.unit / from.unit;
          // The bound has to grow with the ratio. From 千克 to 吨 the ratio is 1000, so a rounding
          // error of 5e-10 吨 comes back as 5e-7 千克.
          const bound = 5e-10 * (1 + ratio) + 8 * Number.EPSILON * (Math.abs(quantity) + fromOffset + (Math.abs(there) + toOffset) * ratio);
          // `error` is true when the value came back within the bound. The labels and the quantity
          // are compared along with it so that a failure names the pair it happened on.
          expect({ from: from.label, to: to.label, quantity, error: Math.abs(back - quantity) <= bound }).toEqual({
            from: from.label,
            to: to.label,
            quantity,
            error: true,
          });
        }
      }
    }
  });
});

describe('convert', () => {
  it.each([
    // table, from, typed, to, shown: where a double's arithmetic showed noise
    [lengthUnits, '米', '1000', '纳米', '1000000000000'],
    [lengthUnits, '米', '0.5', '纳米', '500000000'],
    [lengthUnits, '纳米', '1', '米', '1e-9'],
    [lengthUnits, '丈', '3', '米', '10'],
    [lengthUnits, '寸', '3', '尺', '0.3'],
    [areaUnits, '亩', '1', '平方厘米', '6666666.666666667'],
    [areaUnits, '亩', '15', '公顷', '1'],
    [areaUnits, '公顷', '1', '亩', '15'],
    [weightUnits, '斤', '1234567.89', '克', '617283945'],
    [weightUnits, '斤', '123.45', '毫克', '61725000'],
    [weightUnits, '盎司', '12.34', '克拉', '1749.165576813'],
    // 0.5669904625 exactly: a tie, which goes away from zero (the double's product lay below it).
    [weightUnits, '盎司', '1', '两', '0.566990463'],
    [volumeUnits, '美制加仑', '1', '美制液量盎司', '128'],
    [calorieUnits, '度', '1', '卡', '860039.999999084'],
  ])('%#: %s %s in %s shows %s', (table, from, typed, to, text) => {
    // The card text is compared and not a number, so any stray digit that would reach the screen
    // fails the row.
    expect(shown(table, from, typed, to)).toBe(text);
  });

  // With a size of 1 on both sides only the rounding is left at work. Typed as text, 1.0000000025
  // is a true tie, which no double can hold exactly; 0.0009765625 is a tie in both forms. The
  // expected 100000000000000000001 is the same double as 1e20, since doubles of that size lie
  // 16384 apart.
  it.each([
    // typed, shown with a unit of 1 on both sides: the nearest multiple of 1e-9, ties away from zero
    ['0.0000000005', 0.000000001],
    ['0.0000000004999', 0],
    ['1.0000000005', 1.000000001],
    ['1.0000000025', 1.000000003],
    ['0.1234567895', 0.12345679],
    ['0.0009765625', 0.000976563],
    ['123.456', 123.456],
    ['100000000000000000000.5', 100000000000000000001],
    ['-0.0009765625', -0.000976563],
    ['-1.0000000025', -1.000000003],
    ['-459.670000000001', -459.67],
    [1.5e300, 1.5e300],
    ['abc', NaN],
  ])('rounds %p to %p', (typed, rounded) => {
    expect(convert(typed, { unit: 1 }, { unit: 1 })).toBe(rounded);
  });

  it('keeps every fraction of a table exactly, with its double beside it', () => {
    for (const table of [lengthUnits, areaUnits, temperatureUnits]) {
      // A row with `exact` holds its size twice, as a fraction in text and as a double, and the
      // two have to be changed together. A text such as 5/9 is split at the slash, and the
      // quotient must equal `unit` to the last bit.
      for (const unit of table.filter((row) => row.exact)) {
        const [numerator, denominator] = unit.exact!.split('/').map(Number);
        expect(unit.unit).toBe(numerator! / denominator!);
      }
    }
  });
});

describe('formatValue', () => {
  // The switch to exponents is the one JavaScript makes when it writes a number: 0.000001 stays
  // plain and smaller sizes do not, 1e20 stays plain and 1e21 does not. Negative zero loses its
  // sign, and null, a card without a value, becomes the dash.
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
    [-40, '-40'],
    [-273.15, '-273.15'],
    [-0, '0'],
    [-2e-7, '-2e-7'],
    [null, '—'],
  ])('%p shows as %s', (value, text) => {
    expect(formatValue(value)).toBe(text);
  });

  // A 1 with eighteen zeros in 吨 is 1e24 克, past the point where plain digits end. Four hundred
  // nines exceed the largest double, about 1.8e308, so the cards show Infinity and not NaN.
  it('shows huge typed quantities in exponent form and beyond a double as Infinity', () => {
    expect(cardsAfterTyping(weightUnits, '吨', '1' + '0'.repeat(18))).toMatchObject({ 克: '1e+24', 千克: '1e+21', 斤: '2e+21' });
    expect(cardsAfterTyping(weightUnits, '斤', '9'.repeat(400))).toMatchObject({ 克: 'Infinity', 吨: 'Infinity' });
  });
});

describe('readQuantity', () => {
  // An empty text and a text ending in its point are both states of an input while someone types,
  // so they read as numbers and not as errors.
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

  // JavaScript's own Number would accept all of these but the last, so the reader has to check the
  // form of the text before it converts.
  it.each(['0x10', 'Infinity', '1e5', '-1', ' 1', '1.2.3'])('%j is not an amount', (text) => {
    expect(readQuantity(text)).toBeNaN();
  });
});

describe('readSignedQuantity', () => {
  // `toBe` tells -0 from 0, so the sign is part of what is expected. A lone minus reads as a
  // number here, which means that the dash on the temperature cards has to be decided from
  // something other than this result.
  it.each([
    ['-12.5', -12.5],
    ['-0.', -0],
    ['-', -0],
    ['-10.', -10],
    ['12.5', 12.5],
    ['', 0],
  ])('%j reads %p', (text, quantity) => {
    expect(readSignedQuantity(text)).toBe(quantity);
  });

  // Number alone would take "-1e5" and "+1"; only a single leading minus is allowed on top of the
  // plain form.
  it.each(['--1', '1-', '- 1', '-1e5', '+1'])('%j is not a quantity', (text) => {
    expect(readSignedQuantity(text)).toBeNaN();
  });
});

describe('changeBenchmark', () => {
  let typed: ConverterState;
  beforeEach(() => {
    const start = createConverter(weightUnits, 0);
    // Every test starts from 5 斤, which is 2.5 on the 千克 card at place 2.
    typed = outputResult(start, '5', start.base.unit);
  });

  it('makes the pressed unit the base, empties the input and zeroes every card', () => {
    const changed = changeBenchmark(typed, 2);
    expect(benchmarkIndex(changed)).toBe(2);
    expect(changed.base).toEqual({ label: '千克', label_en: 'kg', unit: 1, value: '' });
    // The old cards held converted values, so zeros on all of them show that the change resets the
    // state and does not convert the 5 again.
    expect(changed.units.map((unit) => unit.value)).toEqual(weightUnits.map(() => 0));
    expect(changed.units.filter((unit) => unit.benchmark)).toHaveLength(1);
  });

  it('does not carry the typed quantity over, and pressing the base again also clears it', () => {
    expect(typed.units[2]!.value).toBe(2.5);
    // Place 0 is already the base. Pressing it is no empty step: the input and the cards are
    // cleared as for any other unit.
    expect(changeBenchmark(typed, 0).base.value).toBe('');
    expect(changeBenchmark(typed, 0).units[2]!.value).toBe(0);
  });

  it('leaves the state alone for a place outside the table', () => {
    // `toBe` asks for the very same state object, so an equal copy would not do.
    expect(changeBenchmark(typed, 9)).toBe(typed);
  });

  it('outputResult converts from the new base after a change', () => {
    const changed = changeBenchmark(typed, 2);
    // The size passed in comes from the changed state. With 千克 as the base, 1 is 2 斤; the size of
    // the old base would belong to another unit.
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
      [true, 0],
      [false, 0],
      [false, 0],
      [false, 0],
      [false, 0],
      [false, 0],
    ]);
    // Six units take the places 0 to 5, so 6 is the first one outside. Here a wrong place throws,
    // whereas changeBenchmark answers it with the state it was given.
    expect(() => createConverter(calorieUnits, 6)).toThrow(RangeError);
  });
});
