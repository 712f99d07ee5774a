// The unit converter shared by the conversion screens (weight, energy, length, area, volume,
// temperature). Pure: plain values in and out.

/**
 * One row of a unit table. A quantity x in this unit is (x + offset) × unit in the table's
 * reference unit (kg, J, m, m², L, K). The offset is 0 but on temperature scales, whose zero is not
 * the reference's (0 °C is 273.15 K).
 */
export type UnitDefinition = {
  readonly label: string;
  readonly label_en: string;
  /** The unit's size in the reference unit. */
  readonly unit: number;
  /** Added to a quantity in this unit before it is scaled; 0 when absent. */
  readonly offset?: number;
};

export type UnitState = UnitDefinition & {
  /** Whether this is the base unit; exactly one unit of a converter has it. */
  readonly benchmark: boolean;
  /** The quantity shown on the unit's card; null when there is none (below absolute zero). */
  readonly value: number | null;
};

/** The base unit and the typed quantity (the cleaned input text). */
export type BaseUnit = UnitDefinition & { readonly value: string };

export type ConverterState = {
  readonly units: readonly UnitState[];
  readonly base: BaseUnit;
};

/** What a card shows while its unit has no value. */
const NO_VALUE = '\u2014';

function baseFrom({ label, label_en, unit, offset }: UnitDefinition): BaseUnit {
  return { label, label_en, unit, offset, value: '' };
}

/** A converter over a unit table with the unit at `baseIndex` as the base, the input empty and every card 0. */
export function createConverter(table: readonly UnitDefinition[], baseIndex: number): ConverterState {
  const base = table[baseIndex];
  if (!base) throw new RangeError(`no unit at place ${baseIndex}`);
  return {
    units: table.map((unit, i) => ({ ...unit, benchmark: i === baseIndex, value: 0 })),
    base: baseFrom(base),
  };
}

/** The place of the base unit in its table (the base is told by place: two units may share a size). */
export function benchmarkIndex(state: ConverterState): number {
  return state.units.findIndex((unit) => unit.benchmark);
}

/**
 * Makes the unit at `index` the base. Nothing is converted: the input empties and every other
 * card shows 0, the former base included.
 */
export function changeBenchmark(state: ConverterState, index: number): ConverterState {
  const chosen = state.units[index];
  if (!chosen) return state;
  return {
    units: state.units.map((unit, i) => ({ ...unit, benchmark: i === index, value: 0 })),
    base: baseFrom(chosen),
  };
}

/**
 * Sets the input to the cleaned text and every unit but the base to the text's quantity in it.
 * While nothing is typed (the empty text, or a lone "-") every card stays at 0, as when the screen
 * opens. A quantity below the reference unit's zero does not exist (every reference unit is
 * absolute; only a temperature can be typed below it, under 0 K): then no card has a value.
 */
export function outputResult(state: ConverterState, text: string, baseUnit: number, baseOffset = state.base.offset ?? 0): ConverterState {
  const quantity = readSignedQuantity(text);
  const typed = text !== '' && text !== '-';
  const exists = !(toReference(quantity, baseUnit, baseOffset) < 0);
  const valueIn = (unit: UnitDefinition) => (!typed ? 0 : exists ? convert(quantity, baseUnit, unit.unit, baseOffset, unit.offset) : null);
  return {
    units: state.units.map((unit) => (unit.benchmark ? unit : { ...unit, value: valueIn(unit) })),
    base: { ...state.base, value: text },
  };
}

/** Whether the cards show no value because the typed quantity lies below absolute zero. */
export function belowAbsoluteZero(state: ConverterState): boolean {
  return state.units.some((unit) => unit.value === null);
}

/**
 * Reads a cleaned input text: the empty text is 0 and a trailing point reads as its digits
 * ("10." is 10). Anything that is not digits with at most one point is NaN.
 */
export function readQuantity(text: string): number {
  if (text === '') return 0;
  return /^(?:\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN;
}

/** Reads a cleaned text that may start with one "-" (a lone "-" reads as 0). */
export function readSignedQuantity(text: string): number {
  return text.startsWith('-') ? -readQuantity(text.slice(1)) : readQuantity(text);
}

/** A quantity in a unit, in the reference unit: (x + offset) × unit. */
function toReference(quantity: number, unit: number, offset = 0): number {
  return (quantity + offset) * unit;
}

/**
 * q base units in the unit of size `unit`: (q + baseOffset) × baseUnit ÷ unit − unitOffset, in
 * doubles, the multiplication first, rounded to 9 decimals. Adding or taking away an offset of 0
 * leaves a double as it is, so a linear unit converts exactly as (q × baseUnit) ÷ unit. On the
 * temperature scales the rounding absorbs the error of 5/9 and of the offsets: 100 °C is
 * 211.99999999999994 °F before it and 212 after.
 */
export function convert(quantity: number, baseUnit: number, unit: number, baseOffset = 0, unitOffset = 0): number {
  return roundTo9(toReference(quantity, baseUnit, baseOffset) / unit - unitOffset);
}

/**
 * The nearest multiple of 1e-9 to the exact value of the double, a tie going to the larger
 * magnitude (toFixed works on the exact binary value, and on the magnitude of a negative one, so
 * −x shows as x with a sign). toFixed answers in exponent form from 1e21 up, where nine decimals no
 * longer matter, so such values stay as they are.
 */
export function roundTo9(x: number): number {
  return Math.abs(x) < 1e21 ? Number(x.toFixed(9)) : x;
}

/** The shortest text that reads back as the same double (500, 0.0005, 1e-9, 1e+21, Infinity), or "—" for no value. */
export function formatValue(value: number | null): string {
  return value === null ? NO_VALUE : String(value);
}
