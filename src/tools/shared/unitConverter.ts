// The unit converter shared by the conversion screens (weight, energy, length, area, volume,
// temperature). Pure: plain values in and out.
import { add, divide, isNegative, multiply, parseRational, subtract, toFixedText, ZERO, type Rational } from '../../utils/rational';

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
  /**
   * The size exactly, where the double `unit` is not: a fraction such as "10/3" or "5/9". Absent,
   * the size is the decimal `unit` is written as (0.028349523125).
   */
  readonly exact?: string;
  /** Added to a quantity in this unit before it is scaled; 0 when absent. */
  readonly offset?: number;
};

/** A row of a unit table whose size is the fraction numerator / denominator, kept exactly. */
export function fraction(numerator: number, denominator: number): Pick<UnitDefinition, 'unit' | 'exact'> {
  return { unit: numerator / denominator, exact: `${numerator}/${denominator}` };
}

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

function baseFrom({ label, label_en, unit, exact, offset }: UnitDefinition): BaseUnit {
  return { label, label_en, unit, exact, offset, value: '' };
}

/**
 * What a card shows while nothing is typed: 0 on a linear table, where an empty input is nothing of
 * the unit; no value on the temperature scales, where 0 would read as a temperature (0 K is
 * absolute zero).
 */
function untypedValue(units: readonly UnitDefinition[]): number | null {
  return units.some((unit) => unit.offset !== undefined) ? null : 0;
}

/** A converter over a unit table with the unit at `baseIndex` as the base, the input empty and every card 0 (— on temperatures). */
export function createConverter(table: readonly UnitDefinition[], baseIndex: number): ConverterState {
  const base = table[baseIndex];
  if (!base) throw new RangeError(`no unit at place ${baseIndex}`);
  const empty = untypedValue(table);
  return {
    units: table.map((unit, i) => ({ ...unit, benchmark: i === baseIndex, value: empty })),
    base: baseFrom(base),
  };
}

/** The place of the base unit in its table (the base is told by place: two units may share a size). */
export function benchmarkIndex(state: ConverterState): number {
  return state.units.findIndex((unit) => unit.benchmark);
}

/**
 * Makes the unit at `index` the base. Nothing is converted: the input empties and every other
 * card shows 0 (— on temperatures), the former base included.
 */
export function changeBenchmark(state: ConverterState, index: number): ConverterState {
  const chosen = state.units[index];
  if (!chosen) return state;
  const empty = untypedValue(state.units);
  return {
    units: state.units.map((unit, i) => ({ ...unit, benchmark: i === index, value: empty })),
    base: baseFrom(chosen),
  };
}

/**
 * Sets the input to the cleaned text and every unit but the base to the text's quantity in it.
 * While nothing is typed (the empty text, or a lone "-") every card stays as when the screen opens
 * (0, or — on temperatures). A quantity below the reference unit's zero does not exist (every
 * reference unit is absolute; only a temperature can be typed below it, under 0 K): then no card
 * has a value. `baseUnit` is the base's size; the base's exact size is used where it has one.
 */
export function outputResult(state: ConverterState, text: string, baseUnit: number, baseOffset = state.base.offset ?? 0): ConverterState {
  const typed = text !== '' && text !== '-';
  const from: Scale = { unit: baseUnit, exact: baseUnit === state.base.unit ? state.base.exact : undefined, offset: baseOffset };
  const quantity = parseQuantity(text);
  const reference = quantity && toReference(quantity, from);
  const exists = reference !== null && !isNegative(reference);
  const empty = untypedValue(state.units);
  const valueIn = (unit: UnitDefinition) => (!typed ? empty : reference === null ? NaN : exists ? fromReference(reference, unit) : null);
  return {
    units: state.units.map((unit) => (unit.benchmark ? unit : { ...unit, value: valueIn(unit) })),
    base: { ...state.base, value: text },
  };
}

/** Whether the cards show no value because the typed quantity lies below absolute zero. */
export function belowAbsoluteZero(state: ConverterState): boolean {
  const typed = state.base.value !== '' && state.base.value !== '-';
  return typed && state.units.some((unit) => !unit.benchmark && unit.value === null);
}

/**
 * Reads a cleaned input text: the empty text is 0 and a trailing point reads as its digits
 * ("10." is 10). Anything that is not digits with at most one point is NaN.
 */
export function readQuantity(text: string): number {
  if (text === '') return 0;
  return /^(?:\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN;
}

/** @internal Reads a cleaned text that may start with one "-" (a lone "-" reads as 0); the tests read with it. */
export function readSignedQuantity(text: string): number {
  return text.startsWith('-') ? -readQuantity(text.slice(1)) : readQuantity(text);
}

/** A unit's size, exact size and offset: what a conversion needs of it. */
export type Scale = Pick<UnitDefinition, 'unit' | 'exact' | 'offset'>;

/** A cleaned input text as an exact quantity ("" and "-" are 0, "10." is 10); null when it is not one. */
function parseQuantity(text: string): Rational | null {
  const unsigned = text.startsWith('-') ? text.slice(1) : text;
  if (unsigned === '') return ZERO;
  return /^(?:\d+\.?\d*|\.\d+)$/.test(unsigned) ? parseRational(text.startsWith('-') ? `-${unsigned}` : unsigned) : null;
}

/** Sizes and offsets read once each: a key converts into every unit of a table, every time. */
const exactTexts = new Map<string, Rational | null>();

function readExact(text: string): Rational | null {
  let exact = exactTexts.get(text);
  if (exact === undefined) {
    exact = parseRational(text);
    exactTexts.set(text, exact);
  }
  return exact;
}

function exactSize(scale: Scale): Rational {
  const size = readExact(scale.exact ?? String(scale.unit));
  if (!size || size.n === 0n) throw new RangeError(`a unit's size must be a number other than 0, not ${scale.exact ?? scale.unit}`);
  return size;
}

function exactOffset(scale: Scale): Rational {
  return scale.offset ? (readExact(String(scale.offset)) ?? ZERO) : ZERO;
}

/** A quantity in a unit, in the reference unit: (x + offset) × unit, exactly. */
function toReference(quantity: Rational, scale: Scale): Rational {
  return multiply(scale.offset ? add(quantity, exactOffset(scale)) : quantity, exactSize(scale));
}

/** A quantity in the reference unit in `scale`, rounded to 9 decimals and held as a double. */
function fromReference(reference: Rational, scale: Scale): number {
  const inUnit = divide(reference, exactSize(scale));
  // Most scales have no offset: nothing to take off.
  return Number(toFixedText(scale.offset ? subtract(inUnit, exactOffset(scale)) : inUnit, 9));
}

/**
 * @internal The tests convert with it directly; the screens go through the store.
 * q of the unit `from` in the unit `to`: (q + from's offset) × from's size ÷ to's size − to's
 * offset, computed exactly (the typed decimals as written, every size as its exact decimal or
 * fraction: 5/9, 10/3), then rounded to the nearest multiple of 1e-9, an exact tie going away from
 * zero, and held as the nearest double (1 米 is 1000000000 纳米, 100 °C is 212 °F). The quantity is
 * a cleaned input text, or a number read as its shortest decimal text.
 */
export function convert(quantity: string | number, from: Scale, to: Scale): number {
  const exact = typeof quantity === 'number' ? parseRational(String(quantity)) : parseQuantity(quantity);
  return exact ? fromReference(toReference(exact, from), to) : NaN;
}

/** The shortest text that reads back as the same double (500, 0.0005, 1e-9, 1e+21, Infinity), or "—" for no value. */
export function formatValue(value: number | null): string {
  return value === null ? NO_VALUE : String(value);
}
